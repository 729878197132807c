/*
 * Checks LayoutClasses.define from the names it derives through to the views its classes build,
 * against the real class registry, the G namespace and the loader. Scene-file layouts are fed by
 * putting a scene into the loader's cache or behind a memory backend; inline ones carry their
 * description in the call. Registered classes and cached scenes outlive a test, and define refuses
 * a name it already holds, so each definition needs a folder and name pair of its own. Built views
 * are read through the loose Members type, because var names are set at run time.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  Box,
  ClassRegistry,
  Image,
  LayoutBuilder,
  loader,
  MemoryBackend,
  View,
  type LayoutNode,
} from "../../engine/index";
import {
  CommmonActInfopanel,
  CommonActDialog,
  CommonContentPanel,
  DialogBase,
  G,
  RenderBase,
  TipsBase,
  ViewBase,
} from "../index";
import { LayoutClasses, type LayoutRootType } from "./LayoutClasses";

/** A built view read by member name. */
type Members = { readonly [name: string]: Members };

/** A scene file in the loader's cache, as if loaded: `var` names one image child. */
function putScene(path: string, type: string, member: string): void {
  // Layout scene paths carry no extension, while the cache key ends in ".json". With the scene
  // already cached, the view is built inside its constructor, so tests can read the member right
  // after new.
  loader.setRes(path + ".json", {
    type,
    compId: 2,
    props: { width: 100, height: 50 },
    child: [{ type: "Image", compId: 3, props: { var: member, skin: "common/a.png" } }],
  });
}

// Puts back the spied methods; registered layout classes and cached scenes stay as they are.
afterEach(() => vi.restoreAllMocks());

describe("layout names", () => {
  it.each([
    ["acthall", "ActHallDialog", "ui.modules.acthall.ActHallDialogUI", "modules/acthall/ActHallDialog"],
    [
      "item/tippart",
      "TPartBaoShi",
      "ui.modules.item.tippart.TPartBaoShiUI",
      "modules/item/tippart/TPartBaoShi",
    ],
    [
      "AttackCity",
      "AttackCityInfoDialog",
      "ui.modules.AttackCity.AttackCityInfoDialogUI",
      "modules/AttackCity/AttackCityInfoDialog",
    ],
    [
      "equip",
      "equipBaseAttributeView",
      "ui.modules.equip.equipBaseAttributeViewUI",
      "modules/equip/equipBaseAttributeView",
    ],
  ])("%s/%s", (folder, name, registeredName, scene) => {
    // Folder levels are joined by dots in the registered name and by slashes in the scene path,
    // with letter case kept: "item/tippart" gives "ui.modules.item.tippart" and
    // "modules/item/tippart".
    expect(LayoutClasses.namesOf(folder, name)).toMatchObject({
      className: name + "UI",
      registeredName,
      scene,
    });
  });

  // Each row trips a different condition: "__proto__" is a valid identifier but is refused by
  // name, "a.b" holds a dot, an empty folder splits into one empty level, and "A-B" fails as a
  // layout name.
  it.each([
    ["a/__proto__", "X"],
    ["a.b", "X"],
    ["", "X"],
    ["a", "A-B"],
  ])("refuses folder %j with name %j", (folder, name) => {
    expect(() => LayoutClasses.namesOf(folder, name)).toThrow(/bad folder or name/);
  });
});

