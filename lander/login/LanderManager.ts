import { EventManager } from "../../platform/core/index";
import { Mobile } from "./Mobile";
import type { MobilePorts } from "./MobilePorts";
import { RoleState } from "./RoleState";

/**
 * Drives the launcher's road. The loading scene raises "LANDER_LOGIN_PHP" once it is up; the
 * manager then starts `Mobile` (screen shown, server list and history asked for). The player's
 * login ends in the hand-over, after which the manager runs `enterGame` and then:
 * - role state 0 or -20: the game may connect; `whenEntered` hooks run (once);
 * - any other state, and -20: "server_error" with the state goes to the loading scene, whose line
 *   tells the player (a reload line for the errors, the creation line for -20).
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
  private _entered = false;
  private _roleState: number | null = null;
  private readonly enterHooks: Array<() => void> = [];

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

  /** The game server's address is in `WebParam` and the role state lets the game go on. */
  get entered(): boolean {
    return this._entered;
  }

  /** Role state of the handed-over login; null before. */
  get roleState(): number | null {
    return this._roleState;
  }

  /** Runs `fn` once the game may connect (at once when it already may). */
  whenEntered(fn: () => void): void {
    if (this._entered) this.runHook(fn);
    else this.enterHooks.push(fn);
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
    if (state !== RoleState.EXISTS && state !== RoleState.NO_ROLE) return;
    this._entered = true;
    for (const fn of this.enterHooks.splice(0)) this.runHook(fn);
  }

  private runHook(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      console.error("[e] launcher: enter-game hook failed", err);
    }
  }
}
