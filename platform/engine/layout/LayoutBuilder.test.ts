/*
 * Checks how layout descriptions become node trees, from single value conversions up to whole
 * scene files. Most cases build onto a new node and then read the children and members that the
 * build left on it. The fixture fields have typed defaults, because a layout value is converted to
 * the kind of value the property already holds. The scene-file and animation groups reset the
 * shared loader and clock before each case, while registered classes stay in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../display/Node";
import { Handler } from "../events/Handler";
import { loader } from "../loader/Loader";
import { MemoryBackend } from "../loader/MemoryBackend";
import { Clock } from "../time/Clock";
import { ClassRegistry } from "./ClassRegistry";
import { LayoutBuilder, convertValue, scenePath } from "./LayoutBuilder";
import type { LayoutNode } from "./LayoutTypes";
import type { SceneAnimation } from "./SceneAnimation";
import type { List } from "../ui/List";

/**
 * Each default picks a conversion in convertValue: 0 turns "7" into 7, false turns "true" into a
 * boolean, [] splits "a,b,c" at the commas, and "" keeps text.
 */
class TBox extends Node {
  flag = false;
  count = 0;
  words: string[] = [];
  label = "";
}
class TRender extends TBox {}
class NotANode {}

ClassRegistry.register("TBox", TBox);
ClassRegistry.register("code/game/ui/TRender", TRender);
// The cast lets a class that is no Node into the registry, so the instanceof check after
// construction has to reject it.
ClassRegistry.register("TBad", NotANode as any);
// No register call uses this name, so the runtime "layoutns.NsRender" has to be found through the
// global object.
(globalThis as any).layoutns = { NsRender: TRender };

afterEach(() => vi.restoreAllMocks());

/**
 * var, name and runtime appear both on nodes and inside props; the builder reads the node's own
 * field first and falls back to props.
 */
const view: LayoutNode = {
  type: "TBox",
  compId: 2,
  props: { width: "300", height: 200, name: "root" },
  child: [
    { type: "TBox", compId: 3, props: { var: "__boxA", x: "10", flag: "true", words: "a,b,c", label: 5 } },
    {
      type: "TBox",
      compId: 4,
      name: "list",
      child: [
        {
          type: "TBox",
          compId: 5,
          props: { name: "render", runtime: "code/game/ui/TRender", var: "__cell" },
        },
      ],
    },
    { type: "TBox", compId: 6, var: "__ns", runtime: "layoutns.NsRender", props: { count: "7" } },
  ],
};

