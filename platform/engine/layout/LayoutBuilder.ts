import { Node } from "../display/Node";
import type { Handler } from "../events/Handler";
import { loader, sceneFile, typeOf } from "../loader/Loader";
import { setViewBuilder } from "../ui/ViewBuilder";
import { ClassRegistry } from "./ClassRegistry";
import type { LayoutNode } from "./LayoutTypes";
import { SceneAnimation } from "./SceneAnimation";

/** Keys of a node that steer the builder and are not set as properties. */
const RESERVED = new Set(["var", "name", "runtime"]);
const FORBIDDEN = new Set(["__proto__", "constructor", "prototype"]);
const NUMERIC = new Set([
  "x",
  "y",
  "width",
  "height",
  "scaleX",
  "scaleY",
  "pivotX",
  "pivotY",
  "rotation",
  "alpha",
]);

/**
 * Converted props of a description for the class it was last built as. Props that a first build skipped (methods, bad numbers) are left out, so their warning
 * is given once per description, not on every list cell.
 */
const plans = new WeakMap<object, { cls: unknown; entries: PlanEntry[] }>();

/** One prop of a plan: the converted value and the class's setter that takes it, if any. */
type PlanEntry = {
  key: string;
  value: unknown;
  set: ((v: unknown) => void) | null;
  copy: boolean;
  /** The node's own object (a style) takes the fields instead of being replaced. */
  merge?: boolean;
};

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === "object" && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype;

/**
 * The setter a class defines for a property, found once per plan: calling it directly spares
 * each later build a look-up of the name on every node's prototype chain. Own fields (and
 * names without a setter) are assigned as written.
 */
function setterOf(node: object, key: string): ((v: unknown) => void) | null {
  if (Object.prototype.hasOwnProperty.call(node, key)) return null;
  for (let p = Object.getPrototypeOf(node); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    const d = Object.getOwnPropertyDescriptor(p, key);
    if (d) return d.set ?? null;
  }
  return null;
}

/** Scene file of a scene path: "modules/a/B", "a/B" and "a/B.scene" all give "modules/a/B.json". */
export function scenePath(path: string): string {
  const p = path.replace(/^\/+/, "");
  return sceneFile(p.startsWith("modules/") ? p : "modules/" + p);
}

function describe(desc: LayoutNode): string {
  const props = desc.props ?? {};
  const parts = ["compId " + (desc.compId ?? "?")];
  const v = desc.var ?? props.var;
  const n = desc.name ?? props.name;
  if (v) parts.push("var " + String(v));
  if (n) parts.push("name " + String(n));
  return "node " + desc.type + " (" + parts.join(", ") + ")";
}

/** Converts a layout value to the kind of the property it goes to. */
export function convertValue(current: unknown, value: unknown): { ok: boolean; value: unknown } {
  if (typeof value !== "string") {
    if (typeof current === "string" && (typeof value === "number" || typeof value === "boolean"))
      return { ok: true, value: String(value) };
    return { ok: true, value };
  }
  if (Array.isArray(current)) return { ok: true, value: value === "" ? [] : value.split(",") };
  if (typeof current === "number") {
    if (value.trim() === "") return { ok: false, value };
    const n = Number(value);
    return Number.isNaN(n) ? { ok: false, value } : { ok: true, value: n };
  }
  if (typeof current === "boolean") return { ok: true, value: value === "true" };
  if (typeof current === "string") return { ok: true, value };
  // Property of unknown kind: only the unambiguous texts change.
  if (value === "true") return { ok: true, value: true };
  if (value === "false") return { ok: true, value: false };
  return { ok: true, value };
}

type BuildContext = { layout: string; owner: any; byCompId: Map<number, unknown> };

/**
 * Builds node trees from layout descriptions. The root's props go onto the owner itself and its
 * children are built under it; every node is made from its `runtime` class (looked up by path)
 * or its `type` class, its children are built and added, then its props are set in the order
 * written. A node with `var` becomes a member of the owner. Unknown classes are errors naming
 * the layout and the node.
 */
export class LayoutBuilder {
  /** Builds `uiView` onto `owner`; returns the scene animations made, by name. */
  static buildView(owner: Node, uiView: LayoutNode, layoutName = ""): Record<string, SceneAnimation> {
    if (!uiView || typeof uiView !== "object")
      throw new Error("layout " + layoutName + ": no layout description");
    const ctx: BuildContext = { layout: layoutName || uiView.type || "layout", owner, byCompId: new Map() };
    if (uiView.compId !== undefined) ctx.byCompId.set(uiView.compId, owner);
    for (const c of uiView.child ?? []) owner.addChild(LayoutBuilder.buildNode(c, ctx));
    const name = uiView.name ?? uiView.props?.name;
    if (typeof name === "string" && name) owner.name = name;
    LayoutBuilder.setProps(owner, uiView, ctx);
    // Pictures of an inline layout load in the background; the layout does not wait for them.
    const list = (uiView.loadList ?? []).filter((u) => typeof u === "string" && u && !loader.hasRes(u));
    if (list.length) void loader.load(list.map((u) => ({ url: u, type: typeOf(u) })));
    return LayoutBuilder.makeAnimations(uiView, ctx);
  }

