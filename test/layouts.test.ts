import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { BUNDLES } from "../build/bundles";
import { ClassRegistry, Image, Label, List, Node, View } from "../platform/engine/index";
import type { LayoutNode, MemberMap } from "../platform/engine/index";
import { CellKinds, isCellKindName } from "../code/game/ui/layout/cellKinds";
import { SCENE_MEMBERS } from "../code/game/ui/layout/sceneMembers.gen";

const ROOT = path.resolve(import.meta.dirname, "..");

/**
 * Classes that scene files name before their feature is built; each is a known gap, listed so
 * the check stays strict about everything else.
 */
const NOT_YET_BUILT = new Set<string>([]);

/** Every scene file under modules/, by scene path ("modules/error/ReConnectView"). */
function sceneFiles(dir = path.join(ROOT, "modules")): Map<string, LayoutNode> {
  const out = new Map<string, LayoutNode>();
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) for (const [k, v] of sceneFiles(full)) out.set(k, v);
    else if (e.name.endsWith(".json"))
      out.set(
        path
          .relative(ROOT, full)
          .replace(/\\/g, "/")
          .replace(/\.json$/, ""),
        JSON.parse(readFileSync(full, "utf8")),
      );
  }
  return out;
}

type Ctor = new () => unknown;

function classOf(node: LayoutNode): { cls?: Ctor; name: string } {
  const runtime = node.runtime ?? node.props?.runtime;
  if (typeof runtime === "function") return { cls: runtime as Ctor, name: runtime.name };
  if (typeof runtime === "string" && runtime) return { cls: ClassRegistry.getByPath(runtime), name: runtime };
  return { cls: ClassRegistry.get(node.type), name: node.type };
}

/**
 * What is wrong with one layout: classes that do not resolve, compIds used twice, `var`s the
 * layout class does not declare or declares as another control, and members no `var` sets. A
 * list's cell template is checked as a layout of its own: its `var`s belong to the cell, not to
 * the screen.
 */
export function layoutProblems(layout: LayoutNode, members: MemberMap | null): string[] {
  const problems: string[] = [];
  const ids = new Set<number>();
  const vars = new Set<string>();
  const templates: LayoutNode[] = [];
  const walk = (node: LayoutNode, isRoot: boolean): void => {
    if (!node || typeof node !== "object" || typeof node.type !== "string") {
      problems.push("malformed node " + JSON.stringify(node)?.slice(0, 60));
      return;
    }
    const where = node.type + (node.compId !== undefined ? " #" + node.compId : "");
    if (node.compId !== undefined) {
      if (ids.has(node.compId)) problems.push("compId " + node.compId + " is used twice");
      ids.add(node.compId);
    }
    const runtime = node.runtime ?? node.props?.runtime;
    if (
      typeof runtime === "string" &&
      runtime &&
      !ClassRegistry.getByPath(runtime) &&
      !NOT_YET_BUILT.has(runtime)
    )
      problems.push(where + ': runtime "' + runtime + '" is not registered');
    if (
      !ClassRegistry.get(node.type) &&
      !(typeof runtime === "function") &&
      !(typeof runtime === "string" && runtime)
    )
      problems.push(where + ': type "' + node.type + '" is not registered');
    const v = node.var ?? node.props?.var;
    if (!isRoot && typeof v === "string" && v && members) {
      vars.add(v);
      const declared = Object.prototype.hasOwnProperty.call(members, v) ? members[v] : undefined;
      const { cls } = classOf(node);
      if (!declared) problems.push(where + ': var "' + v + '" is not a member of its layout class');
      else if (cls && cls !== declared && !(cls.prototype instanceof declared))
        problems.push(
          where + ': var "' + v + '" is declared as ' + declared.name + " but built as " + cls.name,
        );
    }
    const { cls } = classOf(node);
    for (const c of node.child ?? []) {
      const template =
        !!cls && "itemRender" in (cls.prototype as object) && (c.name ?? c.props?.name) === "render";
      if (template) templates.push(c);
      else walk(c, false);
    }
  };
  walk(layout, true);
  for (const m of Object.keys(members ?? {}))
    if (!vars.has(m)) problems.push('member "' + m + '" is set by no var of its layout');
  for (const t of templates) problems.push(...layoutProblems(t, null).map((p) => "cell template: " + p));
  return problems;
}

