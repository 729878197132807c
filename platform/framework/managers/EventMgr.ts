import { ListenerTable, type EventKey, type ListenerInfo } from "../../core/index";
import { Logger } from "../utils/Logger";

/**
 * Event payloads by event name, as the compiler knows them. The owner of an event declares its
 * arguments where the event is defined:
 *
 *     declare module "<path to>/platform/framework/managers/EventMgr" {
 *       interface EventPayloads { shaderloading: [progress: number] }
 *     }
 *
 * A string event is declared under itself; a `ModuleEvent` member under its member name (its id
 * is drawn at load, its name is what stays). Events nobody has declared stay untyped.
 */
export interface EventPayloads {
  /** The stage was resized and the view sizes taken again. */
  gameResizeChange: [];
}

declare const eventName: unique symbol;

/** A numeric event id that carries its stable name in its type, so its declared payload applies. */
export type EventId<N extends string = string> = number & { readonly [eventName]: N };

/** The name an event is declared under: the string itself, or the name an id carries. */
type EventNameOf<E> = E extends EventId<infer N> ? N : E;

/** The declared arguments of `E`, or `undefined` when the event is not declared. */
export type EventArgs<E> =
  EventNameOf<E> extends keyof EventPayloads ? EventPayloads[EventNameOf<E>] : undefined;

/** A handler of `E`: checked against its payload when declared, any function otherwise. */
export type EventHandler<E> =
  EventArgs<E> extends infer A extends unknown[] ? (...args: A) => unknown : Function;

/** What `dispatch(E, ...)` takes after the event. */
export type DispatchArgs<E> = EventArgs<E> extends infer A extends unknown[] ? A : unknown[];

/**
 * The game's event manager (`G.Common.evtMgr`). A listener is the triple (event, owner, handler):
 * listening twice adds nothing, and `cancel` needs the same three. Handlers run with `this` set to
 * their owner and get every argument given to `dispatch`. A listener that throws is logged and the
 * others still run; cancelling during a dispatch is safe (the cancelled listener does not run
 * later in that dispatch). Handlers and arguments of declared events are checked against
 * `EventPayloads`.
 */
export class EventMgr {
  private readonly table = new ListenerTable((event, error) =>
    Logger.error("listener of event " + String(event) + " failed:", error),
  );

  listen<E extends EventKey>(event: E, owner: object, handler: EventHandler<E>): void {
    this.table.add(event, owner, handler);
  }

  cancel<E extends EventKey>(event: E, owner: object, handler: EventHandler<E>): void {
    this.table.remove(event, owner, handler);
  }

  dispatch<E extends EventKey>(event: E, ...args: DispatchArgs<E>): void {
    this.table.emit(event, args);
  }

  /** Cancels everything `owner` still listens to (the safety net when a screen is destroyed). */
  cancelAll(owner: object): void {
    this.table.removeOwner(owner);
  }

  hasListener(event: EventKey): boolean {
    return this.table.has(event);
  }

  /** What `owner` still listens to, for the harness's leak report. */
  listenersOf(owner: object): ListenerInfo[] {
    return this.table.entriesOf(owner);
  }
}
