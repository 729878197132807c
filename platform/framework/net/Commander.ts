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

/**
 * The command dispatcher (`G.Game.commander`). Every frame goes to each registered handler whose
 * `isInterecting` takes its id, each with a reader of its own positioned after the id, so one
 * handler's reads never shift another's. Nothing a frame holds throws out of `dispatchFrame`:
 * a frame with no id, or one that makes handlers fail, is logged with one "[e]" line.
 */
export class Commander implements FrameSink {
  readonly msgAction: MsgAction;
  /** Replaced as a whole on every change, so a dispatch runs over a stable list. */
  private handlers: readonly MessageHandler[] = [];
  private _utilCommon: MessageHandler | null = null;
  /** Ids already warned of as unhandled. */
  private readonly unhandledWarned = new Set<number>();
  /** Failed frames by command id, so a flood of bad frames is summarised rather than logged whole. */
  private readonly failures = new Map<number, number>();

  constructor(sender: PacketSink | null = null, events: EventSink | null = null) {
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
   * Adds a handler; a handler already registered is not added twice. `first` puts it before the
   * others (the connection, which must have read the login replies before anyone else does).
   */
  register(handler: MessageHandler, first = false): void {
    if (this.handlers.includes(handler)) return;
    this.handlers = first ? [handler, ...this.handlers] : [...this.handlers, handler];
  }

  unregister(handler: MessageHandler): void {
    if (!this.handlers.includes(handler)) return;
    this.handlers = this.handlers.filter((h) => h !== handler);
  }

  /** Registered handlers, in registration order. */
  get registered(): readonly MessageHandler[] {
    return this.handlers;
  }

  dispatchFrame(data: Uint8Array | ArrayBuffer | ArrayBufferView): void {
    const bytes = frameBytes(data);
    if (!bytes || bytes.length < COMMAND_ID_BYTES) {
      this.reportFailure(
        -1,
        `frame dropped: ${bytes ? bytes.length + " bytes" : "no bytes"}, no command id`,
        null,
      );
      return;
    }
    const id = bytes[0] | (bytes[1] << 8);
    // A frame for code not loaded yet is kept by whoever loads it, and handed over once it runs.
    if (this.holder?.(id, bytes)) return;
    this.deliver(id, bytes, this.handlers, true);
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
    this.deliver(bytes[0] | (bytes[1] << 8), bytes, handlers, false);
  }

  private deliver(id: number, bytes: Uint8Array, handlers: readonly MessageHandler[], warn: boolean): void {
    let failed: string | null = null;
    let bug: unknown = null;
    let taken = false;
    for (const h of handlers) {
      try {
        if (!h.isInterecting(id)) continue;
        taken = true;
        h.execute(id, new ByteReader(bytes, COMMAND_ID_BYTES));
      } catch (e) {
        failed = (failed ? failed + "; " : "") + `${handlerName(h)} ${describe(e)}`;
        if (!(e instanceof PacketError)) bug ??= e;
      }
    }
    if (failed) this.reportFailure(id, `command ${id} (${bytes.length} bytes) failed in ${failed}`, bug);
    else if (warn && !taken && !this.unhandledWarned.has(id) && !this.awaited?.(id)) {
      this.unhandledWarned.add(id);
      Logger.warn(`no handler takes command ${id}`);
    }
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
