type Listener = {
  caller: unknown;
  fn: (...args: any[]) => unknown;
  args: unknown[] | null;
  once: boolean;
  removed: boolean;
};

/** Emitter keyed by event type; listeners are identified by (type, caller, handler). */
export class EventDispatcher {
  private _listeners: Map<string, Listener[]> | null = null;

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
    let list = this._listeners.get(type);
    if (!list) this._listeners.set(type, (list = []));
    if (list.some((l) => !l.removed && l.caller === caller && l.fn === fn)) return this;
    list.push({ caller, fn, args, once, removed: false });
    this.onListenerAdded(type);
    return this;
  }

  /** Hook for subclasses that enable input when a pointer listener appears. */
  protected onListenerAdded(_type: string): void {}

  off(type: string, caller: unknown, fn?: (...args: any[]) => unknown): this {
    const list = this._listeners?.get(type);
    if (!list) return this;
    const kept: Listener[] = [];
    for (const l of list) {
      if (l.caller === caller && (!fn || l.fn === fn)) l.removed = true;
      else kept.push(l);
    }
    if (kept.length) this._listeners!.set(type, kept);
    else this._listeners!.delete(type);
    return this;
  }

  offAll(type?: string): this {
    if (!this._listeners) return this;
    if (type === undefined) {
      for (const list of this._listeners.values()) for (const l of list) l.removed = true;
      this._listeners.clear();
    } else {
      for (const l of this._listeners.get(type) ?? []) l.removed = true;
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
    return !!this._listeners?.get(type)?.length;
  }

  /** The event types and callers of the listeners held now (leak checks read it). */
  listeners(): { type: string; caller: unknown }[] {
    const out: { type: string; caller: unknown }[] = [];
    for (const [type, list] of this._listeners ?? [])
      for (const l of list) if (!l.removed) out.push({ type, caller: l.caller });
    return out;
  }

  /** Calls every listener of `type` with `data` (an array is spread); returns whether any ran. */
  event(type: string, data?: unknown): boolean {
    const list = this._listeners?.get(type);
    if (!list || !list.length) return false;
    const snapshot = list.slice();
    for (const l of snapshot) {
      if (l.removed) continue;
      if (l.once) this.off(type, l.caller, l.fn);
      const extra = data === undefined ? [] : Array.isArray(data) ? data : [data];
      const args = l.args ? [...l.args, ...extra] : extra;
      try {
        l.fn.apply(l.caller, args);
      } catch (err) {
        console.error("[e] listener of " + type + " failed", err);
      }
    }
    return true;
  }
}
