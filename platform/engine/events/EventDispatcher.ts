type Listener = {
  caller: unknown;
  fn: (...args: any[]) => unknown;
  args: unknown[] | null;
  once: boolean;
  removed: boolean;
};

/**
 * The listeners of one type in the order they came, with the live ones indexed by (handler,
 * caller): adding, removing one and the removal of each once-listener as it runs take constant
 * time however many wait (a loader's "complete" has a listener for every picture waiting for its
 * art). Removed entries stay in the list until they are many, then the list is rebuilt.
 */
type Slot = { list: Listener[]; live: Map<Function, Map<unknown, Listener>>; dead: number };

/** Emitter keyed by event type; listeners are identified by (type, caller, handler). */
export class EventDispatcher {
  private _listeners: Map<string, Slot> | null = null;

  on(type: string, caller: unknown, fn: (...args: any[]) => unknown, args: unknown[] | null = null): this {
    return this.add(type, caller, fn, args, false);
  }

  once(type: string, caller: unknown, fn: (...args: any[]) => unknown, args: unknown[] | null = null): this {
    return this.add(type, caller, fn, args, true);
  }

  private add(
    type: string,
    caller: unknown,
    fn: (...args: any[]) => unknown,
    args: unknown[] | null,
    once: boolean,
  ) {
    this._listeners ??= new Map();
    let slot = this._listeners.get(type);
    if (!slot) this._listeners.set(type, (slot = { list: [], live: new Map(), dead: 0 }));
    let byCaller = slot.live.get(fn);
    if (byCaller?.has(caller)) return this;
    const l: Listener = { caller, fn, args, once, removed: false };
    slot.list.push(l);
    if (!byCaller) slot.live.set(fn, (byCaller = new Map()));
    byCaller.set(caller, l);
    this.onListenerAdded(type);
    return this;
  }

  private _dropListener(slot: Slot, l: Listener): void {
    l.removed = true;
    slot.dead++;
    const byCaller = slot.live.get(l.fn);
    byCaller?.delete(l.caller);
    if (byCaller?.size === 0) slot.live.delete(l.fn);
  }

  /** Forgets the type once none is left; rebuilds its list once most entries are removed ones. */
  private _settleListeners(type: string, slot: Slot): void {
    if (this._listeners?.get(type) !== slot) return;
    if (slot.dead >= slot.list.length) this._listeners.delete(type);
    else if (slot.dead > 8 && slot.dead * 2 > slot.list.length) {
      slot.list = slot.list.filter((l) => !l.removed);
      slot.dead = 0;
    }
  }

  /** Hook for subclasses that enable input when a pointer listener appears. */
  protected onListenerAdded(_type: string): void {}

  off(type: string, caller: unknown, fn?: (...args: any[]) => unknown): this {
    const slot = this._listeners?.get(type);
    if (!slot) return this;
    if (fn) {
      const l = slot.live.get(fn)?.get(caller);
      if (l) this._dropListener(slot, l);
    } else for (const l of slot.list) if (!l.removed && l.caller === caller) this._dropListener(slot, l);
    this._settleListeners(type, slot);
    return this;
  }

  offAll(type?: string): this {
    if (!this._listeners) return this;
    if (type === undefined) {
      for (const slot of this._listeners.values()) for (const l of slot.list) l.removed = true;
      this._listeners.clear();
    } else {
      for (const l of this._listeners.get(type)?.list ?? []) l.removed = true;
      this._listeners.delete(type);
    }
    return this;
  }

  offAllCaller(caller: unknown): this {
    if (!this._listeners) return this;
    for (const type of [...this._listeners.keys()]) this.off(type, caller);
    return this;
  }

  hasListener(type: string): boolean {
    const slot = this._listeners?.get(type);
    return !!slot && slot.list.length > slot.dead;
  }

  /** The event types and callers of the listeners held now (leak checks read it). */
  listeners(): { type: string; caller: unknown }[] {
    const out: { type: string; caller: unknown }[] = [];
    for (const [type, slot] of this._listeners ?? [])
      for (const l of slot.list) if (!l.removed) out.push({ type, caller: l.caller });
    return out;
  }

  /** Calls every listener of `type` with `data` (an array is spread); returns whether any ran. */
  event(type: string, data?: unknown): boolean {
    const slot = this._listeners?.get(type);
    if (!slot || slot.list.length <= slot.dead) return false;
    const snapshot = slot.list.slice();
    for (const l of snapshot) {
      if (l.removed) continue;
      if (l.once) this._dropListener(slot, l);
      const extra = data === undefined ? [] : Array.isArray(data) ? data : [data];
      const args = l.args ? [...l.args, ...extra] : extra;
      try {
        l.fn.apply(l.caller, args);
      } catch (err) {
        console.error("[e] listener of " + type + " failed", err);
      }
    }
    this._settleListeners(type, slot);
    return true;
  }
}
