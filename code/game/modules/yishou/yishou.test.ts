/*
 * Exercises the beast rules and window on a harness booted with small tables. A test calls the
 * logic or clicks a button, reads the request back with `sent`, feeds the server's answer with
 * `info` and checks the tips or the page. Ranks, progress and power come from the fed answers, so
 * a request alone doesn't advance a beast here. The shared variables are filled anew before each
 * test, so the helpers work only inside one.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  G,
  installPorts,
  logics,
  overrideLinks,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import type { Node } from "../../../../platform/engine/index";
import { Harness } from "../../../../test/harness/index";
import { FakeGrowthItems } from "../../../../test/harness/fixtures/growthLooks";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { ItemConst } from "../../registries/ItemConst";
import { YiShouAction as A, YiShouMessages as M, YiShouResult as R } from "./protocol";
import { YiShouActiveResultDialog } from "./YiShouActiveResultDialog";
import { YiShouDialog } from "./YiShouDialog";
import { beastRows, chapterRows, isBeastDebris, powerDamage, YiShouLogic } from "./YiShouLogic";
import { YiShouView } from "./YiShouView";
import { YiShouChildRender } from "./YiShouChildRender";
import { YiShouTabRender } from "./YiShouTabRender";

const DEBRIS = 960000301;
/**
 * `maxRank` 2 puts the top one step above rank 1, so a test reaches it in a few answers.
 * `debrisNum` 5 is the number of fragments the tests hand out for an activation.
 */
const beast = (id: number, chapter: number) => ({
  id,
  chapter,
  name: "Зверь " + id,
  quality: 0,
  debris: DEBRIS,
  debrisNum: 5,
  maxRank: 2,
  need: 2,
  costNum: 1,
  atk: 10,
  def: 5,
  hp: 100,
  skills: [],
});
/**
 * Beast 2 alone has rank gates. Chapter 2 needs both beasts of chapter 1 and power 10; chapter 3
 * has `inGame` 0, which keeps it closed even when its needs are met.
 */
const TABLES = {
  yishou: {
    "1": beast(1, 1),
    "2": { ...beast(2, 1), needRank: 2, fightRank: 2 },
    "3": beast(3, 2),
  },
  yishouchapter: {
    "1": { id: 1, name: "Глава 1", needActive: 0, needPower: 0, inGame: 1 },
    "2": { id: 2, name: "Глава 2", needActive: 2, needPower: 10, inGame: 1 },
    "3": { id: 3, name: "Глава 3", needActive: 1, needPower: 0, inGame: 0 },
  },
};

let h: Harness;
let logic: YiShouLogic;
let restore: () => void;
let items: FakeGrowthItems;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Gives undefined once the dialog has closed, which the self-closing test relies on. The `never[]`
 * arguments let a class with any constructor be passed.
 */
const opened = <T>(cls: abstract new (...a: never[]) => T): T | undefined =>
  Common.dlgMgr.shown().find((d) => d instanceof cls) as T | undefined;
/**
 * Feeds a full state message; `beasts` maps an id to its rank and progress. `f` is spread last, so
 * it overrides the defaults: `{ action: A.UP, id: 1, crit: 2 }` turns the plain query answer into
 * a critical rank-up for beast 1.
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
/**
 * Call `h.clearSent()` before the action under test, or earlier requests are counted too.
 */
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
  // The links belong to the class and outlive a test, so the undo function is kept for
  // `afterEach`.
  restore = overrideLinks(YiShouLogic.links, {
    activated: (b) => Common.dlgMgr.open(YiShouActiveResultDialog, b),
  });
});

// Listeners are dropped by their owner, so a logic from a finished test can't react to events of
// the next.
afterEach(() => {
  Common.evtMgr.cancelAll(logic);
  restore();
  h.dispose();
});

// Half a percent for each point, without rounding: 3 gives 1.5.
it.each([
  [10, 5],
  [0, 0],
  [3, 1.5],
])("beast power %i adds %i%% outgoing damage", (power, pct) => expect(powerDamage(power)).toBe(pct));

