/*
 * Tests the colour and missing-stars helpers, the activation checks and the window with its
 * automatic raise. Each test boots a new harness with a table of two rings, a real
 * `DragonRingLogic` and a fake item bag. Replies are fed in with `rings`, and outgoing requests
 * are read back with `sent`, so the logic is exercised from message to message without a server.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Sprite, type List } from "../../../../platform/engine/index";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { FakeGrowthItems } from "../../../../test/harness/fixtures/growthLooks";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RedDots } from "../../ui/growth/RedDots";
import { DragonRingDialog } from "./DragonRingDialog";
import { DragonRingLogic, forgeMissing, ringColour, ringRows } from "./DragonRingLogic";
import { DragonRingShenZhuView } from "./DragonRingShenZhuView";
import { DragonRingUpStarView } from "./DragonRingUpStarView";
import { DragonRingAction as A, DragonRingMessages as M, DragonRingResult as R } from "./protocol";

/**
 * One item serves as material for both stars and forging.
 */
const MAT = 75;
/**
 * The star limit of 6 lies above the five needed for forging, and each raise costs one `MAT`.
 * Quality follows the type.
 */
const ring = (type: number, part: number, realm: number) => ({
  type,
  name: "Кольцо " + type,
  part,
  realm,
  quality: type,
  maxStar: 6,
  maxForge: 2,
  starItem: MAT,
  starNum: 1,
  forgeItem: MAT,
  forgeNum: 1,
  atk: 10,
  def: 5,
  hp: 100,
  skill: 0,
  forgeSkill: 0,
});
/**
 * Two rings with different parts and realms. At the realm level of 1 set before each test, ring 1
 * is open and ring 2, which needs 3, is closed.
 */
const TABLES = { dragonring: { "1": ring(1, 370, 1), "2": ring(2, 371, 3) } };

let h: Harness;
let logic: DragonRingLogic;
let items: FakeGrowthItems;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Feeds a successful query reply by default. `f` is spread last, so a test can replace fields such
 * as `free` or `action`. Object keys arrive as strings, hence the `Number(type)`.
 */
const rings = (stars: Record<number, number>, f: Partial<Record<string, number>> = {}) =>
  h.feed(M.info, {
    action: A.QUERY,
    result: R.OK,
    type: 0,
    rings: Object.entries(stars).map(([type, star]) => ({ type: Number(type), star, forge: 0 })),
    free: 0,
    ...f,
  });
const sent = () => h.sentOf(M.request.id).map((f) => f.values);

beforeAll(() => {
  stubRuntime(CellKinds.ItemIconRender);
  stubRuntime(CellKinds.GodAnmSkillRender);
});

beforeEach(() => {
  h = Harness.boot({ tables: TABLES });
  installPorts(logics);
  RedDots.reset();
  logics.register("itemLogic", (items = new FakeGrowthItems()) as never);
  logics.register("dragonRingLogic", (logic = new DragonRingLogic()));
  // Registered under the names used in `DRAGONRING_TAB_PAGES`, through which the window's tabs
  // find their pages.
  Common.moduleMgr.regClass("dragonring", "DragonRingUpStarView", DragonRingUpStarView);
  Common.moduleMgr.regClass("dragonring", "DragonRingShenZhuView", DragonRingShenZhuView);
  G.Logics.commonLogic.realm.set({ realmlevel: 1 });
});

afterEach(() => {
  Common.evtMgr.cancelAll(logic);
  // Dots are shared state: one left by the temporal mine's case could otherwise show up in the
  // next test.
  RedDots.reset();
  h.dispose();
});

// Covers the empty entry at index 0 and both ends of the real range.
it.each([
  [0, ""],
  [1, "#fdf2bc"],
  [4, "#6bff1b"],
])("quality %i is coloured '%s'", (q, c) => expect(ringColour(q)).toBe(c));

// Covers part of the way (5 - 3 = 2), no stars at all, and the first count at which forging opens.
it.each([
  [3, "Требуется 2 звезд до 5★"],
  [0, "Требуется 5 звезд до 5★"],
  [5, null],
])("a ring at %i★ before forging: %s", (star, text) => expect(forgeMissing(star)).toBe(text));