describe("building a layout onto its owner", () => {
  it("puts root props on the owner, builds children under it and sets var members", () => {
    const owner = new TBox() as any;
    LayoutBuilder.buildView(owner, view, "test.View");
    expect([owner.width, owner.height, owner.name, owner.numChildren]).toEqual([300, 200, "root", 3]);
    expect(owner.__boxA).toBe(owner.getChildAt(0));
    // A var lands on the owner however deep its node sits, so __cell is not a member of list.
    expect(owner.__cell).toBe(owner.getChildByName("list").getChildByName("render"));
    expect(owner.__ns).toBe(owner.getChildAt(2));
  });

  it.each([
    [
      "var in props",
      "__boxA",
      TBox,
      { x: 10, flag: true, words: ["a", "b", "c"], label: "5", varName: "__boxA" },
    ],
    ["runtime by registered path", "__cell", TRender, { name: "render" }],
    ["runtime through namespace objects, var on the node", "__ns", TRender, { count: 7 }],
  ] as const)("%s", (_label, member, cls, fields) => {
    const owner = new TBox() as any;
    LayoutBuilder.buildView(owner, view, "test.View");
    expect(owner[member]).toBeInstanceOf(cls);
    expect(owner[member]).toMatchObject(fields);
  });

  it.each([
    [
      { type: "Nope", compId: 9, props: { var: "__x" } },
      /layout test\.Bad: unknown type "Nope" of node Nope \(compId 9, var __x\)/,
    ],
    [
      { type: "TBox", compId: 8, props: { runtime: "no.Such", name: "html" } },
      /unknown runtime class "no\.Such" of node TBox \(compId 8, name html\)/,
    ],
    [{ type: "TBad", compId: 7 }, /is not a display node/],
  ])("an unknown class is an error naming the layout and the node: %j", (child, message) => {
    const owner = new TBox();
    expect(() => LayoutBuilder.buildView(owner, { type: "TBox", child: [child] }, "test.Bad")).toThrow(
      message,
    );
  });

  it("createView makes the root from its runtime class", () => {
    const root = LayoutBuilder.createView({
      type: "TBox",
      runtime: "code/game/ui/TRender",
      child: [{ type: "TBox", props: { var: "inner" } }],
    }) as any;
    expect(root).toBeInstanceOf(TRender);
    // The root acts as its own owner here, so a child's var becomes a member of the root.
    expect(root.inner).toBe(root.getChildAt(0));
  });

  it.each([
    // [current value, layout value, result]
    [0, "12.5", 12.5],
    [0, 3, 3],
    [false, "true", true],
    [true, "false", false],
    ["", 7, "7"],
    ["", "007", "007"],
    [[], "a,b", ["a", "b"]],
    [[], "", []],
    [undefined, "true", true],
    [undefined, "12", "12"],
    [null, "comp/a.png", "comp/a.png"],
  ])("converts %j ← %j to %j", (current, value, result) => {
    // The current value's kind decides: "007" stays text for a string property but would be 7 for
    // a number one. With undefined or null there is no kind to go by, so "true" converts while
    // "12" stays text.
    expect(convertValue(current, value)).toEqual({ ok: true, value: result });
  });

  it("skips a number prop given as empty or non-numeric text", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const owner = new TBox();
    LayoutBuilder.buildView(owner, { type: "TBox", props: { x: "", y: "abc", count: "3" } });
    // "" is refused before Number could turn it into 0, and "abc" gives NaN; both leave the
    // default. Later props are still set, so count becomes 3.
    expect([owner.x, owner.y, owner.count]).toEqual([0, 0, 3]);
  });

  it("builds a description again to the same nodes, with lists of their own and one warning", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const desc: LayoutNode = {
      type: "TBox",
      child: [{ type: "TBox", props: { x: "10", flag: "true", words: "a,b", count: "x", label: 5 } }],
    };
    // Both builds share one props object: the first stores its converted entries under it, and the
    // second assigns from those entries.
    const [a, b] = [0, 1].map(() => LayoutBuilder.createView(desc).getChildAt(0) as TBox);
    for (const n of [a, b])
      expect([n.x, n.flag, n.words, n.count, n.label]).toEqual([10, true, ["a", "b"], 0, "5"]);
    // The later build takes a slice of the stored array, so the nodes do not share one list.
    expect(a.words).not.toBe(b.words);
    // count "x" fails conversion and is left out of the stored entries, so the second build never
    // meets it.
    expect(warn).toHaveBeenCalledTimes(1);
    // The same description built as another class is converted for that class.
    ClassRegistry.register(
      "TOther",
      class extends Node {
        words = "";
      },
    );
    // The stored entries are found by the same props object but belong to TBox, so they are not
    // used. Here words starts as "", which keeps "a,b" as text instead of splitting it.
    const other = LayoutBuilder.createView({ type: "TOther", props: desc.child![0].props }) as any;
    expect(other.words).toBe("a,b");
  });
});

describe("object props", () => {
  class Styled {
    fontSize = 12;
    leading = 3;
    lineHeight(): number {
      return this.fontSize + this.leading;
    }
  }
  class TStyled extends Node {
    /**
     * Putting the plain { fontSize: 16 } here would lose leading and lineHeight; readonly does not
     * prevent that at run time.
     */
    readonly style = new Styled();
  }
  it("fill the node's own object instead of replacing it, on the first build and on later ones", () => {
    ClassRegistry.register("test/TStyled", TStyled);
    const desc: LayoutNode = {
      type: "Box",
      props: { width: 10 },
      child: [
        { type: "TStyled", runtime: "test/TStyled", var: "__rich", props: { style: { fontSize: 16 } } },
      ],
    } as unknown as LayoutNode;
    // Round 0 converts the props and stores a merge entry; round 1 follows that entry. Both fill a
    // new Styled, so 16 plus the default 3 gives 19.
    for (let round = 0; round < 2; round++) {
      const owner = new TBox() as any;
      LayoutBuilder.buildView(owner, desc, "test.Styled");
      const style = owner.__rich.style as Styled;
      expect(style).toBeInstanceOf(Styled);
      expect([style.fontSize, style.leading, style.lineHeight()]).toEqual([16, 3, 19]);
    }
  });
});

