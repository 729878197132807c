/*
 * Tests the enter-game stages at two levels. The first group drives the view alone with
 * hand-operated loaders and checks its bar, line, closing and placement. The second runs the whole
 * road from the launcher's preload through `ProgressLogic` to the closed view, varying when the
 * map is entered and whether a role exists. Each test boots a fresh harness, and the views it
 * makes are collected so that they can be destroyed before that harness goes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebParam } from "../../../../platform/core/index";
import { EventDispatcher, Stage } from "../../../../platform/engine/index";
import { Common, G, Game } from "../../../../platform/framework/index";
import { AssetPreLoad, CreatRoleLogic, Loading } from "../../../../lander/index";
import { Harness } from "../../../../test/harness/Harness";
import { EnterGameView } from "./EnterGameView";
import { registerProgress } from "./index";
import { ProgressLogic } from "./ProgressLogic";
import { ModuleEvent } from "../../registries/ModuleEvent";

const CORE = "Загрузка основных ресурсов";
const DATA = "Загрузка ресурсов данных";
const MAP = "Загрузка ресурсов карты";

let h: Harness;
const views: EnterGameView[] = [];

beforeEach(() => {
  h = Harness.boot({ login: false });
  // Any role code but -20 makes `enter` skip the creation screens.
  Object.assign(WebParam.Inst, { roleCode: 1, loaderBgImage: "" });
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  // `splice(0)` empties the shared list while handing over its views, so the next test starts with
  // none.
  for (const v of views.splice(0)) v.destroy();
  h.dispose();
  CreatRoleLogic.reset();
  vi.restoreAllMocks();
});

/** A loader the test drives by hand. */
class HandLoader extends EventDispatcher {
  /**
   * Passes values on as given; unlike `ResourceLoad` it neither clamps nor drops a step that goes
   * backwards.
   */
  progress(p: number): void {
    this.event("progress", [p]);
  }
  /**
   * Can be raised repeatedly, which the closing test uses to check that the view reacts once.
   */
  complete(): void {
    this.event("complete", [true]);
  }
}

async function shownView(
  host = new Stage(),
  mobile = false,
): Promise<{ view: EnterGameView; first: HandLoader }> {
  const view = new EnterGameView(host, () => mobile);
  views.push(view);
  const first = new HandLoader();
  view.showFirst(first);
  // The bar and markers come with the layout, so the tests may touch them only after this wait.
  expect(await view.whenBuilt()).toBe(true);
  expect(view.isPopup).toBe(true);
  return { view, first };
}

