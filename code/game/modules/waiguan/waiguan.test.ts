/*
 * These tests run the appearance window against a harness that plays the server: messages are fed
 * in, and the requests the client sends are collected and counted. Pure rules are checked with
 * tables of inputs, while the window and rank-up tests open the real dialog and read its nodes.
 * The tests share a fake bag, a logic instance and the harness, all set up afresh before each
 * test. A rank-up test fills the bag first, then acts through the page or the logic, and then
 * compares sent requests, tips and labels.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Button, HTMLDivElement, Image, List } from "../../../../platform/engine/index";
import {
  Common,
  G,
  features,
  installPorts,
  logics,
  type DistributeLogicPort,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { APPEARANCE_TABLES } from "../../../../test/harness/fixtures/appearanceTables";
import "../../playerstate/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";
import { feature, module } from "./index";
import { WaiGuanAction as A, WaiGuanMessages as M, WaiGuanResult as R, SuitAwardState } from "./protocol";
import { WaiGuanDialog } from "./WaiGuanDialog";
import { WaiGuanEquipUpView } from "./WaiGuanEquipUpView";
import { WaiGuanFourView } from "./WaiGuanFourView";
import { WaiGuanHXView, litStars } from "./WaiGuanHXView";
import { critColour, gainText, rankOf, typeOfTab, WaiGuanLogic } from "./WaiGuanLogic";
import { WaiGuanStringTable as S } from "./WaiGuanStringTable";
import { suitStamps, WaiGuanSuitView } from "./WaiGuanSuitView";
import { rankPageState, WaiGuanUpView } from "./WaiGuanUpView";

let h: Harness;
let logic: WaiGuanLogic;
/**
 * Counts by item type id, read through the stubbed item logic; an id that is absent counts as 0.
 * The stub holds this very object, so tests change it in place.
 */
const bag: Record<number, number> = {};
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const distribute = () => G.Logics.distributeLogic as unknown as DistributeLogicPort;
/**
 * A rank record as the server message carries it. With the default need of 30, a progress of 5
 * shows as "5/30" on the page's bar; a star of 20 equals maxStar.
 */
const rank = (type: number, star: number, progress = 0) => ({ type, star, progress, need: 30, maxStar: 20 });
/**
 * Feeds one server message. The defaults describe a successful query with empty lists, and the
 * given fields override them, so a reply to a rank-up must name its action explicitly.
 */
const info = (fields: Partial<FeedFields<typeof M.info>> = {}) =>
  h.feed(M.info, {
    action: A.QUERY,
    result: R.OK,
    type: 0,
    gain: 0,
    crit: 1,
    ranks: [],
    four: [],
    suits: [],
    ...fields,
  });
/**
 * Rank-up requests sent so far. The same message id serves other actions too, so the action is
 * compared as well; otherwise a query would be counted.
 */
const upgrades = () =>
  h.sentOf(M.request.id).filter((f) => (f.values as { action: number }).action === A.UPGRADE);

beforeEach(() => {
  // Boots first, because the ports, the stubs and the view classes below are registered into the
  // environment this creates.
  h = Harness.boot({ tables: APPEARANCE_TABLES });
  installPorts(logics);
  RedDots.reset();
  // Emptied key by key, since replacing the object would leave the item logic stub reading the old
  // one.
  for (const k of Object.keys(bag)) delete bag[Number(k)];
  logics.register("itemLogic", {
    checkItemCountInPackage: (id: number) => bag[id] ?? 0,
    containerOf: () => null,
  } as never);
  // The registry and the `logic` variable get the same instance, so a direct call such as
  // updateRed works on the state that the views reach through G.Logics.
  logics.register("waiGuanLogic", (logic = new WaiGuanLogic()));
  // The shorthand keys double as the registered class names, so renaming a class here also changes
  // the name it is looked up by.
  for (const [name, cls] of Object.entries({
    WaiGuanDialog,
    WaiGuanUpView,
    WaiGuanEquipUpView,
    WaiGuanFourView,
    WaiGuanHXView,
    WaiGuanSuitView,
  }))
    Common.moduleMgr.regClass("waiguan", name, cls as never);
});

afterEach(() => {
  Common.evtMgr.cancelAll(logic);
  RedDots.reset();
  h.dispose();
});

/**
 * Opens the window on the given tab and lets pending work settle, so the pages can be read right
 * after the await.
 */