// The range includes its end: `YISHOU_DEBRIS_END` is a fragment and the next id is not.
it.each([
  [ItemConst.YISHOU_PELLET, false],
  [DEBRIS, true],
  [ItemConst.YISHOU_DEBRIS_END, true],
  [ItemConst.YISHOU_DEBRIS_END + 1, false],
])("item %i is a beast fragment: %s", (id, is) => expect(isBeastDebris(id)).toBe(is));

describe("chapters", () => {
  // Both needs must hold: one beast with power 20 fails, two with power 9 fail, and two with
  // exactly 10 pass.
  it.each([
    { beasts: {}, power: 0, chapter: 1, tip: "" },
    {
      beasts: { 1: [1, 0] },
      power: 20,
      chapter: 2,
      tip: "Активируйте 2 бестий предыдущей главы и повысьте их силу до 10, чтобы открыть эту главу.",
    },
    {
      beasts: { 1: [1, 0], 2: [1, 0] },
      power: 9,
      chapter: 2,
      tip: "Активируйте 2 бестий предыдущей главы и повысьте их силу до 10, чтобы открыть эту главу.",
    },
    { beasts: { 1: [1, 0], 2: [1, 0] }, power: 10, chapter: 2, tip: "" },
    { beasts: { 1: [1, 0], 2: [1, 0], 3: [1, 0] }, power: 99, chapter: 3, tip: "Временно не открыто" },
  ])("chapter $chapter with power $power: '$tip'", ({ beasts, power, chapter, tip }) => {
    info(beasts as never, { power });
    expect(logic.chapterTip(chapterRows().find((c) => c.id === chapter)!)).toBe(tip);
  });
});

describe("ranks", () => {
  it("refuses a beast not activated and short pills; tells the gain and the critical gain", () => {
    const [b1] = beastRows();
    // There are no pills yet either, so this tip proves that activation is checked before the
    // pills.
    expect(logic.up(b1!)).toBe(false);
    expect(tips().at(-1)).toBe("Активируйте бестию");
    info({ 1: [1, 0] });
    expect(logic.up(b1!)).toBe(false);
    expect(tips().at(-1)).toBe("Недостаточно пилюль роста");
    items.give(ItemConst.YISHOU_PELLET, 5);
    expect(logic.up(b1!)).toBe(true);
    info({ 1: [1, 1] }, { action: A.UP, id: 1 });
    expect(tips().at(-1)).toBe("<font color='#6bff1b'>Прогресс +1</font>");
    expect(logic.up(b1!)).toBe(true);
    // `crit` above 1 selects the orange critical text, and `gain` supplies its progress number.
    info({ 1: [2, 0] }, { action: A.UP, id: 1, crit: 2, gain: 2 });
    expect(tips().at(-1)).toBe(
      "<font color='#fc9010'>Поздравляем, получен крит. урон x2, прогресс +2</font>",
    );
  });

  it("raises automatically until the top rank, the label reading 'Стоп' meanwhile", async () => {
    info({ 1: [1, 0] });
    items.give(ItemConst.YISHOU_PELLET, 9);
    const dlg = await h.open(YiShouDialog);
    await h.settle();
    const page = dlg.tabs!.pages!.current as YiShouView;
    h.clearSent();
    page.__btnAuto.event("click");
    expect(page.__btnAuto.label).toBe("Стоп");
    // Each answer drives the next step: the click sends the first request, progress 1 at rank 1
    // sends the second, and rank 2 is the top and stops the run. Nine pills rule out a stop for
    // lack of them.
    info({ 1: [1, 1] }, { action: A.UP, id: 1 });
    info({ 1: [2, 0] }, { action: A.UP, id: 1 });
    expect(sent()).toHaveLength(2);
    expect([page.auto.running, page.__btnAuto.label, page.__labMax.text]).toEqual([
      false,
      "Авто.",
      "(Макс. ранг: 2)",
    ]);
    // Closing must leave no listener or timed task behind.
    dlg.close();
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });

  it("activates with fragments and shows the result that closes by itself", async () => {
    items.give(DEBRIS, 5);
    const dlg = await h.open(YiShouDialog);
    await h.settle();
    const page = dlg.tabs!.pages!.current as YiShouView;
    expect(page.__htmlCost.innerHTML).toBe("<font color='#6bff1b'>Требуется: *5 (Имеется: 5)</font>");
    h.clearSent();
    page.__btnActive.event("click");
    expect(sent()).toEqual([{ action: A.ACTIVATE, id: 1 }]);
    info({ 1: [1, 0] }, { action: A.ACTIVATE, id: 1, fighting: 1 });
    const res = opened(YiShouActiveResultDialog);
    expect(res?.__lblTime.text).toBe("Закроется через 10 сек.");
    // Moves the harness clock, so the ten seconds pass without a real wait.
    h.advance(10_000);
    expect(opened(YiShouActiveResultDialog)).toBeUndefined();
    expect(page.__labFight.text).toBe("В бою");
    dlg.close();
  });
});