describe("enter-game view", () => {
  // At 0.5 the reach is 0.5 × 1180 = 590: the mask sits at 590 − 1200 = −610, the flower at
  // `bar.x` + 530 and the light at `bar.x` + 580. At 1 the mask stops at −20.
  it.each([0, 0.5, 1])("bar at %f: mask, flower and light follow v × (w − 20)", async (v) => {
    const { view } = await shownView();
    const bar = view.__imgBar;
    const w = bar.width;
    view.setProgressBar(v);
    expect(w).toBe(1200);
    expect(view.barMask!.x).toBeCloseTo(v * (w - 20) - w);
    expect(view.__imgFlower.x).toBeCloseTo(bar.x + v * (w - 20) - 60);
    expect(view.__imgLight.x).toBeCloseTo(bar.x + v * (w - 20) - 10);
    expect(bar.mask).toEqual({ kind: "graphics", node: view.barMask });
  });

  it("shader progress moves nothing before the first loader completes, then shows the data stage", async () => {
    const { view, first } = await shownView();
    first.progress(0.3);
    first.progress(0.6);
    Common.evtMgr.dispatch(ModuleEvent.shaderloading, 0.9);
    // 0.6 gives 708 − 1200 = −492; had the shader's 0.9 counted, the mask would be at −138.
    expect([view.tips.text, view.barMask!.x]).toEqual([CORE, 0.6 * 1180 - 1200]);
    // Both progress steps called `listen`, yet one entry may remain, or each shader report would
    // be handled twice.
    expect(
      h.leaks(view).listeners.filter((l) => (l as { event: unknown }).event === "shaderloading"),
    ).toHaveLength(1);
    first.complete();
    Common.evtMgr.dispatch(ModuleEvent.shaderloading, 0.25);
    // The bar moves back from 0.6 to 0.25, because each stage measures its own progress from 0.
    expect([view.tips.text, view.barMask!.x]).toEqual([DATA, 0.25 * 1180 - 1200]);
  });

  it.each([
    [0.5, "Игра загружается, текущий прогресс: 50%!"],
    [0.456, "Игра загружается, текущий прогресс: 46%!"],
    [0, "Игра загружается, текущий прогресс: 0%!"],
    [1, "Игра загружается, текущий прогресс: 100%!"],
  ])("map progress %f reads %j", async (p, text) => {
    const { view, first } = await shownView();
    first.complete();
    const map = new HandLoader();
    view.showSecend(map);
    expect(view.tips.text).toBe(MAP);
    map.progress(p);
    expect(view.tips.text).toBe(text);
  });

  it("the map loader's completion closes the view and clears the enter-game once", async () => {
    // The closing view calls whatever `G.Logics.progressLogic` holds, so a new logic is registered
    // to count from 0.
    const progress = registerProgress(new ProgressLogic());
    const { view, first } = await shownView();
    first.complete();
    const map = new HandLoader();
    view.showSecend(map);
    map.complete();
    map.complete();
    expect([view.destroyed, view.parent, progress.cleared]).toEqual([true, null, 1]);
    expect(h.leaks(view)).toEqual({ listeners: [], tasks: [] });
  });

  it.each([
    ["desktop: 100 above the view's bottom", false, () => 1080 - 100],
    ["mobile: at the game's view height", true, () => Game.viewHeight - 60],
  ])("placement on %s; the view centred", async (_name, mobile, lineY) => {
    const host = new Stage({ width: 2000, height: 1200 });
    const { view } = await shownView(host, mobile);
    // The view is 1920 × 1080, so centring leaves (2000 − 1920) / 2 = 40 and (1200 − 1080) / 2 =
    // 60. The line's position is relative to the view, hence the 60 taken off on mobile.
    expect([view.x, view.y]).toEqual([40, 60]);
    expect([view.bottomSprite.x, view.bottomSprite.y]).toEqual([960, lineY()]);
  });
});