describe("activation", () => {
  it("needs the slot's realm and the part's equipment worn", () => {
    const [r1, r2] = ringRows();
    // Neither ring has its equipment on, yet ring 2 reports the realm, because that check comes
    // first. Ring 1 passes it and fails on the equipment.
    expect(logic.activate(r2!)).toBe(false);
    expect(tips().at(-1)).toBe("Эта часть откроется после достижения предела 3.");
    expect(logic.activate(r1!)).toBe(false);
    expect(tips().at(-1)).toBe("Можно активировать только после ношения соответствующего снаряжения");
    // Part 370 belongs to ring 1, so its last condition is now met.
    items.itemEquip.set(370, { id: "1", itemTypeId: 910000370 });
    h.clearSent();
    expect(logic.activate(r1!)).toBe(true);
    expect(sent()).toEqual([{ action: A.ACTIVATE, type: 1 }]);
  });

  it("keeps the hub's ring records", () => {
    const seen: unknown[] = [];
    const owner = {};
    Common.evtMgr.listen(ModuleEvent.dragonRingInfo, owner, (r: unknown) => seen.push(r));
    rings({ 1: 3 });
    // Only the stars are passed on, though the reply also carried a forging level.
    expect(seen).toEqual([{ 1: { star: 3 } }]);
    Common.evtMgr.cancelAll(owner);
  });
});

describe("the window", () => {
  it("mounts the ring-wraith page through its event pair", async () => {
    const wraith = new Sprite();
    const owner = {};
    // Plays the ring-wraith module's part: the open event is answered at once with the sprite to
    // mount.
    Common.evtMgr.listen(ModuleEvent.openRingWraithsView, owner, () =>
      Common.evtMgr.dispatch(ModuleEvent.showRingWraithsView, wraith),
    );
    // `fun` makes the window start on the third tab.
    const dlg = await h.open(DragonRingDialog, { fun: F.RINGWRAITHSEQUIP });
    expect((h.find<List>(dlg, "__listTab").array as { data: string }[]).map((r) => r.data)).toEqual([
      "Бож. кольцо",
      "Бож. кольцо, кующее дракона",
      "Перерождения",
    ]);
    expect(dlg.tabs?.pages?.current).toBe(wraith);
    Common.evtMgr.cancelAll(owner);
    dlg.close();
    // Closing must leave no listener or task behind, which checks the cancels in `onDisable`.
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });

  it("marks the star tab by the ring module's own flag, not by the number it shares with the temporal mine", async () => {
    // Ring 1 is active, but with no free attempt and no material it cannot be raised, so the ring
    // module's own flag is off.
    rings({ 1: 1 });
    const dlg = await h.open(DragonRingDialog);
    // Entry 0 is the star tab, and `param2` is its dot.
    const red = () => (h.find<List>(dlg, "__listTab").array as { param2: boolean }[])[0]!.param2;
    // The temporal mine reports a dot on 11301: the number shows it, the ring tab does not.
    RedDots.set(F.TEMPORAL_MINE, true, "temporalmine");
    rings({ 1: 1 });
    expect([RedDots.isShow(F.DRAGONRINGUPSTAR), red()]).toEqual([true, false]);
    // One unit covers the cost of 1. The following reply makes the logic recompute its flag and
    // tell the window.
    items.give(MAT, 1);
    rings({ 1: 1 });
    expect(red()).toBe(true);
    dlg.close();
  });

  it("raises stars automatically, a free attempt first, until the material runs out", async () => {
    rings({ 1: 1 }, { free: 1 });
    const dlg = await h.open(DragonRingDialog);
    // Lets the page finish mounting before it is read from the tab host.
    await h.settle();
    const page = dlg.tabs!.pages!.current as DragonRingUpStarView;
    expect(page.__labState.text).toBe("Р0, 1★");
    h.clearSent();
    // The free attempt allows this first request although no material is held.
    page.__btnAuto.event("click");
    // The reply reports star 2 of 6, so the run tries again; with `free` at 0 and 0 held against a
    // cost of 1, `star` returns false and the run stops.
    rings({ 1: 2 }, { action: A.STAR, type: 1, free: 0 });
    // No free attempt and no material: the run ends without a second request.
    expect([sent().length, page.auto.running]).toEqual([1, false]);
    dlg.close();
  });
});
