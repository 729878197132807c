import { EventManager } from "../../platform/core/index";
import { Mobile } from "./Mobile";
import type { MobilePorts } from "./MobilePorts";
import { RoleState } from "./RoleState";

/**
 * Drives the launcher's road. The loading scene raises "LANDER_LOGIN_PHP" once it is up; the
 * manager then starts `Mobile` (screen shown, server list and history asked for). The player's
 * login ends in the hand-over, after which the manager runs `enterGame`, which starts the preload
 * for role states 0 and -20 (outside creation). The game connects from the preload's hand-over to
 * the main bundle, and from nowhere else. Any other state, and -20, goes to the loading scene as
 * "server_error" with the state, whose line tells the player (a reload line for the errors, the
 * creation line for -20).
 *
 * The "/common/init" and "/game/version" requests are not sent on this road: the start-up
 * variables give what init would, and nothing reads the version reply.
 */
export class LanderManager {
  /** A login request with no reply after this many ms has failed, and the player may try again. */
  static readonly LOGIN_REQUEST_TIMEOUT = 8000;
  static readonly LOGIN_EVENT = "LANDER_LOGIN_PHP";
  static readonly SERVER_ERROR = "server_error";

  private static _inst: LanderManager | null = null;

  static get Inst(): LanderManager {
    return (LanderManager._inst ??= new LanderManager());
  }

  private started = false;
  private loginStarted = false;
  private _roleState: number | null = null;

  constructor(
    private readonly mobile: () => Mobile = () => Mobile.Inst,
    private readonly bus: EventManager = EventManager.Inst,
  ) {}

  /**
   * Wires `Mobile` and waits for the loading scene. Call before the loading scene wakes, or its
   * one "LANDER_LOGIN_PHP" is missed. Later calls do nothing.
   */
  start(ports: Partial<MobilePorts> = {}): void {
    if (this.started) return;
    this.started = true;
    this.mobile().configure({ loginTimeoutMs: LanderManager.LOGIN_REQUEST_TIMEOUT, ...ports });
    this.bus.listen(LanderManager.LOGIN_EVENT, this, this.onLoginPhp);
  }

  /** Role state of the handed-over login; null before. */
  get roleState(): number | null {
    return this._roleState;
  }

  private onLoginPhp(): void {
    if (this.loginStarted) return;
    this.loginStarted = true;
    this.bus.cancel(LanderManager.LOGIN_EVENT, this, this.onLoginPhp);
    const m = this.mobile();
    m.init(() => this.onHandedOver());
    m.requestServer();
  }

  private onHandedOver(): void {
    const state = this.mobile().enterGame();
    this._roleState = state;
    if (state !== RoleState.EXISTS) this.bus.dispatch(LanderManager.SERVER_ERROR, state);
  }
}
