import { TrackingManager } from "../../../platform/core/index";
import type { View } from "../../../platform/engine/index";
import { Env, GameConfig, getStage, Node, type Label, type Stage } from "../../../platform/engine/index";
import {
  Common,
  G,
  Game,
  Interest,
  Layer,
  LogicBase,
  Logger,
  logics,
  NetEvent,
} from "../../../platform/framework/index";
import { LoadingStringTable, Mobile } from "../../../lander/index";
import { DisConnectViewUI, LoginRefusedViewUI } from "./ui/ConnectionPanelsUI";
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

/** Longest server text a panel shows; a longer one is cut (the label clips what still overflows). */
const MAX_REASON_CHARS = 300;

/** Why the disconnect panel is up, when the server gave no text of its own. */
export const DisconnectReason = {
  /** A minor past the play-time limit. */
  PLAY_TIME: "Время игры для несовершеннолетних на сегодня исчерпано. Соединение закрыто.",
  /** The game server refuses further logins. */
  REFUSED: "Сервер не разрешает повторный вход. Соединение закрыто.",
} as const;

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
  private _refusedPanel: View | null = null;
  /** The server's text of the last refused login ("" for none). */
  private _refusal = "";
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

  /** Where the connection panels go: above the game and above every loading view. */
  get connectionLayer(): Layer {
    return Layer.onStage(this.stage, "connectionLayer", Layer.CONNECTION);
  }

  /** The refused-login panel, once a first login was refused. */
  get refusedPanel(): View | null {
    return this._refusedPanel;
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
    const tips = (panel as unknown as { tips?: Label }).tips;
    if (tips) tips.text = this._disconnectReason();
    this.connectionLayer.addChild(panel);
    Game.server?.close();
    this.isReConnect = false;
    // The connection is closed for good: the reconnect panel has nothing left to show.
    this.removeReconnectPanel();
  }

  private _makeDisconnectPanel(): Node {
    const own = (G as unknown as { DisconnectView?: new () => Node }).DisconnectView;
    if (own) return new own();
    const panel = new DisConnectViewUI();
    panel.name = "DisconnectView";
    panel.mouseEnabled = true;
    const refresh = panel.btnRefresh;
    refresh?.on("click", this, this.forceReConnect);
    const site = panel.btnSite;
    if (site) {
      // Without an address the button would lead nowhere; the one left stands in the middle.
      site.visible = !!this.siteUrl();
      site.on("click", this, this.openOfficialSite);
      if (!site.visible && refresh) refresh.x = (panel.width - refresh.width) / 2;
    }
    return panel;
  }

  /** What the disconnect panel says: the play-time limit, or the server's refusal. */
  private _disconnectReason(): string {
    if (this.isProtectedTime) return DisconnectReason.PLAY_TIME;
    return this._refusal || DisconnectReason.REFUSED;
  }

  /**
   * The first login was refused (a bad or expired token, a ban): the server's text and the
   * launcher's reload line, over the loading view that would otherwise wait for good.
   */
  private _showRefusedPanel(): void {
    let panel = this._refusedPanel;
    if (!panel || panel.destroyed) {
      panel = this._refusedPanel = new LoginRefusedViewUI();
      panel.name = "LoginRefusedView";
      panel.mouseEnabled = true;
      // Opaque: the stalled loading line beneath must not read as if loading went on.
      panel.drawRect(0, 0, panel.width, panel.height, "#05070c");
      const reload = (panel as unknown as { reload?: Label }).reload;
      if (reload) {
        reload.text = LoadingStringTable.failed;
        reload.mouseEnabled = true;
        reload.on("click", this, this.forceReConnect);
      }
    }
    const tips = (panel as unknown as { tips?: Label }).tips;
    // Plain text: a label never reads markup.
    if (tips) tips.text = this._refusal || LoadingStringTable.failed;
    this.connectionLayer.addChild(panel);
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

  private _onLoginRefused(_code?: unknown, message?: unknown): void {
    this.nomoreReconnect = true;
    this._refusal = typeof message === "string" ? clipText(message.trim(), MAX_REASON_CHARS) : "";
    // While reconnecting, the next attempt shows the disconnect panel; a first login has no
    // attempt coming, so it is told here.
    if (this.isReConnect || this._disconnected) return;
    if (!Game.loginOK) this._showRefusedPanel();
    // A refusal in the middle of play ends the session: its text and the way back to the login.
    else this._showDisconnectPanel();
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

/** `text` cut to `max` characters with an ellipsis. */
function clipText(text: string, max: number): string {
  return text.length <= max ? text : text.slice(0, max - 1) + "…";
}
