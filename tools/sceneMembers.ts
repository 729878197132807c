/**
 * Writes code/game/ui/layout/sceneMembers.gen.ts: for every scene file under modules/, the
 * controls its `var`s set, by scene path. A scene-file layout class takes its typed members from
 * it, and the layout check holds each class to it. Every bundle is loaded first, so a `runtime`
 * resolves to the class the game builds there.
 *
 * `npm run scene-members` writes the file (the build runs it); its unit test fails while the file
 * is not what this writes now.
 */
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { format, resolveConfig } from "prettier";
import { BUNDLES } from "../build/bundles";
import { registerGlobImports } from "../build/globImports";

const ROOT = path.resolve(import.meta.dirname, "..");
export const SCENE_MEMBERS_FILE = path.join(ROOT, "code/game/ui/layout/sceneMembers.gen.ts");
const SHARED_UI = path.join(ROOT, "code/game/ui");

type SceneNode = {
  type?: unknown;
  var?: unknown;
  name?: unknown;
  runtime?: unknown;
  props?: { var?: unknown; name?: unknown; runtime?: unknown };
  child?: SceneNode[];
};
type Ctor = Function & { prototype: object };
/** Loads a module of the client by its file path; the bundles' entries need their globs expanded. */
export type Loader = (file: string) => Promise<Record<string, unknown>>;
/** Where a class can be imported from: the module (relative to the generated file) and its name. */
type Source = { from: string; name: string };

/** Every scene file under modules/, by scene path ("modules/remind/FastUseView"), in path order. */
export function sceneFiles(dir = path.join(ROOT, "modules")): Map<string, SceneNode> {
  const out = new Map<string, SceneNode>();
  const walk = (d: string): void => {
    for (const e of readdirSync(d, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : 1))) {
      const full = path.join(d, e.name);
      if (e.isDirectory()) walk(full);
      else if (e.name.endsWith(".json"))
        out.set(
          path
            .relative(ROOT, full)
            .replace(/\\/g, "/")
            .replace(/\.json$/, ""),
          JSON.parse(readFileSync(full, "utf8")) as SceneNode,
        );
    }
  };
  walk(dir);
  return out;
}

/** The shared UI modules (code/game/ui, the layout folder and tests aside), as paths from the root. */
function sharedModules(dir = SHARED_UI): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) {
      if (full !== path.join(SHARED_UI, "layout")) out.push(...sharedModules(full));
    } else if (/^[^.]+\.ts$/.test(e.name)) out.push(full);
  }
  return out.sort();
}

/**
 * The classes the generated file may import: the engine's and the framework's public exports and
 * the shared controls of code/game/ui, none of which pulls a feature into the main bundle.
 */
async function importableClasses(load: Loader): Promise<Map<Function, Source>> {
  const rel = (file: string): string => {
    const r = path.relative(path.dirname(SCENE_MEMBERS_FILE), file).replace(/\\/g, "/");
    return (r.startsWith(".") ? r : "./" + r).replace(/\.ts$/, "");
  };
  const out = new Map<Function, Source>();
  const files = [
    path.join(ROOT, "platform/engine/index.ts"),
    path.join(ROOT, "platform/framework/index.ts"),
    ...sharedModules(),
  ];
  for (const file of files) {
    const mod = await load(file);
    for (const [name, value] of Object.entries(mod))
      if (typeof value === "function" && value.name === name && !out.has(value))
        out.set(value, { from: rel(file), name });
  }
  return out;
}

const text = (v: unknown): string | undefined => (typeof v === "string" && v ? v : undefined);

/** The members of one scene file: its `var`s, outside its lists' cell templates, with their classes. */
function membersOf(
  scene: string,
  root: SceneNode,
  registry: { get(name: string): unknown; getByPath(path: string): unknown },
  importable: Map<Function, Source>,
): Map<string, Source> {
  const members = new Map<string, Source>();
  const classOf = (node: SceneNode): Ctor | undefined => {
    const runtime = text(node.runtime ?? node.props?.runtime);
    const found = runtime ? registry.getByPath(runtime) : registry.get(String(node.type));
    return typeof found === "function" ? (found as Ctor) : undefined;
  };
  const walk = (node: SceneNode, isRoot: boolean): void => {
    const cls = classOf(node);
    const v = text(node.var ?? node.props?.var);
    if (v && !isRoot) {
      if (!cls)
        throw new Error(
          scene + ': var "' + v + '" is built by no registered class (' + String(node.type) + ")",
        );
      // The nearest class up its chain the generated file may import.
      let c: unknown = cls;
      while (typeof c === "function" && !importable.has(c)) c = Object.getPrototypeOf(c);
      const source = importable.get(c as Function);
      if (!source) throw new Error(scene + ': var "' + v + '": no importable class above ' + cls.name);
      const had = members.get(v);
      if (had && had.name !== source.name)
        throw new Error(scene + ': var "' + v + '" is set as ' + had.name + " and as " + source.name);
      members.set(v, source);
    }
    for (const c of node.child ?? []) {
      // A list builds its child named "render" per cell: those vars are the cell's.
      const template = !!cls && "itemRender" in cls.prototype && text(c.name ?? c.props?.name) === "render";
      if (!template) walk(c, false);
    }
  };
  walk(root, true);
  return members;
}