describe("rank gates", () => {
  // The two gates look at different beasts: activating beast 2 needs rank 2 of the one in battle,
  // beast 1, while sending beast 2 to battle needs rank 2 of its own.
  it.each([
    {
      name: "activation with the beast in battle below the rank",
      beasts: { 1: [1, 0] },
      act: "activate",
      want: "Требуется улучшить текущую бестию до Р2",
    },
    {
      name: "activation with the beast in battle at the rank",
      beasts: { 1: [2, 0] },
      act: "activate",
      want: null,
    },
    {
      name: "battle below the beast's rank",
      beasts: { 1: [2, 0], 2: [1, 0] },
      act: "fight",
      want: "Низкий уровень бестии",
    },
    { name: "battle at the beast's rank", beasts: { 1: [2, 0], 2: [2, 0] }, act: "fight", want: null },
  ])("$name", ({ beasts, act, want }) => {
    items.give(DEBRIS, 5);
    info(beasts as never, { fighting: 1 });
    const b2 = beastRows()[1]!;
    h.clearSent();
    const ok = act === "activate" ? logic.activate(b2) : logic.fight(b2);
    expect(ok).toBe(want === null);
    // A local refusal must send nothing, not just return false.
    expect(sent()).toEqual(
      want === null ? [{ action: act === "activate" ? A.ACTIVATE : A.FIGHT, id: 2 }] : [],
    );
    if (want) expect(tips().at(-1)).toBe(want);
  });

  it.each([
    [R.LOW_LEVEL, "Низкий уровень бестии"],
    [R.NEED_RANK, "Требуется улучшить текущую бестию до Р2"],
  ])("the server's refusal %i reads %s", (result, text) => {
    // The refused beast's `id` matters: the "Р2" in the second text comes from the table row of
    // beast 2.
    info({ 1: [1, 0] }, { action: A.FIGHT, result, id: 2 });
    expect(tips().at(-1)).toBe(text);
  });

  it("the window's tabs and the tree's rows are the beast feature's own renders", async () => {
    const dlg = await h.open(YiShouDialog);
    await h.settle();
    const page = dlg.tabs!.pages!.current as YiShouView;
    // Walks a node and its descendants, parents first, so rows and tabs come out in display order.
    const all = (n: Node): Node[] => [n, ...n.children.flatMap(all)];
    const rows = all(page.__boxTree).filter((c) => c instanceof YiShouChildRender) as YiShouChildRender[];
    // Chapter 1 holds beasts 1 and 2: one row of two heads.
    expect(rows.map((r) => r.heads.map((x) => (x.visible ? x.name : "")))).toEqual([["beast1", "beast2"]]);
    rows[0]!.heads[1]!.event("click");
    expect(page.selected).toBe(2);
    const tabs = all(dlg.__listTab).filter((c) => c instanceof YiShouTabRender) as YiShouTabRender[];
    expect(tabs.map((t) => t.__txtName.text)).toEqual(["Иной Зверь"]);
    dlg.close();
  });
});
