import { TrackingManager } from "../../../platform/core/index";
import {
  Env,
  GameConfig,
  getStage,
  LayoutBuilder,
  Node,
  View,
  type LayoutNode,
  type Stage,
} from "../../../platform/engine/index";
import {
  Common,
  G,
  Game,
  Interest,
  LogicBase,
  Logger,
  logics,
  NetEvent,
} from "../../../platform/framework/index";
import { Mobile } from "../../../lander/index";
import { ReConnectView, type ReconnectHost } from "./ReConnectView";

declare module "../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    errorLogic: ErrorLogic;
  }
}

/** Play time (s) after which a minor may not play on: the minors' play-time limit. */
export const PROTECTED_ONLINE_SECONDS = 18000;

/** Size of the refresh tip's cover; centred, so it covers any screen. */
const REFRESH_COVER_SIZE = 4000;

/** Look of the disconnect panel's buttons. */
const BUTTON_TEXT = {
  skin: "disconnect/disconnect-btn.png",
  stateNum: 1,
  labelSize: 24,
  labelColors: "#ffffff,#ffffff,#ffffff",
  labelFont: "Roboto Condensed",
  labelAlign: "center",
  labelValign: "middle",
};

/** The disconnect panel where the game has no panel of its own: the picture and its two buttons. */
const DISCONNECT_LAYOUT: LayoutNode = {
  type: "View",
  compId: 2,
  props: { width: 1920, height: 1080 },
  loadList: ["disconnect/disconnect-back.png", "disconnect/disconnect-btn.png"],
  child: [
    {
      type: "Image",
      compId: 3,
      props: { var: "back", skin: "disconnect/disconnect-back.png", width: 1920, height: 1080 },
    },
    {
      type: "Button",
      compId: 4,
      props: {
        var: "btnSite",
        label: "Перейти на официальный сайт",
        x: 540,
        y: 760,
        width: 400,
        height: 72,
        ...BUTTON_TEXT,
      },
    },
    {
      type: "Button",
      compId: 5,
      props: { var: "btnRefresh", label: "Обновить", x: 980, y: 760, width: 400, height: 72, ...BUTTON_TEXT },
    },
  ],
};

/** The start-up parameter that tells a cross-server game server. */
type RemotingParams = { isRemoting?: unknown };

/**
 * Lost connections (`G.Logics.errorLogic`). A fatal error closes the connection and covers the
 * game with the reconnect panel, which retries until the connection is back; a minor past the
 * play-time limit, or a server that refuses further logins, gets the final disconnect panel
 * instead. Coming back to the foreground checks the connection at once.
 */
export class ErrorLogic extends LogicBase implements ReconnectHost {
  /** The reconnect panel is in charge. */
  isReConnect = false;
  /** The game server refuses further logins: no more attempts. */
  nomoreReconnect = false;
  /** Local time in ms for the tracking records. */
  now: () => number = () => Date.now();
  /** The official site's address from the start-up parameters; "" hides its button. */
  officialSite: () => string = () => Mobile.Inst.officialSite;

  private _reconnectPanel: ReConnectView | null = null;
  private _disconnectPanel: Node | null = null;
  private _disconnected = false;
  private _mapId = 0;

  constructor(private readonly stage: Stage = getStage()) {
    super();
    Common.evtMgr.listen(NetEvent.FATAL_ERROR, this, this.onFatalError);
    Common.evtMgr.listen(NetEvent.LOGIN_REFUSED, this, this._onLoginRefused);
    Common.evtMgr.listen(NetEvent.MAP_ENTER, this, this._onMapEnter);
    stage.on("focus", this, this._onForeground);
    stage.on("visibilitychange", this, this._onVisibilityChange);
    this.interesting = 0;
  }

  /** A minor (adult 0) has played more than five hours. */
  get isProtectedTime(): boolean {
    const p = Game.player;
    return p.id !== 0n && Number(p.adult) === 0 && Number(p.onLineTime) > PROTECTED_ONLINE_SECONDS;
  }

  /** The final disconnect panel is up. */
  get isDisconnected(): boolean {
    return this._disconnected;
  }

  /** The map the hero is on: the map logic's, else the last map entered. */
  get mapId(): number {
    const maps = logics.get("mapLogic") as { mapId?: unknown } | undefined;
    const id = Number(maps?.mapId);
    return Number.isFinite(id) && maps?.mapId !== undefined ? id : this._mapId;
  }

  /** The reconnect panel, once it has been made. */
  get reconnectPanel(): ReConnectView | null {
    return this._reconnectPanel;
  }

  /** The disconnect panel, once it has been made. */
  get disconnectPanel(): Node | null {
    return this._disconnectPanel;
  }

  onFatalError(text: unknown): void {
    Game.server?.close();
    logics.execute(Interest.FATAL);
    if (text === NetEvent.DISCONNECT)
      TrackingManager.Inst.trace("Server Disconnect: ", (Game.webParam as RemotingParams).isRemoting);
    else TrackingManager.Inst.trackInTime("fatal", String(text));
    if (this.isProtectedTime) {
      this._showDisconnectPanel();
      return;
    }
    if (this.isReConnect) return;
    this.isReConnect = true;
    this._showReconnectPanel();
  }

