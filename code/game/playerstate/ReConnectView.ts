import { Clock, Env, type Node } from "../../../platform/engine/index";
import {
  FrameworkEvent,
  Common,
  Game,
  logics,
  SocketStatus,
  StringUtils,
} from "../../../platform/framework/index";
import { MapIdConst } from "../registries/MapIdConst";
import { StringTable } from "../registries/StringTable";
import { ReConnectViewUI } from "./ui/ReConnectViewUI";

/** What the panel needs of the logic that runs it (ErrorLogic). */
export interface ReconnectHost {
  /** The panel is in charge: the connection is being retried. */
  readonly isReConnect: boolean;
  /** The final disconnect panel is up: the connection is closed for good. */
  readonly isDisconnected: boolean;
  /** The map the hero is on. */
  readonly mapId: number;
  /** Where the panel goes: the layer above the game and every loading view. */
  readonly connectionLayer?: Node;
  /** One reconnect attempt. */
  lastConnect(): void;
}

/**
 * The reconnect panel: covers the game while the connection is retried, counts down to the next
 * attempt once a second and spaces the attempts out (1 s, then 5–6 s, then 10–12 s). An attempt
 * still pending after its limit counts as failed. Closing the panel after a reconnect starts
 * auto-fight again two seconds later.
 */
export class ReConnectView extends ReConnectViewUI {
  /** An attempt still pending after this long (ms) counts as failed. */
  static readonly CONNECT_TIMEOUT = 8000;
  /** The same limit while the socket is connected and entering the map. */
  static readonly ENTER_MAP_TIMEOUT = 20000;
  static readonly FAST_RETRY_COUNT = 5;
  static readonly MEDIUM_RETRY_COUNT = 10;
  /** A foreground retry within this long (ms) of the last attempt is ignored. */
  static readonly RETRY_NOW_DEBOUNCE = 1500;
  static readonly AUTO_FIGHT_RESTART_MS = 2000;

  /** Seconds left in the countdown. */
  _recordTime = 0;
  /** Attempts since the panel showed or since the last `retryNow`. */
  _retryCount = 0;
  /** Local time (ms) of the last attempt; 0 for none. */
  _lastReConnectTimer = 0;
  /** The one-second interval task; -1 for none. */
  _delay = -1;
  /** The pending auto-fight restart task; -1 for none. */
  _delayStar = -1;

  host: ReconnectHost | null = null;
  /** Randomness of the waits (tests inject their own). */
  random: () => number = Math.random;
  /** Local time in ms, on the engine's clock. */
  now: () => number = () => Clock.now;

  /** Seconds to wait after the `count`-th attempt before the next may start. */
  static retryWait(count: number, random: () => number = Math.random): number {
    const pick = (n: number) => Math.min(n - 1, Math.floor(Math.max(0, random()) * n));
    if (count < ReConnectView.FAST_RETRY_COUNT) return 1;
    if (count < ReConnectView.MEDIUM_RETRY_COUNT) return 5 + pick(2);
    return 10 + pick(3);
  }

  /**
   * Puts the panel over the game: in the connection layer, so that no loading view covers it
   * while the game is first entered; in the game's UI layer where there is none.
   */
  show(): void {
    (this.host?.connectionLayer ?? Game.uiSprite).addChild(this);
  }

  override onAwake(): void {
    this.mouseEnabled = true;
    this.bg.mouseEnabled = true;
    this.bg.mouseThrough = true;
  }

  override onEnable(): void {
    Common.hotKeyMgr.disableAll();
    Common.evtMgr.listen(FrameworkEvent.gameResizeChange, this, this._place);
    this._recordTime = 1;
    this._retryCount = 0;
    this._showTime(1);
    if (this._delay === -1) this._delay = Common.timMgr.setInterval(this, this._onTick, 1000);
    this._place();
    logics.storyLogic?.player?.stopMoving();
    logics.autoFightLogic?.stop();
    this._cancelRestart();
  }