/** The generated file's text, formatted; `load` runs the client's modules (one module graph). */
export async function renderSceneMembers(load: Loader): Promise<string> {
  for (const b of BUNDLES) await load(path.join(ROOT, b.entry));
  const { ClassRegistry } = (await load(path.join(ROOT, "platform/engine/index.ts"))) as {
    ClassRegistry: { get(name: string): unknown; getByPath(path: string): unknown };
  };
  const importable = await importableClasses(load);

  const scenes = [...sceneFiles()].map(([scene, root]) => ({
    scene,
    members: membersOf(scene, root, ClassRegistry, importable),
  }));
  const imports = new Map<string, Set<string>>();
  for (const { members } of scenes)
    for (const s of members.values()) {
      if (!imports.has(s.from)) imports.set(s.from, new Set());
      imports.get(s.from)!.add(s.name);
    }
  const engine = "../../../../platform/engine/index";
  imports.set(engine, imports.get(engine) ?? new Set());
  const importLines = [...imports]
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([from, names]) => {
      const list = [...names].sort();
      if (from === engine) list.unshift("type MemberClass");
      return "import { " + list.join(", ") + " } from " + JSON.stringify(from) + ";";
    });
  const key = (v: string): string => (/^[A-Za-z_$][\w$]*$/.test(v) ? v : JSON.stringify(v));
  const entries = (sep: string): string[] =>
    scenes.map(
      ({ scene, members }) =>
        JSON.stringify(scene) +
        ": {" +
        [...members].map(([v, s]) => key(v) + ": " + s.name).join(sep) +
        "}" +
        sep,
    );
  // The types are written out rather than taken from the value: a member class may itself derive
  // from a scene-file layout class, whose members are looked up here.
  const source = [
    "// Generated by tools/sceneMembers.ts from the scene files under modules/; do not edit.",
    "// `npm run scene-members` rewrites it (the build does too).",
    ...importLines,
    'import type { SceneMembers } from "../../../../platform/framework/index";',
    "",
    'declare module "../../../../platform/framework/layout/LayoutClasses" {',
    "  /** The members of each scene file: its `var`s (its lists' cell templates aside), by scene path. */",
    "  interface SceneMembers {",
    ...entries("; "),
    "  }",
    "}",
    "",
    "/** The control classes of each scene file's members, by scene path, for the layout check. */",
    "export const SCENE_MEMBERS: {",
    "  readonly [S in keyof SceneMembers]: { readonly [V in keyof SceneMembers[S]]: MemberClass };",
    "} = {",
    ...entries(", "),
    "};",
    "",
  ].join("\n");
  const config = (await resolveConfig(SCENE_MEMBERS_FILE)) ?? {};
  return format(source, { ...config, filepath: SCENE_MEMBERS_FILE });
}

/**
 * Writes the generated file, loading the client in this process (the bundles' globs expanded as
 * the bundler does); true when it changed.
 */
export async function writeSceneMembers(): Promise<boolean> {
  registerGlobImports();
  const next = await renderSceneMembers((file) => import(pathToFileURL(file).href));
  let before = "";
  try {
    before = readFileSync(SCENE_MEMBERS_FILE, "utf8");
  } catch {
    // Not written yet.
  }
  if (before !== next) writeFileSync(SCENE_MEMBERS_FILE, next);
  return before !== next;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  writeSceneMembers().then(
    (changed) => {
      console.log("[i] " + path.relative(ROOT, SCENE_MEMBERS_FILE) + (changed ? " written" : " unchanged"));
      process.exit(0);
    },
    (err: unknown) => {
      console.error("[e] scene members:", err);
      process.exit(1);
    },
  );
}