describe("scene files", () => {
  let mem: MemoryBackend;
  // Resources kept from an earlier case would count as loaded and make a first load synchronous.
  beforeEach(() => {
    loader.reset();
    // Nested.scene is served as Nested.json, Bad.json does not parse, and img/n.png has no entry,
    // so a request for it fails.
    mem = new MemoryBackend(
      {
        "modules/t/Main.json": {
          type: "TBox",
          loadList: ["res/atlas/comp.atlas", "modules/t/Nested.scene"],
          child: [{ type: "TBox", props: { var: "__a" } }],
        },
        "modules/t/Nested.json": { type: "TBox", loadList: ["img/n.png"], child: [] },
        "res/atlas/comp.atlas": {
          frames: { "b.png": { frame: { x: 0, y: 0, w: 4, h: 4 } } },
          meta: { image: "comp.png" },
        },
        "modules/t/Bad.json": "{ not json",
      },
      { "res/atlas/comp.png": { width: 64, height: 64 } },
    );
    loader.setBackend(mem);
  });

  it.each([
    ["modules/acthall/ActHallDialog", "modules/acthall/ActHallDialog.json"],
    ["acthall/ActHallDialog", "modules/acthall/ActHallDialog.json"],
    ["modules/equip/ResolveTypeListView.scene", "modules/equip/ResolveTypeListView.json"],
  ])("scene path %s → %s", (path, file) => {
    expect(scenePath(path)).toBe(file);
  });

  it("loads the scene, then its load list and nested scenes, then builds; a second load is synchronous", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    const owner = new TBox() as any;
    const results: boolean[] = [];
    const ok = await LayoutBuilder.loadScene(
      owner,
      "modules/t/Main",
      Handler.create(null, (r: boolean) => results.push(r)),
    );
    expect(ok).toBe(true);
    expect(owner.__a).toBeInstanceOf(TBox);
    // The load list is known only once the scene has loaded, and preload fetches plain resources
    // before it enters nested scenes, which fixes these first two requests.
    expect(mem.requested.slice(0, 2)).toEqual(["modules/t/Main.json", "res/atlas/comp.atlas"]);
    expect(mem.requested).toContain("modules/t/Nested.json");
    expect(mem.requested).toContain("img/n.png"); // nested scene's own list, missing: only a warning
    expect(loader.getTexture("comp/b.png")?.url).toBe("res/atlas/comp.png");
    const again = new TBox() as any;
    // There is no await: sceneDeps counts the failed picture as settled and finds nothing left to
    // load, so the build finishes inside this call. "t/Main" and "modules/t/Main" give the same
    // file.
    void LayoutBuilder.loadScene(again, "t/Main");
    expect(again.__a).toBeInstanceOf(TBox);
    expect(results).toEqual([true]);
  });

  it("art outside the manifest is neither asked for nor complained of, and the next load is synchronous", async () => {
    const warn = vi.spyOn(console, "warn");
    const error = vi.spyOn(console, "error");
    // img/n.png is not listed, so it counts as absent rather than failed: preload does not warn,
    // and sceneDeps does not hold up the next load for it.
    loader.setArtManifest(["res/atlas/comp.atlas", "res/atlas/comp.png"]);
    expect(await LayoutBuilder.loadScene(new TBox(), "modules/t/Main")).toBe(true);
    expect(mem.requested).not.toContain("img/n.png");
    expect([warn.mock.calls, error.mock.calls]).toEqual([[], []]);
    const again = new TBox() as any;
    void LayoutBuilder.loadScene(again, "t/Main");
    expect(again.__a).toBeInstanceOf(TBox);
  });

  it.each([
    ["missing", "modules/t/None"],
    ["not JSON", "modules/t/Bad"],
  ])("a %s scene reports false, logs [e] and builds nothing", async (_label, path) => {
    const errors: string[] = [];
    vi.spyOn(console, "error").mockImplementation((m: unknown) => void errors.push(String(m)));
    const owner = new TBox();
    const results: boolean[] = [];
    expect(
      await LayoutBuilder.loadScene(
        owner,
        path,
        Handler.create(null, (r: boolean) => results.push(r)),
      ),
    ).toBe(false);
    expect(results).toEqual([false]);
    expect(owner.numChildren).toBe(0);
    expect(errors.some((e) => e.startsWith("[e]") && e.includes(path))).toBe(true);
  });
});

