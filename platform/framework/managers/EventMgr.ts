import { ListenerTable, type EventKey, type ListenerInfo } from "../../core/index";
import { Logger } from "../utils/Logger";

/**
 * The game's event manager (`G.Common.evtMgr`). A listener is the triple (event, owner, handler):
 * listening twice adds nothing, and `cancel` needs the same three. Handlers run with `this` set to
 * their owner and get every argument given to `dispatch`. A listener that throws is logged and the
 * others still run; cancelling during a dispatch is safe (the cancelled listener does not run
 * later in that dispatch).
 */
export class EventMgr {
  private readonly table = new ListenerTable((event, error) =>
    Logger.error("listener of event " + String(event) + " failed:", error),
  );

  listen(event: EventKey, owner: object, handler: Function): void {
    this.table.add(event, owner, handler);
  }

  cancel(event: EventKey, owner: object, handler: Function): void {
    this.table.remove(event, owner, handler);
  }

  dispatch(event: EventKey, ...args: unknown[]): void {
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
