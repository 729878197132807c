export type EventKey = string | number;

type Entry = {
  event: EventKey;
  owner: object | null;
  handler: Function;
  live: boolean;
};

/** A listener as the leak report shows it. */
export type ListenerInfo = { event: EventKey; handler: Function };

/** Stands for listeners registered without an owner, so they still have an identity. */
const NO_OWNER = {};

/**
 * Listeners keyed by event and identified by (event, owner, handler). Lists are copied when they
 * change, so a dispatch walks the list as it was when it began; a listener cancelled meanwhile is
 * marked dead and skipped, and one added meanwhile waits for the next dispatch.
 */
export class ListenerTable {
  private readonly byEvent = new Map<EventKey, Entry[]>();
  private readonly byOwner = new WeakMap<object, Set<Entry>>();

  /** `onError` hears a listener that threw (the dispatch then goes on) or a handler that is not a function. */
  constructor(private readonly onError: (event: EventKey, error: unknown) => void) {}

  /** Adds the triple; returns false when it is already there (listening twice adds nothing). */
  add(event: EventKey, owner: object | null | undefined, handler: Function): boolean {
    if (typeof handler !== "function") {
      this.onError(event, new TypeError("listener of " + String(event) + " is not a function"));
      return false;
    }
    const o = owner ?? null;
    const list = this.byEvent.get(event);
    if (list && list.some((e) => e.owner === o && e.handler === handler)) return false;
    const entry: Entry = { event, owner: o, handler, live: true };
    this.byEvent.set(event, list ? [...list, entry] : [entry]);
    const key = o ?? NO_OWNER;
    let set = this.byOwner.get(key);
    if (!set) this.byOwner.set(key, (set = new Set()));
    set.add(entry);
    return true;
  }

  /** Removes the triple; returns whether it was there. */
  remove(event: EventKey, owner: object | null | undefined, handler: Function): boolean {
    const o = owner ?? null;
    const list = this.byEvent.get(event);
    const entry = list?.find((e) => e.owner === o && e.handler === handler);
    if (!entry) return false;
    this.drop(entry);
    return true;
  }

  /** Removes every listener of `owner`; returns how many there were. */
  removeOwner(owner: object | null | undefined): number {
    const set = this.byOwner.get(owner ?? NO_OWNER);
    if (!set) return 0;
    const entries = [...set];
    for (const e of entries) this.drop(e);
    return entries.length;
  }

  has(event: EventKey): boolean {
    return !!this.byEvent.get(event)?.length;
  }

  entriesOf(owner: object | null | undefined): ListenerInfo[] {
    const set = this.byOwner.get(owner ?? NO_OWNER);
    return set ? [...set].map((e) => ({ event: e.event, handler: e.handler })) : [];
  }

  /** Calls each live listener of `event` with `args`, `this` being its owner; returns how many ran. */
  emit(event: EventKey, args: readonly unknown[]): number {
    const list = this.byEvent.get(event);
    if (!list) return 0;
    let ran = 0;
    for (const e of list) {
      if (!e.live) continue;
      ran++;
      try {
        e.handler.apply(e.owner ?? undefined, args);
      } catch (err) {
        this.onError(event, err);
      }
    }
    return ran;
  }

  private drop(entry: Entry): void {
    entry.live = false;
    const list = this.byEvent.get(entry.event);
    if (list) {
      const kept = list.filter((e) => e !== entry);
      if (kept.length) this.byEvent.set(entry.event, kept);
      else this.byEvent.delete(entry.event);
    }
    const key = entry.owner ?? NO_OWNER;
    const set = this.byOwner.get(key);
    if (set) {
      set.delete(entry);
      if (!set.size) this.byOwner.delete(key);
    }
  }
}