async function openOn(fun: number) {
  const dlg = await h.open(WaiGuanDialog, { fun });
  await h.settle();
  return dlg;
}
const tabLabels = (list: List) => (list.array as { data: unknown }[]).map((r) => r.data);
/**
 * The type parameter is an unchecked cast: the caller must know which page is open, or assert it
 * with toBeInstanceOf.
 */
const page = <T>(dlg: WaiGuanDialog) => dlg.pages!.pages!.current as T;

it("registers its module, logic and screens", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("waiguan")).toBe(module);
  expect(Common.moduleMgr.getClass("waiguan", "WaiGuanUpView")).toBe(WaiGuanUpView);
});

describe("rules", () => {
  // Ten steps make a rank and a started rank doesn't count: 9 steps give 0, 10 give 1, and 25 give
  // 2.
  it.each([
    [9, 0],
    [10, 1],
    [0, 0],
    [25, 2],
  ])("step count %i is rank %i", (star, r) => expect(rankOf(star)).toBe(r));

  // Only 10501 to 10504 map to a type; the neighbours on both sides give 0, meaning no type.
  it.each([
    [10501, 1],
    [10502, 2],
    [10503, 3],
    [10504, 4],
    [10500, 0],
    [10505, 0],
  ])("tab number %i is type %i", (fun, type) => expect(typeOfTab(fun)).toBe(type));

  it.each([
    [12, 1, "<font color = '#56b9ff'>Ранг повышен, прогресс +12</font>"],
    [24, 2, "<font color = '#d360ef'>2x Крит. ускорение прогресса</font>"],
    [36, 3, "<font color = '#fc9010'>3x Крит. ускорение прогресса</font>"],
    [99, 9, "<font color = '#ffea00'>9x Крит. ускорение прогресса</font>"],
  ])("a gain of %i at x%i reads its message", (gain, crit, text) => {
    expect(gainText(gain, crit)).toBe(text);
    if (crit > 1) expect(text).toContain(crit + "x");
  });

  it("colours a critical gain by its multiplier", () => {
    // From 4 upwards the colour no longer changes, so 4 and 10 share the last one.
    expect([2, 3, 4, 10].map(critColour)).toEqual(["#d360ef", "#fc9010", "#ffea00", "#ffea00"]);
  });

  it.each([
    // rank 0 with a look at rank 2
    {
      star: 0,
      progress: 5,
      hint: "Повысьте ранг еще на 2, чтобы получить новый облик.",
      top: false,
      bar: "5/30",
    },
    {
      star: 10,
      progress: 0,
      hint: "Повысьте ранг еще на 1, чтобы получить новый облик.",
      top: false,
      bar: "0/30",
    },
    // rank 2: no higher look, no next row
    { star: 20, progress: 0, hint: "", top: true, bar: "0/30" },
  ])("rank page at step $star", ({ star, progress, hint, top, bar }) => {
    const st = rankPageState(1, rank(1, star, progress));
    expect(st.lookHint).toBe(hint);
    expect(st.top).toBe(top);
    expect(st.bar).toBe(bar);
  });

  it("keeps the hub's rank records by type", () => {
    info({ ranks: [rank(1, 9), rank(3, 10)] });
    const hub = G.Logics.commonLogic;
    // The hub keeps four slots, with type 1 at index 0. Feeding types 1 and 3 fills indexes 0 and
    // 2 and leaves the other two undefined.
    expect(hub.appearance.waiGuanUpInfo?.map((r) => r?.star)).toEqual([9, undefined, 10, undefined]);
    expect(hub.getHHCompeleteNum).toBeTypeOf("function");
  });

  it.each([
    [SuitAwardState.NONE, { got: false, can: false }],
    [SuitAwardState.CAN, { got: false, can: true }],
    [SuitAwardState.GOT, { got: true, can: false }],
  ])("suit award state %i shows at most one stamp", (state, stamps) =>
    expect(suitStamps(state)).toEqual(stamps),
  );

  // The share of the maximum is scaled to five stars, and halves go up: 1 of 2 is 2.5 and lights
  // 3, 3 of 10 is 1.5 and lights 2. A maximum of 0 lights none instead of dividing by zero.
  it.each([
    [0, 2, 0],
    [1, 2, 3],
    [2, 2, 5],
    [3, 10, 2],
    [1, 0, 0],
  ])("star %i of %i lights %i of five", (star, max, lit) => expect(litStars(star, max)).toBe(lit));
});

