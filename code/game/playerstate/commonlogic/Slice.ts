import { Common, type EventId } from "../../../../platform/framework/index";

/** A fact as a reader sees it: its lists, maps and records cannot be written in place. */
export type Frozen<T> =
  T extends Map<infer K, infer V>
    ? ReadonlyMap<K, V>
    : T extends Set<infer E>
      ? ReadonlySet<E>
      : T extends (...args: never[]) => unknown
        ? T
        : T extends object
          ? Readonly<T>
          : T;

/** What a reader sees of a slice's state: every fact by its name, none of them writable. */
export type SliceView<S> = { readonly [K in keyof S]: Frozen<S[K]> };

/** What a slice's change signal carries: the names of the facts that `set` moved. */
export type SliceChange<S> = [changed: readonly (keyof S & string)[]];

/** The change signal of a slice. */
export type SliceSignal<S> = EventId<SliceChange<S>>;

/** The state of every slice; only this module reaches it, so a slice is written through `set` alone. */
const states = new WeakMap<object, Record<string, unknown>>();

/**
 * One domain of the player-state hub: its facts behind read-only getters, written by the handlers
 * that own them through `set`, which announces the names of the facts that moved on `changed`.
 */
export abstract class Slice<S extends object> {
  protected constructor(
    /** Heard by windows that show the slice's facts. */
    readonly changed: SliceSignal<S>,
    state: S,
  ) {
    states.set(this, state as Record<string, unknown>);
  }

  /**
   * Writes these facts and tells the slice's listeners the names of those that moved; a value the
   * fact already holds moves nothing, and nothing is told when nothing moved. A list or record is
   * replaced whole, never changed in place, so a reader that kept the old one still sees the old one.
   */
  set(patch: Partial<S>): void {
    const state = states.get(this);
    if (!state) return;
    const moved: (keyof S & string)[] = [];
    for (const [key, value] of Object.entries(patch)) {
      if (Object.is(state[key], value)) continue;
      state[key] = value;
      moved.push(key as keyof S & string);
    }
    if (moved.length > 0) Common.evtMgr.dispatch(this.changed, moved);
  }

  /** The names of the slice's facts, in declaration order. */
  facts(): (keyof S & string)[] {
    return Object.keys(states.get(this) ?? {}) as (keyof S & string)[];
  }
}

/**
 * The base class of a slice whose facts start as `initial()` gives them (called once per slice, so
 * no two hubs share a list) and are told on `changed`. Each fact gets a getter of its name.
 */
export function sliceOf<S extends object>(changed: SliceSignal<S>, initial: () => S) {
  abstract class Base extends Slice<S> {
    constructor() {
      super(changed, initial());
    }
  }
  for (const key of Object.keys(initial())) {
    Object.defineProperty(Base.prototype, key, {
      get(this: object) {
        return states.get(this)?.[key];
      },
    });
  }
  return Base as unknown as abstract new () => Slice<S> & SliceView<S>;
}

/** A copy of a list with one entry written, for `set` (the list itself is never changed). */
export function withEntry<T>(list: readonly T[], at: number, value: T): T[];
/** A copy of a record with one entry written, for `set`. */
export function withEntry<K extends PropertyKey, V>(
  record: Readonly<Record<K, V>>,
  at: K,
  value: V,
): Record<K, V>;
export function withEntry(from: object, at: PropertyKey, value: unknown): object {
  const copy = (Array.isArray(from) ? [...(from as unknown[])] : { ...from }) as Record<PropertyKey, unknown>;
  copy[at] = value;
  return copy;
}
