import { CoreEName, ListenerTable, type ListenerInfo } from "../../core/index";
import type { IconHolder } from "./CacheMgr";
import type { MsgConnect, UserInfoRecord } from "../net/protocol";
import type { UtilActionInfo } from "../net/UtilActionInfo";
import { Logger } from "../utils/Logger";

declare const payloadOf: unique symbol;

/**
 * An event's run-time key (a drawn number or a fixed name) that carries the event's payload, the
 * arguments its handlers get, in its type. Only an event table makes one, so a dispatch or a listen
 * names a declared event and is checked against what that event carries.
 */
export type EventId<A extends unknown[] = unknown[]> = (number | string) & { readonly [payloadOf]: A };

/** The arguments an event carries. */
export type EventArgs<E> = E extends EventId<infer A> ? A : never;

/** A handler of `E`, checked against its payload. */
export type EventHandler<E extends EventId> = (...args: EventArgs<E>) => unknown;

/** An event's payload as an event table declares it: `none`, or `carries<[level: number]>()`. */
export type Payload<A extends unknown[] = unknown[]> = { readonly [payloadOf]: A };

/** An event that carries nothing. */
export const none = {} as Payload<[]>;

/** An event that carries `A`. */
export function carries<A extends unknown[]>(): Payload<A> {
  return none as Payload<never> as Payload<A>;
}

type Events<T> = { readonly [K in keyof T]: T[K] extends Payload<infer A> ? EventId<A> : never };

/** An event table whose ids are drawn from the shared counter, one per entry in declaration order. */
export function drawnEvents<T extends Record<string, Payload>>(table: T): Events<T> {
  const e: Record<string, number> = Object.create(null);
  for (const name of Object.keys(table)) e[name] = CoreEName.getNext();
  return e as unknown as Events<T>;
}

/** An event table whose run-time keys are the entries' own names. */
export function namedEvents<T extends Record<string, Payload>>(table: T): Events<T> {
  const e: Record<string, string> = Object.create(null);
  for (const name of Object.keys(table)) e[name] = name;
  return e as unknown as Events<T>;
}

/** The framework's own events; the game's are in its `ModuleEvent` table. */
export const FrameworkEvent = Object.freeze(
  namedEvents({
    /** The stage was resized and the view sizes taken again. */
    gameResizeChange: none,
    /** The level moved: (level, old level). */
    player_attribute_level_change: carries<[level: number, oldLevel: number]>(),
    /** An icon asked for while not yet loaded has arrived. */
    item_texture_load_complete: carries<[holder: IconHolder]>(),
    /** A closed function was opened: (function number). */
    distribute_open: carries<[fun: number]>(),
    /** The socket was lost (reason "Disconnect"); never raised for `close()`. */
    systemEVTFatalError: carries<[reason: string]>(),
    /** Login refused: (result code, server message); the connection does not retry. */
    login_refused: carries<[code: number, message: string]>(),
    /** Login accepted. */
    net_login_ok: none,
    /** The player record arrived. */
    net_user_info: carries<[record: UserInfoRecord]>(),
    /** A user action arrived, as its record. */
    msgUserAction: carries<[info: UtilActionInfo]>(),
    /** The map was entered. */
    net_map_enter: carries<[record: ReturnType<typeof MsgConnect.decode>]>(),
  }),
);

/**
 * The game's event manager (`G.Common.evtMgr`). A listener is the triple (event, owner, handler):
 * listening twice adds nothing, and `cancel` needs the same three. Handlers run with `this` set to
 * their owner and get every argument given to `dispatch`. A listener that throws is logged and the
 * others still run; cancelling during a dispatch is safe (the cancelled listener does not run
 * later in that dispatch). Events come from an event table, and handlers and arguments are checked
 * against the payload it declares.
 */
export class EventMgr {
  private readonly table = new ListenerTable((event, error) =>
    Logger.error("listener of event " + String(event) + " failed:", error),
  );

  listen<E extends EventId>(event: E, owner: object, handler: EventHandler<E>): void {
    this.table.add(event, owner, handler);
  }

  cancel<E extends EventId>(event: E, owner: object, handler: EventHandler<E>): void {
    this.table.remove(event, owner, handler);
  }

  dispatch<E extends EventId>(event: E, ...args: EventArgs<E>): void {
    this.table.emit(event, args);
  }

  /** Cancels everything `owner` still listens to (the safety net when a screen is destroyed). */
  cancelAll(owner: object): void {
    this.table.removeOwner(owner);
  }

  hasListener(event: EventId): boolean {
    return this.table.has(event);
  }

  /** Cancels one listener of `owner` as `listenersOf` reported it. */
  cancelListed(owner: object, listener: ListenerInfo): void {
    this.table.remove(listener.event, owner, listener.handler);
  }

  /** What `owner` still listens to, for the harness's leak report. */
  listenersOf(owner: object): ListenerInfo[] {
    return this.table.entriesOf(owner);
  }
}
