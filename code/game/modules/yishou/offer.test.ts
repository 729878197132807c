/*
 * Tests the chapter click kinds, the activation offer, the effects of a raise and the fragment tip
 * against a booted harness with small tables. State reaches the logic as server messages through
 * `info` and as item counts through `items`, and the checks read the requests sent, the events
 * heard or the controls drawn. Each test gets a new harness, logic and bag, while the static
 * `current` windows and the links outlive a test and are reset afterwards.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Common, Game, installPorts, logics, overrideLinks } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { FakeGrowthItems } from "../../../../test/harness/fixtures/growthLooks";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { ItemConst } from "../../registries/ItemConst";
import { YiShouAction as A, YiShouMessages as M, YiShouResult as R } from "./protocol";
import { TreeExpEffect } from "./TreeExpEffect";
import { YiShouActiveView } from "./YiShouActiveView";
import { CLICKTYPE, MAGICEFFECT } from "./YiShouEnums";
import { beastRows, chapterRows, YiShouLogic } from "./YiShouLogic";
import { YiShouUpOpenTip } from "./YiShouUpOpenTip";
import { YiShouView } from "./YiShouView";
import { ModuleEvent } from "../../registries/ModuleEvent";

const DEBRIS = 960000301;
/**
 * The second beast has its own fragment, so one beast can be covered while the other's count stays
 * as it was.
 */
const DEBRIS2 = 960000302;
const beast = (id: number, chapter: number, debris = DEBRIS) => ({
  id,
  chapter,
  name: "Зверь " + id,
  quality: 0,
  debris,
  debrisNum: 5,
  maxRank: 3,
  need: 2,
  costNum: 1,
  atk: 10,
  def: 5,
  hp: 100,
  skills: [],
});
/**
 * Chapter 2 asks for two active beasts, which an empty record set can't meet. Chapter 3 has an
 * unmet threshold too, yet it is expected to answer as not in the game, so that check must win
 * over the thresholds.
 */
const TABLES = {
  yishou: { "1": beast(1, 1), "2": beast(2, 1, DEBRIS2) },
  yishouchapter: {
    "1": { id: 1, name: "Глава 1", needActive: 0, needPower: 0, inGame: 1 },
    "2": { id: 2, name: "Глава 2", needActive: 2, needPower: 10, inGame: 1 },
    "3": { id: 3, name: "Глава 3", needActive: 1, needPower: 0, inGame: 0 },
  },
  itemtype: { [DEBRIS]: { id: DEBRIS, name: "Осколок зверя" } },
};

let h: Harness;
let logic: YiShouLogic;
let restore: () => void;
let items: FakeGrowthItems;
const offers: number[] = [];
/**
 * Feeds a state answer, with each beast given as id to [rank, progress]. `f` is spread last, so it
 * overrides the defaults, such as the action or the gain.
 */
const info = (beasts: Record<number, [number, number]>, f: Partial<Record<string, number>> = {}) =>
  h.feed(M.info, {
    action: A.QUERY,
    result: R.OK,
    id: 0,
    beasts: Object.entries(beasts).map(([id, [rank, progress]]) => ({ id: Number(id), rank, progress })),
    fighting: 0,
    power: 0,
    gain: 1,
    crit: 1,
    ...f,
  });
const sent = () => h.sentOf(M.request.id).map((f) => f.values);

beforeAll(() => {
  stubRuntime(CellKinds.ItemImgRender);
});

beforeEach(() => {
  h = Harness.boot({ tables: TABLES });
  installPorts(logics);
  logics.register("itemLogic", (items = new FakeGrowthItems()) as never);
  logics.register("yiShouLogic", (logic = new YiShouLogic()));
  Common.moduleMgr.regClass("yishou", "YiShouView", YiShouView);
  offers.length = 0;
  // Offers are recorded by beast id instead of opening the view, so a test can count them.
  restore = overrideLinks(YiShouLogic.links, { offer: (b) => void offers.push(b.id) });
});

afterEach(() => {
  // These windows are held in static fields, so one left open would carry over into the next test.
  YiShouActiveView.current?.destroy();
  YiShouUpOpenTip.current?.destroy();
  Common.evtMgr.cancelAll(logic);
  restore();
  h.dispose();
});

it.each([
  [1, CLICKTYPE.NONE],
  [2, CLICKTYPE.LOCKED],
  [3, CLICKTYPE.NOT_IN_GAME],
])("a click on chapter %i meets kind %i", (id, kind) => {
  info({});
  expect(logic.chapterClick(chapterRows().find((c) => c.id === id)!)).toBe(kind);
});