describe("the window", () => {
  it("shows the open type tabs in table order and each type's blessing", async () => {
    const dlg = await openOn(F.WAIGUAN_FASHION);
    // Table order differs from type order: armour, type 4, stands before the wings, type 3. Code
    // must therefore not derive a type from a tab's position.
    expect(tabLabels(dlg.__listTab)).toEqual(["Скакуны", "Бож. оружие", "Броня", "Бож. крылья"]);
    expect(tabLabels(dlg.__listPage)).toEqual(["Ранг", "Снаряжение", "Усиление", "Преображение", "Комплект"]);
    // Armour (10504) is type 4: its blessing is the fourth entry; wings (10503) the third.
    const up = page<WaiGuanUpView>(dlg);
    expect(up).toBeInstanceOf(WaiGuanUpView);
    expect(up.type).toBe(4);
    expect(up.__imgBless.skin).toBe(S.SKIN_URL[3]);
    expect(up.__htmlHelp.innerHTML).toBe(S.tips[3]);
    dlg.tabs!.select(F.WAIGUAN_WING);
    expect(page<WaiGuanUpView>(dlg).__imgBless.skin).toBe(S.SKIN_URL[2]);
    dlg.close();
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });

  it("leaves closed tabs and pages out", async () => {
    // Both functions are closed before the window opens, so its lists are built without them.
    distribute().setFunctionOpen(F.WAIGUAN_WEAPON, false);
    distribute().setFunctionOpen(F.WAIGUAN_HX, false);
    const dlg = await openOn(F.WAIGUAN_RIDE);
    expect(tabLabels(dlg.__listTab)).toEqual(["Скакуны", "Броня", "Бож. крылья"]);
    expect(tabLabels(dlg.__listPage)).toEqual(["Ранг", "Снаряжение", "Усиление", "Комплект"]);
    dlg.close();
  });

  it("mounts every page of a type without errors", async () => {
    const dlg = await openOn(F.WAIGUAN_RIDE);
    // The rank page is missing from this list because the window already opens on it.
    for (const [fun, cls] of [
      [F.WAIGUAN, WaiGuanEquipUpView],
      [F.WAIGUAN_SL, WaiGuanFourView],
      [F.WAIGUAN_HX, WaiGuanHXView],
      [F.WAIGUAN_TZ, WaiGuanSuitView],
    ] as const) {
      expect(dlg.pages!.select(fun)).toBe(true);
      expect(page<object>(dlg)).toBeInstanceOf(cls);
    }
    expect(h.log.lines.filter((l) => l.line.startsWith("[e]"))).toEqual([]);
    dlg.close();
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });
});