/**
 * The `runtime`s of a layout, its cell templates included, that are names outside the one table
 * of cell kinds: a layout names a class, or a cell kind by its table entry, never a path of its own.
 */
export function runtimesOutsideTable(layout: LayoutNode): string[] {
  const out: string[] = [];
  const walk = (node: LayoutNode): void => {
    if (!node || typeof node !== "object") return;
    const runtime = node.runtime ?? node.props?.runtime;
    if (runtime !== undefined && typeof runtime !== "function" && !isCellKindName(runtime))
      out.push((node.type ?? "?") + ': runtime "' + String(runtime) + '" is no cell kind');
    for (const c of node.child ?? []) walk(c);
  };
  walk(layout);
  return out;
}

// Loading every bundle takes a while when the whole suite runs at once.
beforeAll(async () => {
  // Every bundle's registrations, in the order the page loads them. Loading every feature takes
  // a few seconds alone and more beside the whole suite, so the hook gets a minute.
  for (const b of BUNDLES) await import(path.join(ROOT, b.entry));
}, 60_000);

/** A scene path as classes give it ("modules/…", no extension). */
const scenePath = (scene: string): string =>
  (scene.startsWith("modules/") ? scene : "modules/" + scene).replace(/\.(scene|json)$/, "");

/**
 * Every layout class with its layout and its members: an inline layout's declared map, a scene
 * file's generated one (or, for the launcher's scene screens, the map they declare).
 */