  /** Makes the root's class (`runtime` or `type`) and builds the layout onto it. */
  static createView(uiView: LayoutNode, layoutName = ""): Node {
    const ctx: BuildContext = {
      layout: layoutName || uiView?.type || "layout",
      owner: null,
      byCompId: new Map(),
    };
    const root = LayoutBuilder.instantiate(uiView, ctx);
    LayoutBuilder.buildView(root, uiView, layoutName);
    return root;
  }

  /**
   * Loads a scene file (and everything its `loadList` names, nested scenes included) and builds
   * it onto `owner`. Runs at once when all of it is already loaded. A missing scene file is
   * logged and reported to `complete` with false; resources that fail only warn, since screens
   * draw missing pictures as placeholders. Build errors reject the promise (or throw at once).
   */
  static loadScene(owner: Node, path: string, complete: Handler | null = null): Promise<boolean> {
    const file = scenePath(path);
    const done = (ok: boolean) => {
      try {
        complete?.runWith(ok);
      } catch (err) {
        console.error("[e] scene complete handler failed", err);
      }
      return ok;
    };
    const build = (): boolean => {
      const desc = loader.getRes(file) as LayoutNode | null;
      if (!desc || typeof desc !== "object" || typeof desc.type !== "string") {
        console.error("[e] scene " + file + " is not a layout");
        return done(false);
      }
      try {
        LayoutBuilder.buildView(owner, desc, path);
      } catch (err) {
        done(false);
        throw err;
      }
      return done(true);
    };
    const needed = LayoutBuilder.sceneDeps(file);
    if (needed === null) {
      // Everything is cached: build synchronously so a prepared screen is complete at once.
      return Promise.resolve(build());
    }
    return LayoutBuilder.preload(file).then((ok) => {
      if (!ok) {
        console.error("[e] scene not found: " + file);
        return done(false);
      }
      return build();
    });
  }

  /** Loads a scene file and, recursively, the resources of its load list; false when the scene itself failed. */
  static async preload(path: string, seen: Set<string> = new Set()): Promise<boolean> {
    const file = path.endsWith(".json") || path.endsWith(".scene") ? sceneFile(path) : scenePath(path);
    if (seen.has(file)) return true;
    seen.add(file);
    if (!(await loader.load({ url: file, type: "scene" }))) return false;
    const desc = loader.getRes(file) as LayoutNode | null;
    const list = (desc?.loadList ?? []).filter((u): u is string => typeof u === "string" && !!u);
    const scenes = list.filter((u) => typeOf(u) === "scene");
    const others = list.filter((u) => typeOf(u) !== "scene" && !loader.hasRes(u));
    // Art that was never shipped is no failure: it draws as stand-ins without a word.
    if (others.length && !(await loader.load(others)) && others.some((u) => loader.hasFailed(u)))
      console.warn("[w] scene " + file + ": some resources failed to load; drawing stand-ins");
    for (const s of scenes)
      if (!(await LayoutBuilder.preload(s, seen)))
        console.warn("[w] scene " + file + ": nested scene " + s + " failed");
    return true;
  }

  /** null when the scene and all it names are loaded, else the list of missing addresses. */
  private static sceneDeps(file: string, seen: Set<string> = new Set()): string[] | null {
    if (seen.has(file)) return null;
    seen.add(file);
    if (!loader.hasRes(file)) return [file];
    const desc = loader.getRes(file) as LayoutNode | null;
    const missing: string[] = [];
    for (const u of desc?.loadList ?? []) {
      if (typeof u !== "string" || !u) continue;
      if (typeOf(u) === "scene") missing.push(...(LayoutBuilder.sceneDeps(sceneFile(u), seen) ?? []));
      else if (!loader.hasRes(u) && !loader.hasFailed(u) && !loader.isAbsent(u)) missing.push(u);
    }
    return missing.length ? missing : null;
  }

