import { ByteReader } from "./ByteReader";
import type { MessageHandler } from "./MessageHandler";
import { MsgAction } from "./MsgAction";
import type { EventSink, FrameSink, PacketSink } from "./NetTypes";
import { PacketError } from "./PacketError";
import { COMMAND_ID_BYTES, frameBytes } from "./wire";

export { frameBytes };
import { Logger } from "../utils/Logger";

/**
 * What the player state's core handler offers besides taking messages. Empty here: the player
 * state fills it by augmentation, so `G.Game.commander.utilCommon` is typed where it is known.
 */
export interface UtilCommonApi {}

/** The core message handler of the player state, with the senders it adds. */
export type UtilCommonHandler = MessageHandler & UtilCommonApi;

/** Log lines a command id gets in full for frames that fail; later failures are only counted. */
export const FAILURE_LINES_PER_COMMAND = 5;

function handlerName(h: MessageHandler): string {
  return h.handlerName || (h as object).constructor?.name || "handler";
}

function describe(e: unknown): string {
  if (e instanceof Error) return `${e.name}: ${e.message}`;
  return String(e);
}

/** One taker of a command: its handler and what reads the frame (its route, or its `execute`). */
type Taker = { readonly handler: MessageHandler; readonly take: (reader: ByteReader) => void };

/** What reads a command's frames for a handler: the route it has for the id, else its `execute`. */
function takerOf(handler: MessageHandler, id: number): Taker {
  const route = handler.route?.(id);
  return { handler, take: route ?? ((r) => handler.execute(id, r)) };
}

/**
 * The command dispatcher (`G.Game.commander`). It keeps a command table: each command id → the
 * handlers that take it, in registration order, read from their ids as they register. A frame
 * goes to those only, each with a reader of its own positioned after the id, so one handler's
 * reads never shift another's. Nothing a frame holds throws out of `dispatchFrame`: a frame with
 * no id, or one that makes handlers fail, is logged with one "[e]" line.
 */
export class Commander implements FrameSink {
  /** Replaced as a whole on every change, so a dispatch runs over a stable list. */
  private handlers: readonly MessageHandler[] = [];
  /** Command id → its takers; each list is replaced as a whole, like `handlers`. */
  private readonly table = new Map<number, readonly Taker[]>();
  private _utilCommon: MessageHandler | null = null;
  /** Ids already warned of as unhandled. */
  private readonly unhandledWarned = new Set<number>();
  /** Ids no handler took when last asked, until the handlers change. */
  private readonly untaken = new Set<number>();
  /** Failed frames by command id, so a flood of bad frames is summarised rather than logged whole. */
  private readonly failures = new Map<number, number>();
  readonly msgAction: MsgAction;

  /**
   * `onUnhandled` hears each command no handler takes (the first frame of it only); the default
   * warns. A client that keeps only some commands on purpose (a test's) passes one of its own.
   */
  constructor(
    sender: PacketSink | null = null,
    events: EventSink | null = null,
    private readonly onUnhandled: (id: number) => void = (id) =>
      Logger.warn(`no handler takes command ${id}`),
  ) {
    this.msgAction = new MsgAction(sender, events);
    this.register(this.msgAction);
  }

  /** The player state's core handler; setting it registers it (and unregisters the one before). */
  get utilCommon(): UtilCommonHandler {
    return this._utilCommon as UtilCommonHandler;
  }

  set utilCommon(handler: MessageHandler | null) {
    if (this._utilCommon) this.unregister(this._utilCommon);
    this._utilCommon = handler;
    if (handler) this.register(handler);
  }

  /**
   * Adds a handler under each command id it takes now; a handler already registered is not added
   * twice. `first` puts it before the others (the connection, which must have read the login
   * replies before anyone else does).
   */
  register(handler: MessageHandler, first = false): void {
    if (this.handlers.includes(handler)) return;
    this.handlers = first ? [handler, ...this.handlers] : [...this.handlers, handler];
    for (const id of new Set(handler.interectings())) {
      const list = this.table.get(id) ?? [];
      const taker = takerOf(handler, id);
      this.table.set(id, first ? [taker, ...list] : [...list, taker]);
    }
    this.untaken.clear();
  }

