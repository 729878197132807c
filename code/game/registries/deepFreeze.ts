/**
 * Freezes `root` and every array and plain record reachable from its own properties, so tables
 * set at load stay as loaded: a write throws in strict code and changes nothing elsewhere. Holes
 * of sparse lists stay holes. Class instances, functions and patterns below the root are left as
 * they are.
 */
export function deepFreeze<T extends object>(root: T): T {
  const seen = new Set<object>();
  const walk = (value: object): void => {
    if (seen.has(value)) return;
    seen.add(value);
    for (const key of Reflect.ownKeys(value)) {
      if (key === "prototype" && typeof value === "function") continue;
      const desc = Object.getOwnPropertyDescriptor(value, key);
      if (desc && "value" in desc && isTable(desc.value)) walk(desc.value);
    }
    Object.freeze(value);
  };
  walk(root);
  return root;
}

function isTable(value: unknown): value is object {
  if (Array.isArray(value)) return true;
  if (typeof value !== "object" || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