describe("enter-game progress", () => {
  /** Runs the road from the launcher's preload; records the stage lines the view went through. */
  async function road(options: { mapFirst: boolean; roleCode?: number }) {
    WebParam.Inst.roleCode = options.roleCode ?? 1;
    let connects = 0;
    const tablesAtConnect: number[] = [];
    let view: EnterGameView | null = null;
    // Must come before `registerProgress`, which sets the game entry on the current preload.
    const preload = AssetPreLoad.reset();
    preload.assets.splice(0, preload.assets.length, "modules/progress/EnterGameView.scene");
    const progress = registerProgress(
      new ProgressLogic({
        makeView: () => {
          view = new EnterGameView();
          views.push(view);
          return view;
        },
        connect: () => {
          connects++;
          // Counted inside `connect`, since a count taken afterwards could not show that the
          // tables came first.
          tablesAtConnect.push(Object.keys(Game.jsons.upmoxiulev ?? {}).length);
          // Enters the map while the first loader is still pending; the logic has to remember the
          // entry until that loader completes.
          if (options.mapFirst) h.login();
        },
      }),
    );
    // Spied on the prototype because the view does not exist yet; the real method still runs.
    const setLine = vi.spyOn(
      EnterGameView.prototype as unknown as { setLine(text: string): void },
      "setLine",
    );
    const lines = () => setLine.mock.calls.map((c) => String(c[0]));
    // The configuration document is read from the disk first (real I/O, of no fixed length on a
    // busy machine) and the game takes over after it: wait for that hand-over itself, never for a
    // number of turns. The registered entry still makes the call.
    const enter = progress.enter.bind(progress);
    const handedOver = new Promise<void>((resolve) => {
      vi.spyOn(progress, "enter").mockImplementation((p) => {
        try {
          enter(p);
        } finally {
          // Resolves even when `enter` throws, so the wait below cannot hang.
          resolve();
        }
      });
    });
    preload.loadFirst();
    await handedOver;
    return {
      tablesAtConnect,
      progress,
      preload,
      lines,
      // A getter, because with role creation the view is made after `road` has returned.
      get view() {
        return view;
      },
      connects: () => connects,
    };
  }

  /** Lets the preload finish reading its files (real I/O), then pending promises run. */
  async function settle(): Promise<void> {
    const preload = AssetPreLoad.Inst();
    // "complete" is raised once, so waiting for it after the preload is done would never end.
    if (preload.started && !preload.done)
      await new Promise<void>((resolve) => preload.once("complete", null, () => resolve()));
    await h.settle(20);
  }

  it.each([
    ["the map is entered before the first loader is done", true],
    ["the first loader is done before the map is entered", false],
  ])("%s: core, data, map, closed", async (_name, mapFirst) => {
    const r = await road({ mapFirst });
    const view = r.view!;
    if (!mapFirst) {
      await settle();
      expect(view.line).toBe(DATA);
      expect(r.progress.cleared).toBe(0);
      h.login();
    }
    await settle();
    // The core line is missing because it is the field's starting value, not a `setLine` call. The
    // map has no resources to load, so its progress goes straight to 100%.
    expect(r.lines()).toEqual([DATA, MAP, "Игра загружается, текущий прогресс: 100%!"]);
    expect([r.connects(), r.progress.cleared, view.destroyed, G.Logics.progressLogic]).toEqual([
      1,
      1,
      true,
      r.progress,
    ]);
    expect([Game.loginOK, Game.enterMapOk]).toEqual([true, true]);
  });

  it("installs the configuration document's tables before it connects", async () => {
    // Cleared so that the rows counted at connect can come from this road alone.
    Game.jsons.clearTables();
    const r = await road({ mapFirst: true });
    expect(r.tablesAtConnect).toEqual([3]);
    expect([Game.jsons.levupexp["6"].exp, Object.keys(Game.jsons.magicweaponbasetype)]).toEqual([
      3200,
      ["1", "2", "3"],
    ]);
  });

  it("closes the launcher's loading scene when it takes over", async () => {
    const loading = Loading.open(new Stage());
    await loading.whenBuilt();
    await road({ mapFirst: true });
    expect(loading.destroyed).toBe(true);
  });

  it.each([
    ["the preload still loading", false],
    ["the preload already done", true],
  ])(
    "a player without a role creates one first, %s; then the view and the connection",
    async (_n, doneFirst) => {
      const logic = CreatRoleLogic.reset();
      const closed = vi.fn();
      logic.registerScreens(() => ({ close: closed }));
      const loading = Loading.open(new Stage());
      await loading.whenBuilt();
      // -20 is the code for a player without a role. The login sits inside `connect`, so it too
      // waits for the creation to end.
      const r = await road({ mapFirst: true, roleCode: -20 });
      if (doneFirst) await settle();
      expect([logic.isInCreating, r.connects(), r.view, loading.destroyed]).toEqual([true, 0, null, false]);
      logic.finish();
      await settle();
      expect([closed.mock.calls.length, r.connects(), r.progress.cleared, loading.destroyed]).toEqual([
        1,
        1,
        1,
        true,
      ]);
      // A preload that finished early is replaced by an empty first loader, so both cases show the
      // same lines.
      expect(r.lines()).toEqual([DATA, MAP, "Игра загружается, текущий прогресс: 100%!"]);
    },
  );

  it("a second hand-over while entering starts nothing", async () => {
    // Without a map entry the first hand-over stays active, which is what makes the second one
    // return early.
    const r = await road({ mapFirst: false });
    r.progress.enter(AssetPreLoad.reset());
    expect(r.connects()).toBe(1);
  });
});
