import { CommonPool, WebParam } from "../core/index";
import { Env, getStage, type Node, type Stage } from "../engine/index";
import { Common } from "./Common";
import { GameJsons } from "./GameJsons";
import { GuiTheme } from "./GuiTheme";
import { Interest, LogicBase, type MapChangeRecord } from "./logic/LogicBase";
import { logics } from "./logic/Logics";
import { Layer } from "./managers/Layer";
import { Commander, NetEvent, ServerConnection, type ByteWriter, type UserInfoRecord } from "./net/index";
import { exactInt, Player } from "./Player";
import { Logger } from "./utils/Logger";
import { TimeUtils } from "./utils/TimeUtils";
import { FrameworkEvent } from "./managers/EventMgr";

/** What the framework tells of each map entry before the hooks run. */
export interface MapKeeper {
  changeMap(record: MapChangeRecord, lineId: number): void;
}

/** A platform purchase asked for with `buyDirect`. */
export type DirectBuy = { externalId: string | number; priceText: string; amount: number };

/**
 * The game state (`G.Game`): the player, the configuration tables, the server connection and its
 * command dispatcher, the start-up parameters, the view size, the theme and the UI layers. The
 * static values below are those the state has when the bundles load, before any login.
 */
export class Game {
  static _mobileDlgScale = 0.85;
  static isInit = false;
  static setScale = 0;
  /** Finds an address of the private network 192.168.0.0/16 anywhere in a text. */
  static debugIPRex =
    /192\.168\.(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(?!\d)/;
  static _viewWidth = getStage().width;
  static _viewHeight = getStage().height;
  static scaleHeight = 1;
  static scaleWidth = 1;
  /** UI scale used with `scaleWidth`/`scaleHeight` to centre panels on phones. */
  static GLOBAL_UI_SCALE = 1;
  static firstLogin = false;
  static loginOK = false;
  static enterMapOk = false;
  static loginTime = 0;
  static battleType = true;
  /** Draws the physics library's box colliders (debugging). */
  static showColliders = false;
  static _isTipsShow = false;
  static _tipsCount = 0;
  /** The framework's pool of image-bitmap makers and the makers in use. */
  static readonly bitmapMakerPool = new CommonPool(Object, 5, 10, 1);
  static readonly bitmapMakers: object[] = [];

  static readonly webParam = WebParam.Inst;
  static readonly jsons = new GameJsons();
  static readonly player = new Player(() => Game.jsons.levupexp);
  static readonly guiTheme = new GuiTheme();

  /**
   * The game-server connection, made when the game first connects (none before: a missing
   * connection is what the reconnect logic reads as "not started"); frames go to `commander`.
   */
  static server: ServerConnection | null = null;
  /** The command dispatcher; requests it builds go to whatever `server` is then. */
  static readonly commander = new Commander({ sendQueue: (pack) => Game.sendToServer(pack) }, Common.evtMgr);

  /** The UI root on the stage; below it the main, dialog, tip and top layers. */
  static readonly uiSprite = new Layer("uiSprite");
  static readonly mainLayer = new Layer("mainLayer");
  static readonly topLayer = new Layer("topLayer");

  /** Purchases asked of the platform so far (the default `buyDirect` only records them). */
  static readonly directBuys: DirectBuy[] = [];

  static get viewWidth(): number {
    return Game._viewWidth;
  }

  static get viewHeight(): number {
    return Game._viewHeight;
  }

  /** Starts a platform purchase; the platform's payment bridge replaces this body. */
  static buyDirect(externalId: string | number, priceText: string, amount: number): void {
    Game.directBuys.push({ externalId, priceText, amount });
  }

  /** Makes the connection to the game server from the start-up parameters and wires it. */
  static createServer(options?: ConstructorParameters<typeof ServerConnection>[2]): ServerConnection {
    if (Game.server) {
      Game.server.close();
      // Its handshake routes leave the dispatcher with it.
      Game.server.setDispatcher(null);
    }
    const server = new ServerConnection(() => Game.webParam, Common.evtMgr, options);
    server.setDispatcher(Game.commander);
    Game.server = server;
    return server;
  }

  /** Connects to the game server, making the connection first when there is none. */
  static connect(options?: ConstructorParameters<typeof ServerConnection>[2]): ServerConnection {
    const server = Game.server ?? Game.createServer(options);
    server.connect();
    return server;
  }

  /**
   * Puts the UI layers on the stage and wires the stage's events: size changes re-place the pinned
   * views and raise "gameResizeChange", a press closes tips outside it, keys reach the hot keys,
   * hiding the page runs the minimise hook. The login and map entry of the connection run the
   * login hooks. On mobile devices dialogs open at `_mobileDlgScale`. Runs once; later calls only
   * return.
   */
  static init(stage: Stage = getStage()): void {
    if (Game.isInit) return;
    Game.isInit = true;
    // A phone shows the same design size on a small screen: dialogs open smaller there.
    if (Env.onMobile) Common.dlgMgr.dialogScale = Game._mobileDlgScale;
    Game.takeViewSize(stage);
    const ui = Game.uiSprite;
    ui.addChildren(Game.mainLayer, Common.dlgMgr.layer, Common.tipsManager.layer, Game.topLayer);
    stage.addChild(ui);
    stage.on("resize", Game, Game.onResize, [stage]);
    stage.on("mousedown", Game, (e: { target?: Node | null }) =>
      Common.tipsManager.onPointerDown(e?.target ?? null),
    );
    stage.on("keydown", Game, (e: { keyCode?: number }) => Common.hotKeyMgr.onKeyDown(Number(e?.keyCode)));
    stage.on("visibilitychange", Game, () => logics.execute(Interest.CLIENT_MINISIZE, !stage.isVisibility));
    Common.evtMgr.listen(NetEvent.USER_INFO, Game, Game.onUserInfo);
    Common.evtMgr.listen(NetEvent.MAP_ENTER, Game, Game.onEnterMap);
    Common.evtMgr.listen(NetEvent.FATAL_ERROR, Game, Game.onConnectionLost);
  }

  /**
   * The player record of the login: fills the player and takes the server's clock. The 64-bit
   * fields stay exact (a bigint beyond 2^53); only what shows them rounds.
   */
  static onUserInfo(rec: UserInfoRecord): void {
    const p = Game.player;
    p.id = rec.id;
    p.playerName = rec.playerName;
    p.level = rec.level;
    p.exp = exactInt(rec.exp);
    p.totalExp = exactInt(rec.totalExp);
    p.serverlife = rec.serverlife;
    p.fightPower = exactInt(rec.fightPower);
    p.createTimeStamp = exactInt(rec.createTimeStamp);
    p.adult = rec.adult;
    p.onLineTime = rec.onLineTime;
    if (rec.serverTime > 0n) Common.timMgr.setServerTime(Number(rec.serverTime));
    if (rec.openServerTime > 0n) Common.timMgr.setOpenServerTime(Number(rec.openServerTime));
  }

  /**
   * A map entry (the first of a login or a teleport): the map keeper learns the map, the line and
   * the logical map before anything reads them, then the login hooks run (first entry only), then
   * the map-change hooks with the map and its logical map.
   */
  static onEnterMap(rec?: { mapId?: number; lineID?: number; x?: number; y?: number }): void {
    const mapId = Number(rec?.mapId);
    let change: MapChangeRecord | null = null;
    if (Number.isFinite(mapId)) {
      const line = Math.trunc(Number(rec?.lineID));
      change = {
        mapId,
        pMapId: Game.logicalMapOf(mapId),
        lineID: line > 0 ? line : 1,
        x: Number(rec?.x) || 0,
        y: Number(rec?.y) || 0,
      };
      Game.currentMapId = mapId;
      try {
        Game.mapKeeper?.changeMap(change, line > 0 ? line : 1);
      } catch (err) {
        Logger.error("map entry: the map keeper failed", err);
      }
    }
    Game.enterMapOk = true;
    if (change) Game.lastMapChange = change;
    if (!Game.loginOK) Game.onLoginOk();
    if (change) logics.execute(Interest.MAP_CHANGED, change);
  }

  /** The record of the last map entry: what a logic that arrives later is told as its map change. */
  static lastMapChange: MapChangeRecord | null = null;

  /** The map the last map entry placed the player on (-1 before the first). */
  static currentMapId = -1;

  /** Who keeps the map the hero stands on (the game's map logic); told of every map entry first. */
  static mapKeeper: MapKeeper | null = null;

  /**
   * The logical (parent) map of a map instance: the `pMapId` of its `mapinfo` row, else the map
   * itself. Lines of one map share the instance id, so a change of line keeps the logical map.
   */
  static logicalMapOf(mapId: number): number {
    const row = Game.jsons.mapinfo?.[mapId] as { pMapId?: unknown } | undefined;
    const p = Number(row?.pMapId);
    return Number.isSafeInteger(p) && p > 0 ? p : mapId;
  }

  /** Runs the login hooks (logics, then modules) and starts watching for the server's midnight. */
  static onLoginOk(): void {
    Game.loginOK = true;
    Game.loginTime = Common.timMgr.serverTime;
    logics.execute(Interest.LOGIN_OK);
    Common.moduleMgr.loginOk();
    Game.watchMidnight();
  }

  /** After a lost connection the next map entry is a new login. */
  static onConnectionLost(): void {
    Game.loginOK = false;
    Game.enterMapOk = false;
  }

  private static midnightTask = -1;
  private static serverDay = 0;

  /** Checks every second whether the server's day (UTC+8) has turned; then the midnight hooks run. */
  static watchMidnight(): void {
    Game.serverDay = TimeUtils.zoneDayNumber(Common.timMgr.serverTime);
    if (Game.midnightTask !== -1) return;
    Game.midnightTask = Common.timMgr.setInterval(Game, Game.checkMidnight, 1000);
  }

  static checkMidnight(): void {
    const day = TimeUtils.zoneDayNumber(Common.timMgr.serverTime);
    if (day <= Game.serverDay) return;
    Game.serverDay = day;
    logics.execute(Interest.MID_NIGHT);
    Common.moduleMgr.midNight();
  }

  /** Requests of the logics and the registered logics' message handlers go through the game state. */
  static {
    LogicBase.sender = { sendQueue: (pack) => Game.sendToServer(pack) };
    logics.useCommander(Game.commander);
  }

  private static sendToServer(pack: ByteWriter | Uint8Array): void {
    if (Game.server) Game.server.sendQueue(pack);
    else Logger.warn("no server connection; a packet was dropped");
  }

  private static onResize(stage: Stage): void {
    Game.takeViewSize(stage);
    Common.layoutMgr.layoutAll();
    Common.evtMgr.dispatch(FrameworkEvent.gameResizeChange);
  }

  private static takeViewSize(stage: Stage): void {
    Game._viewWidth = stage.width;
    Game._viewHeight = stage.height;
    Common.screen.width = stage.width;
    Common.screen.height = stage.height;
  }
}