  unregister(handler: MessageHandler): void {
    if (!this.handlers.includes(handler)) return;
    this.handlers = this.handlers.filter((h) => h !== handler);
    for (const [id, list] of this.table) {
      if (!list.some((t) => t.handler === handler)) continue;
      const rest = list.filter((t) => t.handler !== handler);
      if (rest.length) this.table.set(id, rest);
      else this.table.delete(id);
    }
  }

  /** Registered handlers, in registration order. */
  get registered(): readonly MessageHandler[] {
    return this.handlers;
  }

  /** The handlers a command's frames go to, in order. */
  takersOf(id: number): readonly MessageHandler[] {
    return this.takers(id).map((t) => t.handler);
  }

  /** A frame as the connection cut it from the socket's message. */
  dispatchFrame(bytes: Uint8Array): void {
    if (bytes.length < COMMAND_ID_BYTES) {
      this.reportFailure(-1, `frame dropped: ${bytes.length} bytes, no command id`, null);
      return;
    }
    const id = bytes[0] | (bytes[1] << 8);
    // A frame for code not loaded yet is kept by whoever loads it, and handed over once it runs.
    if (this.holder?.(id, bytes)) return;
    const takers = this.takers(id);
    if (takers.length) this.deliver(id, bytes, takers);
    else if (!this.unhandledWarned.has(id) && !this.awaited?.(id)) {
      this.unhandledWarned.add(id);
      this.onUnhandled(id);
    }
  }

  /**
   * Sees every frame before it is dispatched: the unit loader keeps the frames of commands whose
   * handlers are still on their way. True when it takes the frame whole, to dispatch it later.
   */
  holder: ((id: number, bytes: Uint8Array) => boolean) | null = null;
  /** Whether a command's handler is on its way (no "no handler" warning for it then). */
  awaited: ((id: number) => boolean) | null = null;

  /** Hands a kept frame to some handlers only (those that arrived since it was first dispatched). */
  dispatchTo(bytes: Uint8Array, handlers: readonly MessageHandler[]): void {
    if (bytes.length < COMMAND_ID_BYTES) return;
    const id = bytes[0] | (bytes[1] << 8);
    const only = new Set(handlers);
    const takers = this.takers(id).filter((t) => only.has(t.handler));
    if (takers.length) this.deliver(id, bytes, takers);
  }

  /**
   * The takers of a command from the table. A command the table has no taker for is asked of
   * every handler once (until the handlers change): one that took it after it registered is put
   * in the table then.
   */
  private takers(id: number): readonly Taker[] {
    const listed = this.table.get(id);
    if (listed) return listed;
    if (this.untaken.has(id)) return [];
    const late = this.handlers.filter((h) => h.isInterecting(id)).map((h) => takerOf(h, id));
    if (!late.length) {
      this.untaken.add(id);
      return [];
    }
    this.table.set(id, late);
    return late;
  }

  private deliver(id: number, bytes: Uint8Array, takers: readonly Taker[]): void {
    let failed: string | null = null;
    let bug: unknown = null;
    for (const t of takers) {
      try {
        t.take(new ByteReader(bytes, COMMAND_ID_BYTES));
      } catch (e) {
        failed = (failed ? failed + "; " : "") + `${handlerName(t.handler)} ${describe(e)}`;
        if (!(e instanceof PacketError)) bug ??= e;
      }
    }
    if (failed) this.reportFailure(id, `command ${id} (${bytes.length} bytes) failed in ${failed}`, bug);
  }

  /** Frames of `id` that failed in a handler since the dispatcher was made (-1: frames without an id). */
  failuresOf(id: number): number {
    return this.failures.get(id) ?? 0;
  }

  /**
   * One line per failed frame, however many handlers failed on it; past the first few of a
   * command only a count line at 10, 100, 1000 … failures, so a hostile server cannot fill the
   * console.
   */
  private reportFailure(id: number, text: string, bug: unknown): void {
    const n = (this.failures.get(id) ?? 0) + 1;
    this.failures.set(id, n);
    if (n <= FAILURE_LINES_PER_COMMAND) {
      const line = n === FAILURE_LINES_PER_COMMAND ? `${text}; further failures are only counted` : text;
      if (bug) Logger.error(line, bug);
      else Logger.error(line);
      return;
    }
    if (n >= 10 && /^10*$/.test(String(n))) Logger.error(`command ${id}: ${n} frames failed so far`);
  }
}
