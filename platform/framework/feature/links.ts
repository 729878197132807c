/**
 * Links: what a logic needs from its feature's screens (a view to mount, a dialog class to open,
 * a result to show) without importing them. The logic declares typed slots, the feature's entry
 * fills them, and registration refuses a feature that leaves one empty:
 *
 *     static readonly links = defineLinks({ makeView: link<() => Node>() });
 *     ... PutiEquipLogic.links.makeView() ...
 *
 *     // index.ts
 *     links: [fillLinks(PutiEquipLogic.links, { makeView: () => new PutiEquipView() })],
 */

import { isBodyRef } from "./bodyRefs";

declare const SLOT: unique symbol;

/** A declared slot holding a `T`: only a mark, its value comes from the entry. */
export type LinkSlot<T> = { readonly [SLOT]: T };

/** Declares one slot of `defineLinks`. */
export function link<T>(): LinkSlot<T> {
  return {} as LinkSlot<T>;
}

type SlotsOf = Record<string, LinkSlot<unknown>>;

/** The values a set of slots takes. */
export type LinkValues<S extends SlotsOf> = { [K in keyof S]: S[K] extends LinkSlot<infer T> ? T : never };

/** A set of slots as the logic reads it: each slot is its value (reading an empty one throws). */
export type Links<S extends SlotsOf = SlotsOf> = Readonly<LinkValues<S>>;

type State = { names: readonly string[]; values: Map<string, unknown> };
const STATES = new WeakMap<object, State>();

/** Declares a set of slots; read them as properties once the entry has filled them. */
export function defineLinks<S extends SlotsOf>(slots: S): Links<S> {
  const names = Object.keys(slots);
  const state: State = { names, values: new Map() };
  const links = Object.create(null) as Record<string, unknown>;
  for (const name of names)
    Object.defineProperty(links, name, {
      enumerable: true,
      get() {
        if (!state.values.has(name)) throw new Error("link " + name + " is not filled by its feature");
        return state.values.get(name);
      },
    });
  Object.freeze(links);
  STATES.set(links, state);
  return links as Links<S>;
}

/** Whether a value is a set of slots made by `defineLinks`. */
export function isLinks(value: unknown): value is Links {
  return typeof value === "object" && value !== null && STATES.has(value);
}

/** What `fillLinks` gives the manifest: the set it filled. */
export type LinkFill = { readonly links: Links };

/**
 * Fills every slot of a set, as the entry is defined (so anything importing the entry finds
 * them); a second fill replaces the values (a test's own stand-ins).
 */
export function fillLinks<S extends SlotsOf>(links: Links<S>, values: LinkValues<S>): LinkFill {
  // The slots of a screen class still in its body: its body's entry fills them.
  if (isBodyRef(links)) return Object.freeze({ links });
  const state = STATES.get(links);
  if (!state) throw new Error("fillLinks: not a set of links");
  for (const name of state.names) {
    const value = (values as Record<string, unknown>)[name];
    if (value === undefined || value === null) state.values.delete(name);
    else state.values.set(name, value);
  }
  return Object.freeze({ links });
}

/** The slots of a set still empty. */
export function unfilledLinks(links: Links): string[] {
  const state = STATES.get(links);
  return state ? state.names.filter((n) => !state.values.has(n)) : [];
}

/** Empties a set (tests that run a logic without its screens). */
export function clearLinks(links: Links): void {
  STATES.get(links)?.values.clear();
}

/** Puts stand-ins in some slots (tests); gives the function that puts the entry's values back. */
export function overrideLinks<S extends SlotsOf>(
  links: Links<S>,
  values: Partial<LinkValues<S>>,
): () => void {
  const state = STATES.get(links);
  if (!state) throw new Error("overrideLinks: not a set of links");
  const before = new Map(state.values);
  for (const [name, value] of Object.entries(values))
    if (state.names.includes(name)) state.values.set(name, value);
  return () => {
    state.values.clear();
    for (const [k, v] of before) state.values.set(k, v);
  };
}