  private static instantiate(desc: LayoutNode, ctx: BuildContext): Node {
    if (!desc || typeof desc !== "object" || typeof desc.type !== "string")
      throw new Error("layout " + ctx.layout + ": malformed node " + JSON.stringify(desc)?.slice(0, 80));
    const runtime = desc.runtime ?? desc.props?.runtime;
    let cls: (new () => any) | undefined;
    if (typeof runtime === "function") {
      cls = runtime as new () => any;
    } else if (typeof runtime === "string" && runtime) {
      cls = ClassRegistry.getByPath(runtime);
      if (!cls)
        throw new Error(
          "layout " + ctx.layout + ': unknown runtime class "' + runtime + '" of ' + describe(desc),
        );
    } else {
      cls = ClassRegistry.get(desc.type);
      if (!cls)
        throw new Error("layout " + ctx.layout + ': unknown type "' + desc.type + '" of ' + describe(desc));
    }
    const node = new cls();
    if (!(node instanceof Node))
      throw new Error("layout " + ctx.layout + ": class of " + describe(desc) + " is not a display node");
    return node;
  }

  private static buildNode(desc: LayoutNode, ctx: BuildContext): Node {
    const node = LayoutBuilder.instantiate(desc, ctx);
    if (desc.compId !== undefined) ctx.byCompId.set(desc.compId, node);
    const props = desc.props ?? {};
    const name = desc.name ?? props.name;
    if (typeof name === "string" && name) node.name = name;
    const v = desc.var ?? props.var;
    if (typeof v === "string" && v) {
      if (FORBIDDEN.has(v)) throw new Error("layout " + ctx.layout + ": bad var name of " + describe(desc));
      node.varName = v;
      ctx.owner[v] = node;
    }
    for (const c of desc.child ?? []) {
      // A list's child named "render" is its cell template, built per cell by the list itself.
      if (isTemplateChild(node, c)) (node as any).itemRender = c;
      else node.addChild(LayoutBuilder.buildNode(c, ctx));
    }
    LayoutBuilder.setProps(node, desc, ctx);
    return node;
  }

  private static setProps(node: Node, desc: LayoutNode, ctx: BuildContext): void {
    const props = desc.props;
    if (!props) return;
    const target = node as any;
    // A description is built again and again (list cells, screens opened anew): the converted
    // values are kept per description and class, so a later build only assigns them.
    const cached = plans.get(props);
    if (cached && cached.cls === node.constructor) {
      for (const e of cached.entries) {
        if (e.merge) {
          Object.assign(target[e.key] as object, e.value);
          continue;
        }
        // A list made from text is each node's own, as a fresh conversion would make it.
        const v = e.copy ? (e.value as unknown[]).slice() : e.value;
        if (e.set) e.set.call(target, v);
        else target[e.key] = v;
      }
      return;
    }
    const entries: PlanEntry[] = [];
    for (const key of Object.keys(props)) {
      if (RESERVED.has(key)) continue;
      if (FORBIDDEN.has(key))
        throw new Error("layout " + ctx.layout + ": bad property " + key + " of " + describe(desc));
      // Geometry is a number on every node: reading it would measure the content for nothing.
      const current = NUMERIC.has(key) ? 0 : target[key];
      // An object the node holds (a text style) is filled from the description, never swapped for
      // the plain object: the node's own one has the defaults and behaviour the rest relies on.
      if (current && typeof current === "object" && !Array.isArray(current) && isPlainObject(props[key])) {
        Object.assign(current, props[key]);
        entries.push({ key, value: props[key], set: null, copy: false, merge: true });
        continue;
      }
      if (typeof current === "function") {
        console.warn(
          "[w] layout " + ctx.layout + ": " + describe(desc) + " prop " + key + " names a method; skipped",
        );
        continue;
      }
      const { ok, value } = convertValue(current, props[key]);
      if (!ok) {
        if (props[key] !== "")
          console.warn(
            "[w] layout " + ctx.layout + ": " + describe(desc) + " prop " + key + " is not a number",
          );
        continue;
      }
      target[key] = value;
      entries.push({
        key,
        value,
        set: setterOf(node, key),
        copy: Array.isArray(value) && value !== props[key],
      });
    }
    plans.set(props, { cls: node.constructor, entries });
  }

  private static makeAnimations(uiView: LayoutNode, ctx: BuildContext): Record<string, SceneAnimation> {
    const out: Record<string, SceneAnimation> = {};
    for (const desc of uiView.animations ?? []) {
      const anim = new SceneAnimation(desc, (id) => ctx.byCompId.get(id));
      if (anim.name) {
        out[anim.name] = anim;
        if (!FORBIDDEN.has(anim.name)) ctx.owner[anim.name] = anim;
      }
      if (desc.action === 1) anim.play(0, false);
      else if (desc.action === 2) anim.play(0, true);
    }
    return out;
  }
}

function isTemplateChild(parent: Node, child: LayoutNode): boolean {
  return "itemRender" in parent && (child.name ?? child.props?.name) === "render";
}

// Controls that build cells from descriptions (list templates) go through this builder.
setViewBuilder((desc) => LayoutBuilder.createView(desc as LayoutNode, "template"));