describe("the activation offer", () => {
  it("comes once, when the fragments come to cover a beast, never before the records", () => {
    logic.loginOk(); // the bag's counts are followed from login on
    items.give(DEBRIS, 5);
    expect(offers).toEqual([]); // no records yet
    info({});
    expect(offers).toEqual([]); // covered already when the records came
    items.give(DEBRIS2, 4);
    items.give(DEBRIS2, 5);
    items.give(DEBRIS2, 7);
    // The counts 4, 5 and 7 against a need of 5 give one offer: 4 falls short, 5 crosses the need,
    // and 7 was covered already.
    expect(offers).toEqual([2]);
    // Spent and gathered again: offered again.
    items.give(DEBRIS2, 0);
    items.give(DEBRIS2, 5);
    expect(offers).toEqual([2, 2]);
  });

  it.each([
    ["Активировать", "__btnActive", [{ action: A.ACTIVATE, id: 2 }]],
    ["the close control", "__btnClose", []],
  ] as const)("%s leaves the offer, sending what it says", (_n, btn, expected) => {
    info({});
    const v = YiShouActiveView.show(beastRows().find((b) => b.id === 2)!);
    expect(v.parent).toBe(Game.topLayer);
    expect([v.__labName.text, v.__btnActive.label, v.__imgPic.skin]).toEqual([
      "Зверь 2",
      "Активировать",
      "yishou/pic_2.png",
    ]);
    // Drops what was sent before the click, so the comparison sees only the click's own request.
    h.clearSent();
    v[btn].event("click");
    expect(sent()).toEqual(expected);
    expect([v.destroyed, YiShouActiveView.current]).toEqual([true, null]);
  });
});

describe("the page's effects", () => {
  it.each([
    ["a plain gain", { gain: 1, crit: 1 }, [1, 1], MAGICEFFECT.UP],
    ["a critical gain", { gain: 3, crit: 3 }, [1, 1], MAGICEFFECT.CRIT],
    ["a breakthrough", { gain: 1, crit: 1 }, [2, 0], MAGICEFFECT.BREAK],
  ] as const)("names %s", (_n, f, after, kind) => {
    // Sets the state before the raise; the next answer is judged against rank 1 and progress 0.
    info({ 1: [1, 0] });
    const seen: number[][] = [];
    // The array is both the store and the listener's owner, which lets `cancelAll(seen)` remove
    // just this listener.
    Common.evtMgr.listen(ModuleEvent.yishoueffect, seen, (k: number, g: number) => seen.push([k, g]));
    // The breakthrough case has the same gain and multiplier as the plain one, so only the step
    // from rank 1 to rank 2 can tell them apart.
    info({ 1: [after[0], after[1]] }, { action: A.UP, id: 1, ...f });
    expect(seen).toEqual([[kind, f.gain]]);
    Common.evtMgr.cancelAll(seen);
  });

  it("plays the gain over the page and gives the figure back to the pool when it fades", async () => {
    info({ 1: [1, 0] });
    items.give(ItemConst.YISHOU_PELLET, 5);
    const page = new YiShouView();
    Game.mainLayer.addChild(page);
    // Taken before the figure plays, as the size the pool is later compared with.
    const free = TreeExpEffect.pool.size;
    info({ 1: [1, 1] }, { action: A.UP, id: 1, gain: 2, crit: 2 });
    const fx = page.children.filter((c) => c instanceof TreeExpEffect) as TreeExpEffect[];
    // A multiplier of 2 makes the gain critical, which shows in the figure's colour; the text is
    // the gain itself.
    expect(fx.map((e) => [e.text, e.color])).toEqual([["+2", "#fc9010"]]);
    h.advance(1000);
    expect(fx[0]!.parent).toBeNull();
    // The pool must be back to at least its earlier size, or to 10 if it was larger than that.
    expect(TreeExpEffect.pool.size).toBeGreaterThanOrEqual(Math.min(free, 10));
    page.destroy();
  });
});

it("shows a beast's fragment progress from the cost of a beast not yet activated", () => {
  info({});
  // Three of the five fragments needed, so the tip has to read 3/5 with the bar at 0.6.
  items.give(DEBRIS, 3);
  const page = new YiShouView();
  Game.mainLayer.addChild(page);
  page.__cost.event("click");
  const tip = YiShouUpOpenTip.current!;
  expect([tip.__labName.text, tip.__labBar.text, tip.__bar.value]).toEqual(["Осколок зверя", "3/5", 0.6]);
  tip.__btnClose.event("click");
  expect([tip.destroyed, YiShouUpOpenTip.current]).toEqual([true, null]);
  page.destroy();
});
