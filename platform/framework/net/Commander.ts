import { ByteReader } from "./ByteReader";
import type { MessageHandler } from "./MessageHandler";
import { MsgAction } from "./MsgAction";
import type { EventSink, FrameSink, PacketSink } from "./NetTypes";
import { PacketError } from "./PacketError";
import { NetCommand } from "./protocol";
import { COMMAND_ID_BYTES } from "./wire";
import { Logger } from "../utils/Logger";

/** The core message handler of the player state, with the senders it adds. */
export type UtilCommonHandler = MessageHandler & Record<string, any>;

function handlerName(h: MessageHandler): string {
  return (h as object).constructor?.name || "handler";
}

function describe(e: unknown): string {
  if (e instanceof Error) return `${e.name}: ${e.message}`;
  return String(e);
}

/** Turns whatever a socket hands over into bytes, or null when it holds none. */
export function frameBytes(data: unknown): Uint8Array | null {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return null;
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
  private _utilCommon: UtilCommonHandler | null = null;
  /** Ids already warned of as unhandled; the login replies are the connection's own, never warned. */
  private readonly unhandledWarned = new Set<number>([
    NetCommand.MSG_LOGIN,
    NetCommand.MSG_USERINFO,
    NetCommand.MSG_CONNECT,
  ]);

  constructor(sender: PacketSink | null = null, events: EventSink | null = null) {
    this.msgAction = new MsgAction(sender, events);
    this.register(this.msgAction);
  }

  /** The player state's core handler; setting it registers it (and unregisters the one before). */
  get utilCommon(): UtilCommonHandler {
    return this._utilCommon as UtilCommonHandler;
  }

  set utilCommon(handler: UtilCommonHandler | null) {
    if (this._utilCommon) this.unregister(this._utilCommon);
    this._utilCommon = handler;
    if (handler) this.register(handler);
  }

  /** Adds a handler; a handler already registered is not added twice. */
  register(handler: MessageHandler): void {
    if (this.handlers.includes(handler)) return;
    this.handlers = [...this.handlers, handler];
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
      Logger.error(`frame dropped: ${bytes ? bytes.length + " bytes" : "no bytes"}, no command id`);
      return;
    }
    const id = bytes[0] | (bytes[1] << 8);
    let failed: string | null = null;
    let bug: unknown = null;
    let taken = false;
    for (const h of this.handlers) {
      try {
        if (!h.isInterecting(id)) continue;
        taken = true;
        h.execute(id, new ByteReader(bytes, COMMAND_ID_BYTES));
      } catch (e) {
        failed = (failed ? failed + "; " : "") + `${handlerName(h)} ${describe(e)}`;
        if (!(e instanceof PacketError)) bug ??= e;
      }
    }
    if (failed) {
      // One line per frame, however many handlers failed on it.
      const text = `command ${id} (${bytes.length} bytes) failed in ${failed}`;
      if (bug) Logger.error(text, bug);
      else Logger.error(text);
    } else if (!taken && !this.unhandledWarned.has(id)) {
      this.unhandledWarned.add(id);
      Logger.warn(`no handler takes command ${id}`);
    }
  }
}