function layoutTable(scenes: Map<string, LayoutNode>) {
  const generated = SCENE_MEMBERS as Readonly<Record<string, MemberMap>>;
  const table = View.layouts().map((r) => {
    const scene = r.scene === undefined ? undefined : scenePath(r.scene);
    return {
      name: r.registeredName + (scene ? " (" + scene + ")" : ""),
      layout: r.uiView ?? (scene ? scenes.get(scene) : undefined),
      members: r.members ?? (scene ? generated[scene] : undefined),
    };
  });
  // An inline class named after a scene file carries a copy of it: the file is held to its members.
  for (const [scene, desc] of scenes) {
    const copy = View.layouts().find(
      (r) => r.uiView && r.registeredName === "ui." + scene.replace(/\//g, ".") + "UI",
    );
    if (copy)
      table.push({
        name: copy.registeredName + " (copy of " + scene + ")",
        layout: desc,
        members: copy.members,
      });
  }
  return table;
}

describe("layouts against their classes", () => {
  it("every layout class matches its layout: vars and members both ways, and every class resolves", () => {
    const scenes = sceneFiles();
    const table = layoutTable(scenes);
    // The launcher's screens and the game's inline and scene-file layouts are all listed.
    expect(table.map((e) => e.name)).toEqual(
      expect.arrayContaining([
        "ui.modules.error.ReConnectViewUI",
        "lander.view.MobileViewUI",
        "ui.modules.remind.FastUseViewUI (modules/remind/FastUseView)",
      ]),
    );
    const problems = table.flatMap(({ name, layout, members }) =>
      !layout
        ? [name + ": its scene file is not there"]
        : !members
          ? [name + ": no members (run `npm run scene-members`)"]
          : layoutProblems(layout, members).map((p) => name + ": " + p),
    );
    expect(problems).toEqual([]);
  });

  it("every scene file is loaded by a layout class", () => {
    const records = View.layouts();
    const unowned = [...sceneFiles().keys()].filter((scene) => {
      // Its class loads it, or carries a bundled copy inline under the name the scene path gives.
      const named = "ui." + scene.replace(/\//g, ".") + "UI";
      return !records.some((r) => (r.scene && scenePath(r.scene) === scene) || r.registeredName === named);
    });
    expect(unowned).toEqual([]);
  });

  it("every runtime of every scene file and inline layout is a cell kind, and every kind resolves", () => {
    const outside = [
      ...[...sceneFiles()].flatMap(([scene, desc]) =>
        runtimesOutsideTable(desc).map((p) => scene + ": " + p),
      ),
      ...View.layouts().flatMap((r) =>
        r.uiView ? runtimesOutsideTable(r.uiView).map((p) => r.registeredName + ": " + p) : [],
      ),
    ];
    expect(outside).toEqual([]);
    const unresolved = Object.entries(CellKinds).filter(([, name]) => !ClassRegistry.getByPath(name));
    expect(unresolved).toEqual([]);
  });

  const good = (child: LayoutNode[]): LayoutNode => ({ type: "View", compId: 1, child });
  const bg: LayoutNode = { type: "Image", compId: 3, props: { var: "bg" } };
  it.each([
    [
      "a misspelt runtime",
      good([{ type: "Box", compId: 2, props: { var: "tips", runtime: "code/game/ui/NoSuchList" } }, bg]),
      ['Box #2: runtime "code/game/ui/NoSuchList" is not registered'],
    ],
    [
      "an unknown type",
      good([{ type: "Lable", compId: 2, props: { var: "tips" } }, bg]),
      ['Lable #2: type "Lable" is not registered'],
    ],
    [
      "a duplicate compId",
      good([
        { type: "Label", compId: 2, props: { var: "tips" } },
        { type: "Image", compId: 2, props: { var: "bg" } },
      ]),
      ["compId 2 is used twice"],
    ],
    [
      "a var missing from its class",
      good([{ type: "Label", compId: 2, props: { var: "tipz" } }, bg]),
      [
        'Label #2: var "tipz" is not a member of its layout class',
        'member "tips" is set by no var of its layout',
      ],
    ],
    [
      "a var of another control type",
      good([{ type: "Image", compId: 2, props: { var: "tips" } }, bg]),
      ['Image #2: var "tips" is declared as Label but built as Image'],
    ],
    [
      "a member only a cell template sets",
      good([
        bg,
        {
          type: "List",
          compId: 4,
          child: [
            {
              type: "Box",
              compId: 5,
              props: { name: "render" },
              child: [{ type: "Label", compId: 6, props: { var: "tips" } }],
            },
          ],
        },
      ]),
      ['member "tips" is set by no var of its layout'],
    ],
  ] as [string, LayoutNode, string[]][])("finds %s", (_label, layout, want) => {
    expect(layoutProblems(layout, { tips: Label, bg: Image })).toEqual(want);
  });

  it.each([
    [
      "a path of its own",
      { type: "Box", runtime: "code/game/ui/ItemIconCopy" },
      ['Box: runtime "code/game/ui/ItemIconCopy" is no cell kind'],
    ],
    ["a cell kind", { type: "Box", runtime: CellKinds.ItemIconRender }, []],
    ["a class", { type: "Box", runtime: Label }, []],
    [
      "a template's path",
      { type: "List", child: [{ type: "Box", props: { name: "render", runtime: "x.Y" } }] },
      ['Box: runtime "x.Y" is no cell kind'],
    ],
  ] as [string, LayoutNode, string[]][])("tells a runtime named by %s", (_what, layout, want) => {
    expect(runtimesOutsideTable(layout)).toEqual(want);
  });

  it("builds a class given as runtime and holds its var to the members", () => {
    const layout = good([{ type: "Box", compId: 2, runtime: Label, props: { var: "tips" } }]);
    expect(layoutProblems(layout, { tips: Label })).toEqual([]);
    expect(layoutProblems(layout, { tips: Image })).toEqual([
      'Box #2: var "tips" is declared as Image but built as Label',
    ]);
  });

  it("passes a sound layout, a subclass of the declared control included", () => {
    const layout = good([
      { type: "Label", compId: 2, props: { var: "tips" } },
      { type: "Image", compId: 3, props: { var: "bg" } },
    ]);
    expect(layoutProblems(layout, { tips: Label, bg: Image })).toEqual([]);
    // A var may hold a subclass of its declared control; a template's vars are the cell's own.
    const list: LayoutNode = {
      type: "List",
      compId: 4,
      props: { var: "list" },
      child: [
        {
          type: "Box",
          compId: 5,
          props: { name: "render" },
          child: [{ type: "Label", compId: 6, props: { var: "cellText" } }],
        },
      ],
    };
    expect(layoutProblems(good([...layout.child!, list]), { tips: Node, bg: Image, list: List })).toEqual([]);
  });
});
