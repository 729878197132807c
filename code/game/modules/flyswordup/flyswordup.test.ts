/*
 * Drives the logic and the window through a booted harness: server messages are fed in, and the
 * state, tips, labels and sent requests are read back. Each test gets a new harness, item fake and
 * logic, so no sword state carries over. The server is played by hand, so a request stays pending
 * until the test feeds a reply.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  features,
  G,
  installPorts,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { FakeGrowthItems } from "../../../../test/harness/fixtures/growthLooks";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";
import { FlySwordStringTable as S } from "./FlySwordStringTable";
import { FlySwordUpDialog } from "./FlySwordUpDialog";
import { FlySwordUpLogic } from "./FlySwordUpLogic";
import type { FlySwordUpStarView } from "./FlySwordUpStarView";
import { treeEntries } from "./FlySwordUpStarView";
import { feature } from "./index";
import { FlySwordUpAction as A, FlySwordUpMessages as M, FlySwordUpResult as R } from "./protocol";

const COST = 73;
/**
 * The ten swords differ only in id and name. Each step costs one of the same item, so a single one
 * in the bag makes any sword below five stars raisable.
 */
const sword = (id: number) => ({
  id,
  name: "Меч " + id,
  maxRank: 3,
  costItem: COST,
  costNum: 1,
  rankItem: COST,
  rankNum: 1,
  atk: 10,
  def: 5,
  hp: 100,
  pct: 1,
  skill: 0,
});
const TABLES = {
  flysword: Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((i) => [String(i), sword(i)])),
};

let h: Harness;
let logic: FlySwordUpLogic;
let items: FakeGrowthItems;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Feeds an `info` message with the listed swords active at rank 1. An OK result replaces the
 * logic's whole map, so a sword left out counts as not active afterwards.
 */
const swords = (stars: Record<number, number>, action: number = A.QUERY, result: number = R.OK, riding = 0) =>
  h.feed(M.info, {
    action,
    result,
    sword: 0,
    swords: Object.entries(stars).map(([id, star]) => ({ id: Number(id), active: true, star, rank: 1 })),
    riding,
  });
const sent = () => h.sentOf(M.request.id).map((f) => f.values);

beforeAll(() => {
  // The star page's layout holds a skill cell with this runtime, which the module does not define
  // itself.
  stubRuntime(CellKinds.GodAnmSkillRender);
});

beforeEach(() => {
  h = Harness.boot({ tables: TABLES });
  installPorts(logics);
  // Clears the dots so that one lit by an earlier test cannot show here.
  RedDots.reset();
  logics.register("itemLogic", (items = new FakeGrowthItems()) as never);
  logics.register("flySwordUpLogic", (logic = new FlySwordUpLogic()));
});

afterEach(() => {
  Common.evtMgr.cancelAll(logic);
  h.dispose();
});

it("registers its logic and puts its classes on G", () => {
  expect(features.register(feature)).toBe(true);
  expect((G as unknown as Record<string, unknown>).FlySwordUpDialog).toBe(FlySwordUpDialog);
});

it("keeps the three blanks of the star-raising caption", () => {
  expect(S.STRINGS[3]).toBe("Повышение   звёздности");
});

describe("suits", () => {
  it("lists the suits in order, each open one with its swords; sword 1 stands in no suit", () => {
    const all = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
    const short = (open: number[]) =>
      treeEntries(new Set(open), all).map((e) => (e.kind === "group" ? "g" + e.suit : e.id));
    expect(short([])).toEqual(["g0", "g1", "g2", 1]);
    expect(short([1])).toEqual(["g0", "g1", 6, 7, "g2", 1]);
    expect(FlySwordUpLogic.suitOf(1)).toBe(-1);
  });

  it.each([
    [{}, "(0/2)", "#ff3d3d"],
    [{ 6: 3 }, "(1/2)", "#ff3d3d"],
    [{ 6: 3, 7: 5 }, "(2/2)", "#6bff1b"],
  ])("the suit of swords 6 and 7 at 3★ with %j reads %s", (stars, count, colour) => {
    // Sword 6 at exactly 3 stars counts, as the threshold is inclusive; a sword missing from the
    // message counts as 0 stars.
    swords(stars);
    const line = logic.suitLine(1, 3);
    expect(line).toBe(
      `Все летающие мечи Техника меча как облака достигли 3 ★<font color = '${colour}'> ${count}</font>`,
    );
  });
});

describe("stars and riding", () => {
  it.each([
    [4, false, "Управлять мечом можно только с 5 звёздами"],
    [5, true, undefined],
  ])("a sword at %i★ can be ridden: %s", (star, ok, tip) => {
    swords({ 2: star });
    h.clearSent();
    // At 4 stars the logic refuses by itself: it shows the tip and sends nothing.
    expect(logic.ride(2)).toBe(ok);
    expect(tips().at(-1)).toBe(tip);
    expect(sent()).toEqual(ok ? [{ action: A.RIDE, sword: 2 }] : []);
  });

  it("bars actions while riding and tells the server's refusals", () => {
    swords({ 2: 5 }, A.QUERY, R.OK, 2);
    expect(logic.checkNotRiding()).toBe(false);
    expect(tips().at(-1)).toBe("В процессе управления мечом");
    // Set by hand as if a request were out. The refusal must clear it yet leave the map alone, so
    // sword 2 keeps its 5 stars although the reply lists no swords. The tip's name is blank
    // because the reply names sword 0, which has no row.
    logic.pending = true;
    swords({}, A.STAR, R.MAX);
    expect([logic.pending, tips().at(-1), logic.stateOf(2).star]).toEqual([
      false,
      "Летающий меч , макс. ★ ()",
      5,
    ]);
  });

  it("ignores the sword soul's forms on the shared command", () => {
    swords({ 2: 3 });
    // Action 1 is below 20, so the form is not taken as `info`; otherwise its empty list and
    // result 0 would wipe the swords.
    h.feed(M.info, { action: 1, result: 0, sword: 0, swords: [], riding: 0 });
    expect(logic.stateOf(2).star).toBe(3);
  });

  it("activates a sword, then raises its stars from the page; the dot follows the cost", async () => {
    const dlg = await h.open(FlySwordUpDialog);
    await h.settle();
    expect(dlg.tabs?.funs).toEqual([F.FLYSWORD_UP, F.FLYSWORD_STAR]);
    const page = dlg.page as FlySwordUpStarView;
    expect([page.mode, page.selected]).toEqual(["star", 2]);
    expect(page.__btnUp.label).toBe("Активировать");
    h.clearSent();
    page.__btnUp.event("click");
    // This reply also ends the pending state; without it the logic would drop the second click and
    // no STAR request would follow.
    swords({ 2: 0 }, A.ACTIVATE);
    expect(page.__btnUp.label).toBe("↑★");
    page.__btnUp.event("click");
    expect(sent()).toEqual([
      { action: A.ACTIVATE, sword: 2 },
      { action: A.STAR, sword: 2 },
    ]);
    // At five stars the button gives way to the maximum picture. The dot is off because the bag
    // holds none of the cost item.
    swords({ 2: 5 }, A.STAR);
    expect([page.__btnUp.visible, page.__imgMax.visible, RedDots.isShow(F.FLYSWORD_STAR)]).toEqual([
      false,
      true,
      false,
    ]);
    items.give(COST, 1);
    // Swords 3-10 are not yet active: their activation is what the dot offers now.
    expect(RedDots.isShow(F.FLYSWORD_STAR)).toBe(true);
    dlg.close();
    // Passes only if closing undoes the listeners that enabling added.
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });
});
