import type { ByteReader } from "../net/ByteReader";
import type { HandlerHost, MessageHandler } from "../net/MessageHandler";
import {
  MessageRoutes,
  type DecodedBy,
  type FormCase,
  type FormSelector,
  type IncomingMessage,
} from "../net/MessageRoutes";
import type { PacketSink } from "../net/NetTypes";
import { TcpClient, type OutgoingMessage } from "../net/TcpClient";
import { Logger } from "../utils/Logger";

/**
 * The record the map-change hook receives: the map entered and its logical map; a map entry
 * also tells the line and the hero's cell.
 */
export type MapChangeRecord = { mapId: number; pMapId: number; lineID?: number; x?: number; y?: number };

/**
 * Bits of `interesting`, the mask by which a logic or a module tells the framework which hooks it
 * wants. Chosen once for the whole client:
 *
 * | bit  | hook                          | raised when                                   |
 * |------|-------------------------------|-----------------------------------------------|
 * | 1    | (none)                        | reserved; no hook                             |
 * | 2    | `loginOk()`                   | every login, reconnects included              |
 * | 4    | `midNight()`                  | the server's calendar day (UTC+8) turns       |
 * | 32   | `onMapChanged({mapId, pMapId})` | a map has been entered                      |
 * | 64   | `playerMoving()`              | the hero moved                                |
 * | 256  | `onDisconnected()`            | the connection was lost (`Logics.execute(256)`); every logic, whatever its mask |
 * | 512  | (none)                        | reserved; no hook                             |
 * | 2048 | `onClientMinisize(minimised)` | the client window was hidden or shown again   |
 *
 * So the hub's 546 takes login and map changes, the world logic's 98 login, map changes and
 * moves, the item logic's 2055 login, midnight and minimising, and the welfare module's 6 login
 * and midnight. The default mask is `LOGIN_OK`: a logic or module that sets nothing still hears
 * the login, where modules bind their function numbers.
 */
export const Interest = {
  LOGIN_OK: 2,
  MID_NIGHT: 4,
  MAP_CHANGED: 32,
  PLAYER_MOVING: 64,
  FATAL: 256,
  CLIENT_MINISIZE: 2048,
} as const;

/**
 * Base of the logic singletons kept in `G.Logics`. Logics live for the whole run; they listen to
 * events from construction on and never cancel. Subclasses set `interesting` as the last statement
 * of their constructor.
 *
 * A logic takes server messages by declaring them in its constructor, by descriptor:
 *
 *     this.handle(MsgFoo, this.onFoo);          // onFoo(values) gets the decoded, typed record
 *     this.handleRaw(1014, this.onActorIn);     // onActorIn(reader), for hand-read layouts
 *
 * and registering it in `G.Logics` registers those with the command dispatcher. Requests go out
 * with `this.send(MsgBar, values)`.
 */
export class LogicBase implements MessageHandler {
  /** Where `send` queues requests: the game state's server connection (set by the game state). */
  static sender: PacketSink | null = null;

  interesting: number = Interest.LOGIN_OK;

  /**
   * The framework counts the logic as logged in once its first `loginOk` of the run has finished.
   * It stays set across reconnects, so work guarded by it (views made at the first login) is not
   * done twice; inside the first `loginOk` it is still false.
   */
  isLogined = false;

  /** The name the logic is registered under in `G.Logics` (its name in log lines). */
  logicName = "";

  private _routes: MessageRoutes | null = null;

  /** Builds the request of `descriptor` and queues it on the game server connection. */
  static send<I>(descriptor: OutgoingMessage<I>, values: I): void {
    const pack = TcpClient.buildPack(descriptor, values);
    if (LogicBase.sender) LogicBase.sender.sendQueue(pack);
    else Logger.warn(`${descriptor.name} not sent: no server connection`);
  }

  /** As `LogicBase.send`. */
  send<I>(descriptor: OutgoingMessage<I>, values: I): void {
    LogicBase.send(descriptor, values);
  }

  /** Takes the command of `descriptor`: `fn` gets each frame decoded whole, as a typed record. */
  protected handle<V>(descriptor: IncomingMessage<V>, fn: (this: this, values: V) => void): void {
    this.routes.on(descriptor, (v) => fn.call(this, v));
  }

  /**
   * Takes a command whose layout depends on its head: `select` looks at a fork of the reader and
   * names the descriptor that reads the whole frame.
   */
  protected handleForms<D extends IncomingMessage<unknown>>(
    id: number,
    select: FormSelector<D>,
    fn: (this: this, values: DecodedBy<D>, form: D) => void,
  ): void;
  /** The same with one handler per form (`formCase(form, fn)`), each typed by its form; `this` is the logic. */
  protected handleForms(
    id: number,
    select: FormSelector<IncomingMessage<unknown>>,
    cases: readonly FormCase[],
  ): void;
  protected handleForms<D extends IncomingMessage<unknown>>(
    id: number,
    select: FormSelector<D>,
    fn: ((this: this, values: DecodedBy<D>, form: D) => void) | readonly FormCase[],
  ): void {
    if (typeof fn === "function") this.routes.forms(id, select, (v, form) => fn.call(this, v, form));
    else this.routes.cases(id, select, fn, this);
  }

  /** Takes a command read by hand: `fn` gets a reader positioned after the command id. */
  protected handleRaw(id: number, fn: (this: this, reader: ByteReader) => void): void {
    this.routes.raw(id, (r) => fn.call(this, r));
  }

  private get routes(): MessageRoutes {
    return (this._routes ??= new MessageRoutes(""));
  }

  // ---- the dispatcher's view of the logic ----

  get handlerName(): string {
    return this.logicName || this.constructor.name;
  }

  get INTERESTING(): readonly number[] {
    return this._routes?.INTERESTING ?? [];
  }

  interectings(): readonly number[] {
    return this.INTERESTING;
  }

  isInterecting(id: number): boolean {
    return this._routes?.isInterecting(id) ?? false;
  }

  execute(id: number, reader: ByteReader): void {
    this._routes?.execute(id, reader);
  }

  route(id: number): ((reader: ByteReader) => void) | undefined {
    return this._routes?.route(id);
  }

  loginOk(): void {}

  onMapChanged(_params: MapChangeRecord): void {}

  playerMoving(): void {}

  onClientMinisize(_minimised: boolean): void {}

  midNight(): void {}

  /** The connection to the game server was lost; state that belongs to the connection goes here. */
  onDisconnected(): void {}
}

/** True for a logic that takes server messages (a LogicBase with routes, or any handler). */
export function takesMessages(logic: object): logic is MessageHandler {
  const h = logic as Partial<MessageHandler>;
  return typeof h.isInterecting === "function" && typeof h.execute === "function" && !!h.INTERESTING?.length;
}

export type { HandlerHost };
