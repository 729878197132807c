import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { BUNDLES } from "../build/bundles";
import { ClassRegistry, Image, Label, List, Node, View } from "../platform/engine/index";
import type { LayoutNode, LayoutRecord, MemberMap } from "../platform/engine/index";
import { CellKinds, isCellKindName } from "../code/game/ui/layout/cellKinds";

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
 * What is wrong with one layout: classes that do not resolve, compIds used twice, and `var`s the
 * layout class does not declare or declares as another control. A list's cell template is
 * checked as a layout of its own: its `var`s belong to the cell, not to the screen.
 */
export function layoutProblems(layout: LayoutNode, members: MemberMap | null): string[] {
  const problems: string[] = [];
  const ids = new Set<number>();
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
      const declared = members[v];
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

describe("layouts against their classes", () => {
  it("every scene file is loaded by a layout class, resolves and matches its members", () => {
    const records = View.layouts();
    const scenes = sceneFiles();
    expect(scenes.size).toBeGreaterThan(0);
    const problems: string[] = [];
    for (const [scene, desc] of scenes) {
      // Its class loads it, or carries a bundled copy inline under the name the scene path gives.
      const named = "ui." + scene.replace(/\//g, ".") + "UI";
      const owners = records.filter(
        (r) => r.scene === scene || r.scene === scene.replace(/^modules\//, "") || r.registeredName === named,
      );
      // A scene no class loads has no members to hold its vars to.
      if (!owners.length) problems.push(scene + ": no layout class loads it");
      for (const r of owners)
        problems.push(
          ...layoutProblems(desc, r.members).map((p) => scene + " (" + r.registeredName + "): " + p),
        );
    }
    expect(problems).toEqual([]);
  });

  it("every inline layout resolves and matches its class's members", () => {
    const inline = View.layouts().filter((r): r is LayoutRecord & { uiView: LayoutNode } => !!r.uiView);
    expect(inline.map((r) => r.registeredName)).toEqual(
      expect.arrayContaining([
        "ui.modules.error.ReConnectViewUI",
        "lander.view.MobileViewUI",
        "lander.view.ServerCellUI",
      ]),
    );
    const problems = inline.flatMap((r) =>
      layoutProblems(r.uiView, r.members).map((p) => r.registeredName + ": " + p),
    );
    expect(problems).toEqual([]);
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

  it("every scene a class loads is there", () => {
    const scenes = sceneFiles();
    const missing = View.layouts()
      .filter((r) => r.scene)
      .map((r) =>
        (r.scene!.startsWith("modules/") ? r.scene! : "modules/" + r.scene!).replace(/\.(scene|json)$/, ""),
      )
      .filter((s) => !scenes.has(s));
    expect(missing).toEqual([]);
  });

  const good = (child: LayoutNode[]): LayoutNode => ({ type: "View", compId: 1, child });
  it.each([
    [
      "a misspelt runtime",
      good([{ type: "Box", compId: 2, props: { var: "tips", runtime: "code/game/ui/NoSuchList" } }]),
      /runtime "code\/game\/ui\/NoSuchList" is not registered/,
    ],
    [
      "an unknown type",
      good([{ type: "Lable", compId: 2, props: { var: "tips" } }]),
      /type "Lable" is not registered/,
    ],
    [
      "a duplicate compId",
      good([
        { type: "Label", compId: 2, props: { var: "tips" } },
        { type: "Image", compId: 2, props: { var: "bg" } },
      ]),
      /compId 2 is used twice/,
    ],
    [
      "a var missing from its class",
      good([{ type: "Label", compId: 2, props: { var: "tipz" } }]),
      /var "tipz" is not a member/,
    ],
    [
      "a var of another control type",
      good([{ type: "Image", compId: 2, props: { var: "tips" } }]),
      /var "tips" is declared as Label but built as Image/,
    ],
  ])("finds %s", (_label, layout, message) => {
    const problems = layoutProblems(layout, { tips: Label, bg: Image });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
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