describe("registration", () => {
  it("stores the class in its namespace and registers it by its full name", () => {
    putScene("modules/lcA/sub/Panel", "ViewBase", "__imgA");
    const Cls = LayoutClasses.define("lcA/sub", "Panel", "ViewBase");
    expect(Cls.name).toBe("PanelUI");
    expect(ClassRegistry.get("ui.modules.lcA.sub.PanelUI")).toBe(Cls);
    expect(G.ui.modules.lcA.sub.PanelUI).toBe(Cls);
    // Creating by full name is the route a layout's runtime property relies on, so the class must
    // come back built, not merely registered.
    const made = ClassRegistry.create("ui.modules.lcA.sub.PanelUI");
    expect(made).toBeInstanceOf(Cls);
    expect(made.__imgA).toBeInstanceOf(Image);
    expect(made._viewCreated).toBe(true);
  });

  // TopUI and the inner namespace are both properties of G.ui.modules.lcB, so defining the
  // sub-folder's layout must extend that object and not replace it.
  it("keeps a parent folder's own layouts beside its sub-folder", () => {
    const Parent = LayoutClasses.define("lcB", "Top", { type: "View", compId: 2 });
    const Child = LayoutClasses.define("lcB/inner", "Top", { type: "View", compId: 2 });
    expect(G.ui.modules.lcB.TopUI).toBe(Parent);
    expect(G.ui.modules.lcB.inner.TopUI).toBe(Child);
  });

  it("keeps two same-named layouts of two folders apart, each loading its own scene", () => {
    putScene("modules/lcMoxiu/MoXiuTopDialog", "DialogBase", "__imgMoxiu");
    putScene("modules/lcRealm/MoXiuTopDialog", "DialogBase", "__imgRealm");
    const Moxiu = LayoutClasses.define("lcMoxiu", "MoXiuTopDialog", "DialogBase");
    const Realm = LayoutClasses.define("lcRealm", "MoXiuTopDialog", "DialogBase");
    expect(Moxiu).not.toBe(Realm);
    expect(ClassRegistry.get("ui.modules.lcMoxiu.MoXiuTopDialogUI")).toBe(Moxiu);
    expect(ClassRegistry.get("ui.modules.lcRealm.MoXiuTopDialogUI")).toBe(Realm);
    const [m, r] = [new Moxiu() as unknown as Members, new Realm() as unknown as Members];
    // Each instance must have its own scene's image and lack the other's, which fails if both
    // classes load the same path.
    expect([!!m.__imgMoxiu, !!m.__imgRealm, !!r.__imgMoxiu, !!r.__imgRealm]).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  it("loads a scene that lies in another folder when told to", () => {
    putScene("modules/lcShared/Shared", "DialogBase", "__imgShared");
    // No scene is put at modules/lcOwn/Shared, so the image below can come only from the path
    // given in the options.
    const Cls = LayoutClasses.define("lcOwn", "Shared", "DialogBase", { scene: "modules/lcShared/Shared" });
    expect(LayoutClasses.info(Cls)?.scene).toBe("modules/lcShared/Shared");
    expect((new Cls() as unknown as Members).__imgShared).toBeInstanceOf(Image);
  });

  // The first row is refused for a key other than "scene" in the fourth argument. In the second
  // that argument is empty, and the mere presence of a fifth one causes the refusal.
  it.each([
    ["a members map", [{ __imgA: Image }]],
    ["a members map beside the options", [{}, { scene: "modules/lcMap/Other" }]],
  ])("refuses %s on a scene-file layout, whose members are its scene's", (_what, rest) => {
    // The overloads forbid these calls, hence the cast. Calling define detached from its class
    // works because its body refers to LayoutClasses by name, not through this.
    const define = LayoutClasses.define as unknown as (...args: unknown[]) => unknown;
    expect(() => define("lcMap", "Card", "ViewBase", ...rest)).toThrow(/takes no members map/);
    expect(ClassRegistry.has("ui.modules.lcMap.CardUI")).toBe(false);
  });

  it("refuses a second definition of a registered name and keeps the first", () => {
    const First = LayoutClasses.define("lcDup", "Twice", { type: "View", compId: 2 });
    // The duplicate check runs before the new class is created or stored, so the registry and the
    // namespace still hold the first one.
    expect(() => LayoutClasses.define("lcDup", "Twice", { type: "View", compId: 2 })).toThrow(
      /ui\.modules\.lcDup\.TwiceUI is defined twice/,
    );
    expect(ClassRegistry.get("ui.modules.lcDup.TwiceUI")).toBe(First);
    expect(G.ui.modules.lcDup.TwiceUI).toBe(First);
  });

  it("records the members map for the layout check", () => {
    const Cls = LayoutClasses.define("lcMembers", "Card", { type: "ViewBase", compId: 2 }, { __imgA: Image });
    // Compared by content because define stores a frozen copy of the map.
    expect(LayoutClasses.info(Cls)?.members).toEqual({ __imgA: Image });
    expect(View.layouts().find((r) => r.cls === Cls)?.registeredName).toBe("ui.modules.lcMembers.CardUI");
  });

  it("refuses a root type that names no base", () => {
    expect(() => LayoutClasses.define("lcBad", "X", "Sprite" as LayoutRootType)).toThrow(/unknown root type/);
  });
});

describe("bases and building", () => {
  it.each([
    ["ViewBase", ViewBase],
    ["DialogBase", DialogBase],
    ["RenderBase", RenderBase],
    ["TipsBase", TipsBase],
    ["CommonActDialog", CommonActDialog],
    ["CommonContentPanel", CommonContentPanel],
    ["CommmonActInfopanel", CommmonActInfopanel],
    ["View", View],
    ["Scene", View],
  ] as const)("root type %s derives from its base and builds its inline layout", (type, base) => {
    // The type is part of the name because all rows share one folder and a repeated name would
    // throw.
    const Cls = LayoutClasses.define("lcBases", "Of" + type, {
      type,
      compId: 2,
      props: { width: 40 },
      child: [{ type: "Box", compId: 3, props: { var: "__boxA" } }],
    });
    const v = new Cls() as unknown as Members;
    expect(v).toBeInstanceOf(base);
    expect(v.__boxA).toBeInstanceOf(Box);
    // The root node's props land on the view itself, so width is 40 as soon as the constructor
    // returns.
    expect([v.width, v._viewCreated]).toEqual([40, true]);
    expect(LayoutClasses.info(Cls)).toMatchObject({
      type,
      registeredName: "ui.modules.lcBases.Of" + type + "UI",
    });
  });

  it("builds a Scene root on the view class the engine's registry holds as Scene", () => {
    const Stage = LayoutClasses.define("lcScene", "Stage", { type: "Scene", compId: 2 });
    expect(new Stage()).toBeInstanceOf(ClassRegistry.get("Scene")!);
    expect(new Stage()).toBeInstanceOf(View);
  });

  it.each(["View", "Scene"] as const)(
    "a plain %s layout counts as built once its scene is in",
    async (type) => {
      const file = "modules/lcPlain/" + type + "Late.json";
      // The scene is served by a backend and not from the cache, so the constructor returns before
      // the view is built.
      loader.setBackend(
        new MemoryBackend({
          [file]: { type, compId: 2, child: [{ type: "Box", compId: 3, props: { var: "__boxLate" } }] },
        }),
      );
      // The spy still calls the real method; it is there to capture the promise of the load that
      // the constructor starts.
      const build = vi.spyOn(LayoutBuilder, "loadScene");
      try {
        const v = new (LayoutClasses.define("lcPlain", type + "Late", type))() as unknown as Members;
        expect([v._viewCreated, v.__boxLate]).toEqual([false, undefined]);
        expect(await build.mock.results[0].value).toBe(true);
        expect(v._viewCreated).toBe(true);
        expect(v.__boxLate).toBeInstanceOf(Box);
      } finally {
        // The backend is shared loader state that restoring mocks does not reset, so it is cleared
        // even when an expectation fails.
        loader.setBackend(null);
      }
    },
  );

  it("runs the base's createChildren before building the layout", () => {
    const seen: number[] = [];
    // A plain function is needed so that this is the view under construction. The stub runs
    // through the layout's super call and must see 0 children; createView then adds the one Box.
    vi.spyOn(RenderBase.prototype, "createChildren").mockImplementation(function (this: RenderBase) {
      seen.push(this.numChildren);
    });
    const Cls = LayoutClasses.define("lcOrder", "Cell", {
      type: "RenderBase",
      compId: 2,
      child: [{ type: "Box", compId: 3 }],
    });
    expect(new Cls().numChildren).toBe(1);
    expect(seen).toEqual([0]);
  });

  it("gives a node whose runtime is a registered layout class an instance of that class, built", () => {
    // The node below says Box, but its runtime names this class, which must be registered by the
    // time the host is built.
    const Cell = LayoutClasses.define("lcRun", "CellRender", {
      type: "RenderBase",
      compId: 2,
      child: [{ type: "Image", compId: 3, props: { var: "__imgIcon" } }],
    });
    const Host = LayoutClasses.define("lcRun", "HostView", {
      type: "ViewBase",
      compId: 2,
      child: [{ type: "Box", compId: 3, props: { var: "__cell", runtime: "ui.modules.lcRun.CellRenderUI" } }],
    });
    const cell = (new Host() as unknown as Members).__cell;
    expect(cell).toBeInstanceOf(Cell);
    expect(cell.__imgIcon).toBeInstanceOf(Image);
  });

  it("builds an inline layout without a scene file and loads its load list", () => {
    // Stubbed to succeed at once, so the load list is recorded without fetching files.
    const load = vi.spyOn(loader, "load").mockResolvedValue(true);
    const uiView: LayoutNode = {
      type: "RenderBase",
      compId: 2,
      loadList: ["res/atlas/lcInline.atlas", "modules/lcInline/Nested.scene"],
      loadList3D: [],
      child: [{ type: "Image", compId: 3, props: { var: "__imgA", skin: "lcInline/a.png" } }],
    };
    const Cls = LayoutClasses.define("lcInline", "ItemRender", uiView as LayoutNode & { type: "RenderBase" });
    expect(Cls.uiView).toBe(uiView);
    expect(LayoutClasses.info(Cls)?.scene).toBeUndefined();
    const v = new Cls() as unknown as Members;
    expect(v.__imgA).toBeInstanceOf(Image);
    // A call may pass a url, an object with a url, or a list of either; all are flattened to plain
    // urls.
    const urls = load.mock.calls.flatMap(([items]) =>
      [items].flat().map((i: unknown) => (typeof i === "string" ? i : (i as { url: string }).url)),
    );
    expect(urls).toEqual(["res/atlas/lcInline.atlas", "modules/lcInline/Nested.scene"]);
  });

  it("finds the layout of a screen class derived from it", () => {
    const Cls = LayoutClasses.define("lcInfo", "ShopView", { type: "ViewBase", compId: 2 });
    class ShopView extends Cls {}
    // ShopView has no record of its own: info climbs the constructor's prototype chain and finds
    // the one of Cls. From ViewBase the climb ends without a match.
    expect(LayoutClasses.info(ShopView)?.registeredName).toBe("ui.modules.lcInfo.ShopViewUI");
    expect(LayoutClasses.info(ViewBase)).toBeUndefined();
    expect(LayoutClasses.list().map((i) => i.registeredName)).toContain("ui.modules.lcInfo.ShopViewUI");
  });
});
