import { ListenerTable, type EventKey } from "./ListenerTable";

/**
 * The launcher's event bus ("LANDER_LOGIN_PHP", "server_error", "RANDOMAGAIN"), live before the
 * game framework loads. Same listener rules as the game's event manager; a dispatch carries at
 * most one argument.
 */
export class EventManager {
  static readonly Inst = new EventManager();

  private readonly table = new ListenerTable((event, error) =>
    console.error("[e] launcher listener of " + String(event) + " failed:", error),
  );

  listen(event: EventKey, owner: object, handler: Function): void {
    this.table.add(event, owner, handler);
  }

  cancel(event: EventKey, owner: object, handler: Function): void {
    this.table.remove(event, owner, handler);
  }

  /** Without `arg` the handlers are called with no argument at all. */
  dispatch(event: EventKey, arg?: unknown): void {
    this.table.emit(event, arguments.length > 1 ? [arg] : []);
  }

  cancelAll(owner: object): void {
    this.table.removeOwner(owner);
  }

  hasListener(event: EventKey): boolean {
    return this.table.has(event);
  }
}