  override onDisable(): void {
    this._stopTick();
    Common.hotKeyMgr.enableAll();
    Common.evtMgr.cancel(FrameworkEvent.gameResizeChange, this, this._place);
    this._lastReConnectTimer = 0;
    if (logics.creatRoleLogic?.isInCreating) return;
    // Only a connection that came back gets auto-fight again; a closed one never does.
    if (this.host?.isDisconnected) return;
    this._cancelRestart();
    this._delayStar = Common.timMgr.setTimeout(
      this,
      this._restartAutoFight,
      ReConnectView.AUTO_FIGHT_RESTART_MS,
    );
  }

  /** An attempt now (coming back to the foreground), unless one was just made. */
  retryNow(): void {
    if (!this.isPopup || !this.host?.isReConnect) return;
    if (
      this._lastReConnectTimer !== 0 &&
      this.now() - this._lastReConnectTimer < ReConnectView.RETRY_NOW_DEBOUNCE
    )
      return;
    this._retryCount = 0;
    this._lastReConnectTimer = 0;
    this._recordTime = 1;
    this._onTick();
  }

  _onTick(): void {
    this._recordTime -= 1;
    if (this.run) this.run.rotation += 5;
    this._showTime(this._recordTime);
    if (this._recordTime > 0) return;
    const host = this.host;
    if (!host?.isReConnect) {
      this.removeSelf();
      this._stopTick();
      return;
    }
    const now = this.now();
    const state = Game.server ? Game.server.socketStatus : SocketStatus.CLOSED;
    const limit =
      state === SocketStatus.CONNECTED ? ReConnectView.ENTER_MAP_TIMEOUT : ReConnectView.CONNECT_TIMEOUT;
    const finished =
      state === SocketStatus.ERROR ||
      state === SocketStatus.CLOSED ||
      this._lastReConnectTimer === 0 ||
      now - this._lastReConnectTimer > limit;
    if (!finished) {
      this._recordTime = 1;
      return;
    }
    this._lastReConnectTimer = now;
    this._retryCount += 1;
    host.lastConnect();
    this._recordTime = ReConnectView.retryWait(this._retryCount, this.random);
  }

  private _showTime(seconds: number): void {
    if (this.__labeltime)
      this.__labeltime.text = StringUtils.format(StringTable.SYS_TIME_UINT_SECOND_CN, seconds);
  }

  private _stopTick(): void {
    if (this._delay === -1) return;
    Common.timMgr.clearTask(this._delay);
    this._delay = -1;
  }

  private _cancelRestart(): void {
    if (this._delayStar === -1) return;
    Common.timMgr.clearTask(this._delayStar);
    this._delayStar = -1;
  }

  private _restartAutoFight(): void {
    this._delayStar = -1;
    const hero = logics.storyLogic?.player;
    if (!hero || hero.jumping || hero.moving) return;
    if (this.host?.mapId === MapIdConst.MAINCITY_MAPID) return;
    logics.autoFightLogic?.star();
  }

  /** The cover fills the window and the box stands in its middle. */
  _place(): void {
    const w = Game.viewWidth;
    const h = Game.viewHeight;
    this.size(w, h);
    if (this.bg) {
      this.bg.pos(0, 0);
      this.bg.size(w, h);
    }
    const box = this.container;
    if (!box) return;
    if (Env.onMobile) {
      const scale = Game.GLOBAL_UI_SCALE || 1;
      // The scaled size counts only once it is known and holds the box; before, the view's size
      // in scaled units stands for it, or the box would sit off the top-left corner.
      const sw = Game.scaleWidth >= box.width ? Game.scaleWidth : w * scale;
      const sh = Game.scaleHeight >= box.height ? Game.scaleHeight : h * scale;
      box.x = ((sw - box.width) / scale) >> 1;
      box.y = ((sh - box.height) / scale) >> 1;
    } else {
      box.x = (w - box.width) >> 1;
      box.y = (h - box.height) >> 1;
    }
  }
}
