import { Logger } from "../utils/Logger";

type Binding = { owner: object; handler: Function };

/**
 * Keyboard shortcuts. `disableAll` silences every shortcut (the reconnect panel does while it
 * covers the game) until `enableAll`.
 */
export class HotKeyMgr {
  private readonly keys = new Map<number, Binding[]>();
  private _enabled = true;

  get enabled(): boolean {
    return this._enabled;
  }

  disableAll(): void {
    this._enabled = false;
  }

  enableAll(): void {
    this._enabled = true;
  }

  /** Binds `handler` (with `this` = owner) to a key code; binding the same pair twice adds nothing. */
  register(keyCode: number, owner: object, handler: Function): void {
    const list = this.keys.get(keyCode) ?? [];
    if (list.some((b) => b.owner === owner && b.handler === handler)) return;
    this.keys.set(keyCode, [...list, { owner, handler }]);
  }

  unregister(keyCode: number, owner: object, handler: Function): void {
    const list = this.keys.get(keyCode);
    if (!list) return;
    const kept = list.filter((b) => !(b.owner === owner && b.handler === handler));
    if (kept.length) this.keys.set(keyCode, kept);
    else this.keys.delete(keyCode);
  }

  /** A key went down (wired to the stage's "keydown"); returns whether a shortcut ran. */
  onKeyDown(keyCode: number): boolean {
    if (!this._enabled) return false;
    const list = this.keys.get(keyCode);
    if (!list) return false;
    for (const b of list) {
      try {
        b.handler.call(b.owner, keyCode);
      } catch (err) {
        Logger.error("hot key " + keyCode + " failed:", err);
      }
    }
    return true;
  }
}