  /** The connection is back: the panel goes, and auto-fight follows two seconds later. */
  onReconnect(): void {
    this.isReConnect = false;
    this.removeReconnectPanel();
  }

  /** One attempt of the reconnect panel. */
  lastConnect(): void {
    if (this.nomoreReconnect) {
      this._showDisconnectPanel();
      TrackingManager.Inst.trackInTime("reconnect", "防沉迷状态下，服务器禁止登录");
      return;
    }
    if (this.isReConnect) logics.mainLogic?.reconnect();
  }

  removeReconnectPanel(): void {
    this._reconnectPanel?.removeSelf();
  }

  /** Reloads the page through the host page, when it offers that. */
  forceReConnect(): void {
    if (!Env.forceReload()) Logger.warn("the page offers no reload");
  }

  /** Covers the screen and shows the version tip over it. */
  showRefreshTip(): void {
    const tipClass = (G as unknown as { VersionTip?: new () => Node }).VersionTip;
    if (!tipClass) {
      Logger.warn("no version tip to show");
      return;
    }
    const mobile = Env.onMobile;
    const w = mobile ? GameConfig.width : Game.viewWidth;
    const h = mobile ? GameConfig.height : Game.viewHeight;
    const cover = new Node();
    cover.name = "refreshCover";
    cover.drawRect(0, 0, REFRESH_COVER_SIZE, REFRESH_COVER_SIZE, Common.dlgMgr.coverColor);
    cover.size(REFRESH_COVER_SIZE, REFRESH_COVER_SIZE);
    cover.alpha = 0.65;
    cover.pos((w - REFRESH_COVER_SIZE) / 2, (h - REFRESH_COVER_SIZE) / 2);
    cover.mouseEnabled = true;
    cover.mouseThrough = false;
    const tip = new tipClass();
    tip.pivot(tip.width / 2, tip.height / 2);
    tip.pos(w / 2, h / 2);
    tip.scale(Game.GLOBAL_UI_SCALE, Game.GLOBAL_UI_SCALE);
    this.stage.addChild(cover);
    this.stage.addChild(tip);
  }

  private _showReconnectPanel(): void {
    let panel = this._reconnectPanel;
    if (!panel || panel.destroyed) {
      panel = this._reconnectPanel = new ReConnectView();
      panel.name = "ReConnectView";
      panel.host = this;
    }
    panel.show();
  }

  private _showDisconnectPanel(): void {
    // Marked first: the reconnect panel must not restart auto-fight on a closed connection.
    this._disconnected = true;
    let panel = this._disconnectPanel;
    if (!panel || panel.destroyed) panel = this._disconnectPanel = this._makeDisconnectPanel();
    this.stage.addChild(panel);
    Game.server?.close();
    this.isReConnect = false;
    // The connection is closed for good: the reconnect panel has nothing left to show.
    this.removeReconnectPanel();
  }

  private _makeDisconnectPanel(): Node {
    const own = (G as unknown as { DisconnectView?: new () => Node }).DisconnectView;
    if (own) return new own();
    const panel = new View();
    LayoutBuilder.buildView(panel, DISCONNECT_LAYOUT, "DisConnectView");
    panel.name = "DisconnectView";
    panel.mouseEnabled = true;
    const parts = panel as unknown as Record<string, Node | undefined>;
    parts.btnRefresh?.on("click", this, this.forceReConnect);
    const site = parts.btnSite;
    if (site) {
      // Without an address the button would lead nowhere.
      site.visible = !!this.siteUrl();
      site.on("click", this, this.openOfficialSite);
    }
    return panel;
  }

  /** The official site's address when it is a web address; "" otherwise. */
  private siteUrl(): string {
    const url = String(this.officialSite() ?? "").trim();
    return /^https?:\/\//i.test(url) ? url : "";
  }

  /** Opens the official site (web addresses only). */
  openOfficialSite(): void {
    const url = this.siteUrl();
    if (!url) {
      Logger.warn("no official site address is set");
      return;
    }
    // A page opened without an opener gives nothing back, so the result says nothing of success.
    Env.openUrl(url);
  }

  private _onLoginRefused(): void {
    this.nomoreReconnect = true;
  }

  private _onMapEnter(entry: { mapId?: unknown } | null | undefined): void {
    const id = Number(entry?.mapId);
    if (Number.isFinite(id)) this._mapId = id;
    if (this.isReConnect) this.onReconnect();
  }

  private _onVisibilityChange(visible?: boolean): void {
    if (visible === false || !this.stage.isVisibility) return;
    this._onForeground();
  }

  /** Back in the foreground: retry at once, or notice a connection lost meanwhile. */
  private _onForeground(): void {
    if (this.nomoreReconnect || this._disconnected || this.isProtectedTime) return;
    if (this.isReConnect) {
      this._reconnectPanel?.retryNow();
      return;
    }
    const server = Game.server;
    if (!server || Game.player.id === 0n || server.connected) return;
    TrackingManager.Inst.trackEvent(10006, "切回前台", "socket已断开，立即重连  time = " + this.now());
    this.onFatalError(NetEvent.DISCONNECT);
  }
}