describe("rank-ups", () => {
  it.each([
    // Any pill of the type's eight pays; the first one held is the one shown and spent.
    { held: { 950000905: 1 }, type: 1, pill: 950000905, sent: true },
    { held: { 950000908: 2, 950000903: 1 }, type: 1, pill: 950000903, sent: true },
    // A pill of another type's range pays nothing: the range's first is shown.
    { held: { 950000911: 3 }, type: 1, pill: 950000901, sent: false },
    { held: { 950000938: 1 }, type: 3, pill: 950000938, sent: true },
    { held: {}, type: 4, pill: 950000921, sent: false },
  ])("holding $held, type $type pays with $pill", ({ held, type, pill, sent }) => {
    Object.assign(bag, held);
    info({ ranks: [rank(type, 0)] });
    // A pill id comes back even when none is held, so it can't serve as proof that the bag can
    // pay; the result of upgrade tells that.
    expect(G.Logics.waiGuanLogic.rankPill(type)).toBe(pill);
    expect(G.Logics.waiGuanLogic.upgrade(type)).toBe(sent);
    expect(upgrades()).toHaveLength(sent ? 1 : 0);
  });

  it("repeats automatically after each reply until a refusal stops it", async () => {
    // The stub never spends pills, so the count stays at 10 and only the refusal can end the
    // automatic mode here.
    bag[950000901] = 10;
    info({ ranks: [rank(1, 0)] });
    const dlg = await openOn(F.WAIGUAN_RIDE);
    const up = page<WaiGuanUpView>(dlg);
    const auto = up.__btnAuto as Button;
    expect(auto.label).toBe("Авто.");
    auto.event("click");
    expect(auto.label).toBe("Отменить авто");
    // The click itself sends the first request; each later one waits for a successful reply, which
    // is why the count grows by one per fed message.
    expect(upgrades()).toHaveLength(1);
    info({ action: A.UPGRADE, type: 1, gain: 10, crit: 1, ranks: [rank(1, 0, 10)] });
    expect(upgrades()).toHaveLength(2);
    expect((up.__htmlGain as HTMLDivElement).innerHTML).toContain("прогресс +10");
    info({ action: A.UPGRADE, type: 1, gain: 20, crit: 2, ranks: [rank(1, 1, 0)] });
    expect(upgrades()).toHaveLength(3);
    expect((up.__htmlGain as HTMLDivElement).innerHTML).toContain("2x Крит. ускорение прогресса");
    // The server refuses: the mode stops, the tip shows, a late reply sends nothing.
    info({ action: A.UPGRADE, result: R.SHORT, type: 1, ranks: [rank(1, 1, 0)] });
    expect(auto.label).toBe("Авто.");
    expect(tips()).toContain("Недостаточно пилюль");
    info({ action: A.UPGRADE, type: 1, gain: 10, ranks: [rank(1, 1, 10)] });
    expect(upgrades()).toHaveLength(3);
    dlg.close();
  });

  it("refuses at once without a rank-up pill, automatic mode included", async () => {
    info({ ranks: [rank(1, 0)] });
    const dlg = await openOn(F.WAIGUAN_RIDE);
    const up = page<WaiGuanUpView>(dlg);
    up.__btnUp.event("click");
    up.__btnAuto.event("click");
    expect(upgrades()).toHaveLength(0);
    // One tip for each of the two clicks: the automatic button is refused the same way and keeps
    // its initial label.
    expect(tips().filter((t) => t === "Недостаточно пилюль")).toHaveLength(2);
    expect(up.__btnAuto.label).toBe("Авто.");
    dlg.close();
  });

  it("stops the automatic mode when the page closes", async () => {
    bag[950000901] = 10;
    const dlg = await openOn(F.WAIGUAN_RIDE);
    const up = page<WaiGuanUpView>(dlg);
    up.__btnAuto.event("click");
    dlg.close();
    info({ action: A.UPGRADE, type: 1, gain: 10, ranks: [rank(1, 0, 10)] });
    // The single request is the one from the click. The successful reply arrives after closing and
    // must not trigger another.
    expect(upgrades()).toHaveLength(1);
  });

  it("shows the top stamp at the highest rank and hides the buttons", async () => {
    info({ ranks: [{ type: 1, star: 20, progress: 0, need: 30, maxStar: 20 }] });
    const dlg = await openOn(F.WAIGUAN_RIDE);
    const up = page<WaiGuanUpView>(dlg);
    expect((up.__imgTop as Image).visible).toBe(true);
    expect(up.__btnUp.visible).toBe(false);
    expect(up.__txtNextLook.text).toBe("");
    dlg.close();
  });

  it("fills the appearance pills' tip sections from their rows", () => {
    const parts = new Map<string, (item: { itemTypeId: number }) => unknown>();
    const g = G as unknown as { TipProviders?: unknown };
    const before = g.TipProviders;
    g.TipProviders = {
      register: (part: string, fn: (item: { itemTypeId: number }) => unknown) => parts.set(part, fn),
    };
    try {
      logic.loginOk();
    } finally {
      g.TipProviders = before;
    }
    const base = parts.get("TPartWaiGuanComPelletBaseProPerty")!;
    expect(base({ itemTypeId: 950000301 })).toEqual({
      head: ["Бож. оружие"],
      attrs: [
        { name: "Атака:", value: 40 },
        { name: "Защита:", value: 20 },
        { name: "ОЗ:", value: 400 },
      ],
    });
    // A provider answers null for an item that isn't its own: an unknown id here, and below a
    // flat-attribute pill given to the percentage provider.
    expect(base({ itemTypeId: 1 })).toBeNull();
    const per = parts.get("TPartWaiGuanGodPelletPrecentProPerty")!;
    expect(per({ itemTypeId: 950000302 })).toEqual({ attrs: [{ name: "Усиление", value: "+1%" }] });
    expect(per({ itemTypeId: 950000301 })).toBeNull();
  });

  it("lights the WAIGUAN dot while a type can rank up", () => {
    info({ ranks: [rank(1, 0)] });
    expect(RedDots.isShow(F.WAIGUAN)).toBe(false);
    // This pill belongs to type 4, for which no rank record was fed, yet the dot lights: a missing
    // record doesn't block a rank-up.
    bag[950000921] = 1;
    // Changing the bag object raises no event, so the dots have to be recomputed by hand.
    logic.updateRed();
    expect(RedDots.isShow(F.WAIGUAN)).toBe(true);
    // Closes the tab of type 4 while its pill is still held; a closed type must not keep the dot
    // lit.
    distribute().setFunctionOpen(F.WAIGUAN_FASHION, false);
    logic.updateRed();
    expect(RedDots.isShow(F.WAIGUAN)).toBe(false);
  });
});
