/**
 * Stand-ins for a feature's body while only its head is in. The head's entry imports its screens,
 * layouts and renders by name; in the heads script those imports give references that name the
 * body's export (feature key, file, export name) and become the real export once the body unit
 * has run (the stand-in modules' bindings are live). A reference passed around meanwhile (kept in
 * a manifest, a link slot, a table) is resolved with `resolveBodyRef`, and reads, makes and calls
 * through it reach the real export; made or called before the body is in, it brings the body in
 * at once (`whenBodyMissing`).
 */

/** Marks a reference; also read by the engine's class registry, which cannot import this file. */
export const BODY_REF = Symbol.for("feature.bodyRef");

export type BodyRefInfo = { readonly key: string; readonly file: string; readonly path: readonly string[] };

type Setter = (exports: Record<string, unknown>) => void;

const setters = new Map<string, Setter[]>();
const arrived = new Map<string, Record<string, unknown>>();

/** A reference to export `name` of the body file `file` of feature `key`. */
export function bodyRef(key: string, file: string, name: string): unknown {
  return make({ key, file, path: [name] });
}

const empty = function* (): Generator<never> {};

function make(info: BodyRefInfo): unknown {
  const shown = info.file + "#" + info.path.join(".");
  /** The real export, the body brought in at once where it is not in yet (a host makes a page of it). */
  const real = (): unknown => {
    let v = resolveBodyRef(ref);
    if (v === ref && loadNow?.(info.key)) v = resolveBodyRef(ref);
    if (v === ref)
      throw new Error("feature " + info.key + ": " + shown + " is in its body, which could not be loaded");
    return v;
  };
  // A function target, so that `new` and calls reach the traps.
  const target = function () {};
  const ref: object = new Proxy(target, {
    get(_t, p) {
      if (p === BODY_REF) return info;
      // Once the body is in, a member read is the real export's.
      const v = resolveBodyRef(ref);
      if (v !== ref) return (v as Record<PropertyKey, unknown>)[p];
      // A list of the body's classes is spread or walked as the head is defined: it is empty.
      if (p === Symbol.iterator) return empty;
      // Not a thenable, not a primitive: only names of the export's members go deeper.
      if (typeof p !== "string" || p === "then") return undefined;
      return make({ ...info, path: [...info.path, p] });
    },
    set: () => true,
    has: (_t, p) => Reflect.has(target, p),
    ownKeys: () => Reflect.ownKeys(target),
    getOwnPropertyDescriptor: (_t, p) => Reflect.getOwnPropertyDescriptor(target, p),
    construct: (_t, args, newTarget) => {
      const cls = real() as new (...a: unknown[]) => object;
      return Reflect.construct(cls, args, newTarget === ref ? cls : newTarget);
    },
    apply: (_t, self, args) => Reflect.apply(real() as (...a: unknown[]) => unknown, self, args),
  });
  return ref;
}

let loadNow: ((key: string) => boolean) | null = null;

/**
 * Sets what brings a feature's body in at once (true when it is in), for a stand-in made or
 * called before its body came: a page another feature's window makes of it, a link its head
 * calls. Without one such a use throws.
 */
export function whenBodyMissing(now: ((key: string) => boolean) | null): void {
  loadNow = now;
}

/** Whether a value stands for a body export. */
export function isBodyRef(value: unknown): boolean {
  return typeof value === "function" && bodyRefInfo(value) !== undefined;
}

/** What a reference stands for; undefined for any other value. */
export function bodyRefInfo(value: unknown): BodyRefInfo | undefined {
  if (typeof value !== "function") return undefined;
  return (value as unknown as Record<symbol, BodyRefInfo | undefined>)[BODY_REF];
}

/** Called by a stand-in module of the heads script: `set` puts the body's exports in its bindings. */
export function bodyStub(file: string, set: Setter): void {
  const list = setters.get(file) ?? [];
  list.push(set);
  setters.set(file, list);
  const known = arrived.get(file);
  if (known) set(known);
}

/** A body unit has run: its files' exports replace the stand-ins (by path from the root). */
export function fillBody(files: Record<string, Record<string, unknown>>): void {
  for (const [file, exports] of Object.entries(files)) {
    arrived.set(file, exports);
    for (const set of setters.get(file) ?? []) set(exports);
  }
}

/** The real value a reference stands for once its body is in (else the reference); others as they are. */
export function resolveBodyRef<T>(value: T): T {
  const info = bodyRefInfo(value);
  if (!info) return value;
  let v: unknown = arrived.get(info.file);
  if (v === undefined) return value;
  for (const p of info.path) v = (v as Record<string, unknown> | undefined)?.[p];
  return (v ?? value) as T;
}
