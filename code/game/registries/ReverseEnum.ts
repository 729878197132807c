/** One member of a reverse-mapped enumeration: its name and its value. */
export type EnumPair = readonly [name: string, value: number | string];

/**
 * A read-only enumeration built from its members in declaration order: each name gives its value, and
 * each numeric value gives back the name declared last with it. A number no member carries gives
 * undefined; text values have no reverse entry.
 */
export type ReverseEnum<P extends readonly EnumPair[]> = {
  readonly [E in P[number] as E[0]]: E[1] extends number ? number : string;
} & { readonly [value: number]: string | undefined };

const declared = new WeakMap<object, readonly EnumPair[]>();

/**
 * Builds the enumeration. The order of `pairs` is the contract: where names share a value, the last
 * one wins the reverse lookup, so the list must never be sorted or regrouped.
 */
export function reverseEnum<const P extends readonly EnumPair[]>(pairs: P): ReverseEnum<P> {
  // No prototype: a lookup by an outside number or name never reaches inherited members.
  const e: Record<string, number | string> = Object.create(null);
  const names = new Set<string>();
  for (const [name, value] of pairs) {
    if (names.has(name)) throw new Error(`enumeration member ${name} declared twice`);
    names.add(name);
    e[name] = value;
    if (typeof value === "number") e[value] = name;
  }
  Object.freeze(e);
  declared.set(e, Object.freeze(pairs.slice()));
  return e as unknown as ReverseEnum<P>;
}

/** The members of an enumeration built by `reverseEnum`, in declaration order. */
export function enumMembers(e: object): readonly EnumPair[] {
  const pairs = declared.get(e);
  if (!pairs) throw new Error("not an enumeration built by reverseEnum");
  return pairs;
}