describe("scene animations", () => {
  beforeEach(() => Clock.reset());

  // At 10 frames per second a frame lasts 100 ms, so indexes 0 to 10 take 1000 ms. Target 3
  // reaches the child through its compId.
  const animated = (action: number): LayoutNode => ({
    type: "TBox",
    child: [{ type: "TBox", compId: 3, props: { var: "__img" } }],
    animations: [
      {
        name: "ani1",
        id: 1,
        frameRate: 10,
        action,
        nodes: [
          {
            target: 3,
            keyframes: {
              rotation: [
                { index: 0, value: 0, tween: true },
                { index: 10, value: 360, tween: true },
              ],
              label: [
                { index: 0, value: "a" },
                { index: 5, value: "b" },
              ],
            },
          },
        ],
      },
    ],
  });

  // 250 ms is frame 2.5, a quarter of the way, so rotation is 360 * 0.25 = 90. At 1250 ms, frame
  // 12.5 wraps to 2.5 in a loop, while a single run holds its last values. The text label switches
  // at frame 5 without blending. Action 0 applies nothing, so label keeps its default "".
  it.each([
    // [action, ms, rotation, label, playing]
    [2, 0, 0, "a", true],
    [2, 250, 90, "a", true],
    [2, 600, 216, "b", true],
    [2, 1250, 90, "a", true], // looped
    [1, 1250, 360, "b", false], // played once
    [0, 500, 0, "", false], // waits to be played
  ])("action %i after %i ms: rotation %f, label %s", (action, ms, rotation, label, isPlaying) => {
    const owner = new TBox() as any;
    LayoutBuilder.buildView(owner, animated(action));
    Clock.advance(ms);
    expect(owner.__img.rotation).toBeCloseTo(rotation, 6);
    expect(owner.__img.label).toBe(label);
    expect((owner.ani1 as SceneAnimation).isPlaying).toBe(isPlaying);
  });

  it("is played by name from code, raises complete once, and stops when its node is destroyed", () => {
    const owner = new TBox() as any;
    LayoutBuilder.buildView(owner, animated(0));
    const ani = owner.ani1 as SceneAnimation;
    let completes = 0;
    ani.on("complete", null, () => completes++);
    ani.play(0, false);
    // This is twice the length of the run; the animation has stopped itself by then, so complete
    // is not raised again.
    Clock.advance(2000);
    expect([completes, owner.__img.rotation]).toEqual([1, 360]);
    ani.play(0, true);
    Clock.advance(100);
    // The destroyed flag is read in update, so the animation stops at the next clock step, not
    // inside destroy.
    owner.__img.destroy();
    Clock.advance(100);
    expect(ani.isPlaying).toBe(false);
  });
});

describe("list cell templates", () => {
  it("a list's child named render becomes its template, not a stray child", async () => {
    // List, Box and Label are looked up by type name, so the controls must be registered before
    // the build.
    await import("../ui/register");
    const owner = new (await import("../ui/View")).View() as any;
    LayoutBuilder.buildView(
      owner,
      {
        type: "View",
        props: { width: 400, height: 400 },
        child: [
          {
            type: "List",
            props: { var: "list", width: 200, height: 100, repeatY: 2 },
            child: [
              {
                type: "Box",
                props: { name: "render", width: 200, height: 50 },
                child: [{ type: "Label", props: { name: "lbl" } }],
              },
            ],
          },
        ],
      },
      "test",
    );
    const list = owner.list as List;
    // itemRender holds the plain description, not a built node; cells are made from it later.
    expect(list.itemRender).toMatchObject({ type: "Box" });
    list.array = [{ lbl: "a" }, { lbl: "b" }, { lbl: "c" }];
    const cell = list.getCell(0)!;
    expect(cell.getChildByName("lbl")).toBeTruthy();
    // Only var makes a member of the owner; lbl is just a name, found through its cell.
    expect(owner.lbl).toBeUndefined();
  });
});
