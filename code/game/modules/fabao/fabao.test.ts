/*
 * Runs the artefact logic and its windows against a booted harness with small config tables and
 * fake items. A case typically feeds a server answer through `info`, opens a window or calls the
 * logic, and then checks labels, tips, red dots and the requests sent. The harness, the logic, the
 * items and the last answer are shared variables rebuilt before each case, so cases do not depend
 * on one another. Within a case the order of feeds matters, because each answer builds on the one
 * before.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { List } from "../../../../platform/engine/index";
import {
  Common,
  G,
  features,
  installPorts,
  logics,
  type DistributeLogicPort,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { FakeGrowthItems } from "../../../../test/harness/fixtures/growthLooks";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";
import { FabaoActiveDialog } from "./FabaoActiveDialog";
import { FabaoDialog } from "./FabaoDialog";
import { FabaoLogic, qualityColour, skillRaiseRefusal, typeRows } from "./FabaoLogic";
import { FabaoStringTable as S } from "./FabaoStringTable";
import { FabaoUpSuccessDialog } from "./FabaoUpSuccessDialog";
import { FabaoView1 } from "./FabaoView1";
import { FabaoView2 } from "./FabaoView2";
import { collectLine, FabaoView3 } from "./FabaoView3";
import { feature, module } from "./index";
import { FabaoAction as A, FabaoMessages as M, FabaoResult as R } from "./protocol";

/**
 * The rank, star and book costs use different item numbers, so giving one never pays for another.
 */
const RANK_ITEM = 71;
const STAR_ITEM = 72;
/**
 * Values grow with the level so that expected numbers are easy to derive: level 3 has 300 attack
 * and petrifies up to 50 + 30 = 80. One raise costs 2 items.
 */
const rank = (level: number) => ({
  level,
  atk: 100 * level,
  def: 50 * level,
  hp: 1000 * level,
  stone: 50 + 10 * level,
  costItem: RANK_ITEM,
  costNum: 2,
  skills: [],
});
const BOOK = 73;
/**
 * `rank` is the artefact rank the skill asks for and `suit` the number of worn pieces in these
 * cases; 0 asks for none.
 */
const skillRow = (skill: number, rank: number, suit = 0) => ({
  skill,
  maxLevel: 3,
  rank,
  suit,
  book: BOOK,
  bookNum: 1,
});
/**
 * Skill keys count from 1 while the code's skill index counts from 0: index 3 is row "4", which
 * needs rank 3, and index 4 is row "5", which needs a set of 2. Four rank rows make rank 4 the
 * top. Treasure 1 ends at 2 stars; treasure 2 opens at rank 3 or with 2 stars on treasure 1.
 */
const TABLES = {
  skillbase: { "11": { id: 11, name: "Удар святыни" }, "12": { id: 12, name: "Щит святыни" } },
  fabaoskill: {
    "1": skillRow(11, 1),
    "2": skillRow(12, 1),
    "3": skillRow(13, 1),
    "4": skillRow(14, 3),
    "5": skillRow(15, 1, 2),
  },
  fabaolevel: { "1": rank(1), "2": rank(2), "3": rank(3), "4": rank(4) },
  fabaotype: {
    "1": {
      id: 1,
      name: "Башня демонов",
      quality: 0,
      open: 0,
      openStar: 0,
      maxStar: 2,
      need: 20,
      costItem: STAR_ITEM,
      costNum: 1,
      atk: 50,
      def: 25,
      hp: 500,
    },
    "2": {
      id: 2,
      name: "Печать небес",
      quality: 3,
      open: 3,
      openStar: 2,
      maxStar: 5,
      need: 30,
      costItem: STAR_ITEM,
      costNum: 1,
      atk: 80,
      def: 40,
      hp: 800,
    },
  },
  fabaochuanshi: {
    "1": { id: 1, name: "Клинок предков", effect: 0, atk: 300, def: 150, hp: 3000 },
    "2": { id: 2, name: "Щит первых", effect: 3, atk: 400, def: 200, hp: 4000 },
  },
};

let h: Harness;
let logic: FabaoLogic;
let items: FakeGrowthItems;
/**
 * A function rather than a constant, because each boot brings new logics and the tips must be read
 * from the current one.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const distribute = () => G.Logics.distributeLogic as unknown as DistributeLogicPort;
type Info = {
  action: number;
  result: number;
  type: number;
  rank: number;
  types: { type: number; star: number; progress: number }[];
  transformed: number;
  legacy: { id: number; frags: number; active: boolean }[];
  gain: number;
  crit: number;
  today: number;
  skills: number[];
};
/**
 * A successful query at rank 1 with nothing owned; cases override the fields they care about.
 */
const base: Info = {
  action: A.QUERY,
  result: R.OK,
  type: 0,
  rank: 1,
  types: [],
  transformed: 0,
  legacy: [],
  gain: 0,
  crit: 1,
  today: 0,
  skills: [],
};
let state: Info;
/** Feeds the answer with `fields` over the last state fed. */
const info = (fields: Partial<Info>) => {
  // Fields not named keep their last value, `action` and `result` included. Lists are replaced
  // whole, not merged: feeding `legacy` with one entry drops the others.
  state = { ...state, ...fields };
  h.feed(M.info, state);
};
/**
 * Searches the dialogs on screen now, so undefined means closed or never opened.
 */
const opened = <T>(cls: abstract new (...a: never[]) => T): T | undefined =>
  Common.dlgMgr.shown().find((d) => d instanceof cls) as T | undefined;
/**
 * The field values of the artefact requests sent since the last `clearSent`.
 */
const sent = () => h.sentOf(M.request.id).map((f) => f.values);

beforeAll(() => {
  // The item feature registers the real cells; the pages only need a node there.
  stubRuntime(CellKinds.ItemIconRender);
  stubRuntime(CellKinds.ItemImgRender);
});

beforeEach(() => {
  // The boot comes first, since the registrations below go into the environment it sets up. The
  // fake items are in place before the logic under test is built.
  h = Harness.boot({ tables: TABLES });
  installPorts(logics);
  RedDots.reset();
  // A copy, so `base` stays unchanged for the next case.
  state = { ...base };
  logics.register("itemLogic", (items = new FakeGrowthItems()) as never);
  logics.register("fabaoLogic", (logic = new FabaoLogic()));
  // The pages are registered by class name here because this setup does not register the feature
  // itself.
  for (const [name, cls] of Object.entries({ FabaoView1, FabaoView2, FabaoView3 }))
    Common.moduleMgr.regClass("fabao", name, cls);
});

afterEach(() => {
  // Drops the old logic's listeners, so it cannot react to events raised in the next case.
  Common.evtMgr.cancelAll(logic);
  h.dispose();
});

it("registers its module and screens under the artefact key", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("fabao")).toBe(module);
  expect(Common.moduleMgr.getClass("fabao", "FabaoDialog")).toBe(FabaoDialog);
});

// 0 and 3 are the ends of the palette; an index beyond it, such as 9, falls back to the first
// colour.
it.each([
  [0, "#56b9ff"],
  [3, "#ffea00"],
  [9, "#56b9ff"],
])("quality %i is drawn in %s", (q, colour) => expect(qualityColour(q)).toBe(colour));

describe("the window", () => {
  const labels = (dlg: FabaoDialog) =>
    (h.find<List>(dlg, "__listTab").array as { data: string }[]).map((r) => r.data);

  it("shows only the open tabs, in table order, and opens on the tab asked for", async () => {
    // Closes the middle tab before the window opens, so the list must skip it and still select the
    // right page for the third tab's number.
    distribute().setFunctionOpen(F.FABAO_FENGSHEN, false);
    info({});
    const dlg = await h.open(FabaoDialog, { fun: F.FABAO_CHUANSHI });
    expect(labels(dlg)).toEqual(["Первобытное", "Наследие"]);
    expect(dlg.tabs?.selectedFun).toBe(F.FABAO_CHUANSHI);
    expect(dlg.tabs?.pages?.current).toBeInstanceOf(FabaoView3);
    dlg.close();
    // Closing must leave neither listeners nor timed tasks behind.
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });

  it("marks a tab while its dot shows", async () => {
    info({});
    const dlg = await h.open(FabaoDialog);
    const red = () => (h.find<List>(dlg, "__listTab").array as { param2: boolean }[]).map((r) => r.param2);
    expect(red()).toEqual([false, false, false]);
    // Exactly the price of one raise. No server answer follows, so the dots must react to the item
    // count alone.
    items.give(RANK_ITEM, 2);
    expect(red()).toEqual([true, false, false]);
    expect(RedDots.isShow(F.FABAO_HONGHUANG)).toBe(true);
    dlg.close();
  });
});

describe("primordial rank", () => {
  // Three steps: the click sends the first request, the answer for rank 2 triggers the second, and
  // the answer for rank 3 finds nothing left to pay with.
  it("raises automatically rank after rank and stops when the cost runs short", async () => {
    info({});
    items.give(RANK_ITEM, 4);
    const dlg = await h.open(FabaoDialog);
    // Lets the page finish loading, since `pages.current` is read next.
    await h.settle();
    const page = dlg.tabs!.pages!.current as FabaoView1;
    expect(page.__btnAuto.label).toBe("Авто ↑ ранга");
    // Discards what opening the window may have sent, so the counts below start at the click.
    h.clearSent();
    page.__btnAuto.event("click");
    expect(page.__btnAuto.label).toBe("Остановить повышение ранга");
    expect(sent()).toEqual([{ action: A.RANK_UP, type: 0 }]);
    // `give` sets the held count rather than adding to it; the test itself plays the server's part
    // of taking the price before it feeds the answer.
    items.give(RANK_ITEM, 2);
    info({ action: A.RANK_UP, rank: 2 });
    expect(sent()).toHaveLength(2);
    items.give(RANK_ITEM, 0);
    info({ action: A.RANK_UP, rank: 3 });
    // The third raise cannot be paid: refused here, nothing sent, the mode ends.
    expect(sent()).toHaveLength(2);
    expect(tips().at(-1)).toBe("Условие не выполнено");
    expect(page.auto.running).toBe(false);
    expect(page.__btnAuto.label).toBe("Авто ↑ ранга");
    expect(page.__htmlName.innerHTML).toContain("Р3");
    expect(page.__htmlStone.innerHTML).toBe(
      "Может окаменеть монстров уровня <font color = '#6bff1b'>80</font>",
    );
    // No result dialog for the automatic run.
    expect(opened(FabaoUpSuccessDialog)).toBeUndefined();
    dlg.close();
  });

  // Ten items would pay for more raises, so the stop can come only from the refused answer and not
  // from the cost.
  it("stops the automatic run on the server's refusal", async () => {
    info({});
    items.give(RANK_ITEM, 10);
    const dlg = await h.open(FabaoDialog);
    await h.settle();
    const page = dlg.tabs!.pages!.current as FabaoView1;
    page.__btnAuto.event("click");
    info({ action: A.RANK_UP, result: R.NOT_MET });
    expect([page.auto.running, tips().at(-1)]).toEqual([false, "Условие не выполнено"]);
    dlg.close();
  });

  it("a raise by hand ends in the result dialog with the attributes before and after; the top shows the stamp", async () => {
    // Starts one below the top, so a single raise covers both the result dialog and the maximum
    // stamp.
    info({ rank: 3 });
    items.give(RANK_ITEM, 2);
    const dlg = await h.open(FabaoDialog);
    await h.settle();
    const page = dlg.tabs!.pages!.current as FabaoView1;
    page.__btnUp.event("click");
    info({ action: A.RANK_UP, rank: 4 });
    const res = opened(FabaoUpSuccessDialog);
    // Rank 3 gives 100 × 3 = 300 before, rank 4 gives 400 after.
    expect([res?.__labAtk.text, res?.__labAtkNext.text]).toEqual(["Атака: 300", "400"]);
    expect([page.__imgMax.visible, page.__btnUp.visible, page.__btnAuto.visible]).toEqual([
      true,
      false,
      false,
    ]);
    // The window it reports on stays open beneath it.
    expect(opened(FabaoDialog)).toBe(dlg);
    // Long enough for the dialog's own countdown to run out; nothing clicks it away.
    h.advance(10_000);
    expect(opened(res!.constructor as never)).toBeUndefined();
    dlg.close();
  });
});

describe("divine treasures", () => {
  // An ordinary gain tells the amount. A critical one tells the multiplier in its place, and a
  // star reached adds a second line.
  it.each([
    { crit: 1, gain: 10, star: 0, want: ["<font color = '#56b9ff'>Значение прогресса +10</font>"] },
    {
      crit: 2,
      gain: 20,
      star: 1,
      want: ["<font color = '#ffea00'>2-кратный крит. удар по прогрессу</font>", "Башня демонов достиг 1★"],
    },
  ])("tells a star raise's gain (crit $crit)", ({ crit, gain, star, want }) => {
    info({});
    items.give(STAR_ITEM, 1);
    const t = typeRows()[0]!;
    expect(logic.starUp(t)).toBe(true);
    // Counted after the raise was sent, so the comparison covers just the lines the answer
    // produces.
    const before = tips().length;
    // With a new star the progress starts again at 0; otherwise it equals the gain.
    info({ action: A.STAR_UP, type: 1, gain, crit, types: [{ type: 1, star, progress: star ? 0 : gain }] });
    expect(tips().slice(before)).toEqual(want);
    // The hub keeps each type's record; a type without a record has none.
    const hub = G.Logics.commonLogic.artefact;
    // Place 0 holds the primordial rank, here 1, and place 1 the stars of treasure 1. Treasure 2
    // has no record in the answer.
    expect([hub.fabaoInfo[0]?.level, hub.fabaoInfo[1]?.level, hub.fabaoInfo[2]]).toEqual([
      1,
      star,
      undefined,
    ]);
  });

  // At rank 1 with no stars both conditions fail. Two stars on treasure 1 then open treasure 2
  // although the rank is still 1, so either condition is enough.
  it("opens a type by rank or by the first treasure's stars, and tells the closed line", () => {
    info({});
    const t2 = typeRows()[1]!;
    expect([logic.isTypeOpen(t2), logic.openLine(t2)]).toEqual([
      false,
      "Р3 или магическое сокровище 2★ открываются",
    ]);
    expect(logic.starUp(t2)).toBe(false);
    expect(tips().at(-1)).toBe("Условия открытия не выполнены");
    info({ types: [{ type: 1, star: 2, progress: 0 }] });
    expect(logic.isTypeOpen(t2)).toBe(true);
  });

  // At 0 stars the logic refuses with a tip and sends nothing; after the answer with one star the
  // same call sends the request.
  it("lends a look only from 1★ on", () => {
    info({});
    h.clearSent();
    const t = typeRows()[0]!;
    expect(logic.transform(t)).toBe(false);
    expect(tips().at(-1)).toBe("Башня демонов может трансформироваться только при достижении 1★");
    info({ types: [{ type: 1, star: 1, progress: 0 }] });
    expect(logic.transform(t)).toBe(true);
    expect(sent()).toEqual([{ action: A.TRANSFORM, type: 1 }]);
  });

  it("draws the chosen treasure's progress and max stamp", async () => {
    info({ types: [{ type: 1, star: 1, progress: 5 }] });
    const dlg = await h.open(FabaoDialog, { fun: F.FABAO_FENGSHEN });
    await h.settle();
    const page = dlg.tabs!.pages!.current as FabaoView2;
    expect([page.__labBar.text, page.__imgMax.visible]).toEqual(["5/20", false]);
    // Two stars is this treasure's maximum. The open page must follow the answer without being
    // reopened.
    info({ types: [{ type: 1, star: 2, progress: 0 }] });
    expect([page.__btnStar.visible, page.__imgMax.visible]).toEqual([false, true]);
    dlg.close();
  });
});

describe("legacy artefacts", () => {
  // The masks have five, six and no bits set. The name contains a tag on purpose, to show that it
  // is escaped inside the markup.
  it.each([
    [0b011111, "(5/6)"],
    [0b111111, "(6/6)"],
    [0, "(0/6)"],
  ])("fragments %i read %s in grey", (frags, count) => {
    const line = collectLine("Клинок <b>", frags);
    expect(line).toBe(`<font color = '#a4a4a4'>Собрано Клинок &lt;b&gt;·Осколки наследия ${count}</font>`);
  });

  it("activates in order and only with all six fragments; the result leaves by itself after 5 s", () => {
    info({
      legacy: [
        { id: 1, frags: 0b011111, active: false },
        { id: 2, frags: 0b111111, active: false },
      ],
    });
    h.clearSent();
    // Artefact 2 has all six fragments but artefact 1 is not active yet, so the refusal is about
    // the order.
    expect(logic.activate(2)).toBe(false);
    expect(tips().at(-1)).toBe("Пожалуйста, сначала активируйте пред. сокровище");
    // Artefact 1 is first in order but has five of six fragments, so the other refusal applies.
    expect(logic.activate(1)).toBe(false);
    expect(tips().at(-1)).toBe("Условия открытия не выполнены");
    // One complete set is not enough for the dot while its predecessor is inactive.
    expect(RedDots.isShow(F.FABAO_CHUANSHI)).toBe(false);
    info({ legacy: [{ id: 1, frags: 0b111111, active: false }] });
    expect(RedDots.isShow(F.FABAO_CHUANSHI)).toBe(true);
    expect(logic.activate(1)).toBe(true);
    expect(sent()).toEqual([{ action: A.ACTIVATE, type: 1 }]);
    // The result dialog opens on the activation answer, not on the click.
    info({ action: A.ACTIVATE, type: 1, legacy: [{ id: 1, frags: 0b111111, active: true }] });
    const res = opened(FabaoActiveDialog);
    expect(res?.__lblTime.text).toBe("Выход через 5 сек.");
    h.advance(5_000);
    expect(opened(res!.constructor as never)).toBeUndefined();
  });
});

describe("artefact skills", () => {
  // Puts n pieces of one item type into the slots from 180 upward, each with its own id.
  const wear = (n: number) => {
    for (let i = 0; i < n; i++) items.itemEquip.set(180 + i, { id: "w" + i, itemTypeId: 10001 });
  };
  // Each row fails at one condition while those checked before it hold: the order, the rank (2
  // where row "4" needs 3), the first four at level 2, the set (1 worn of 2), then the book.
  // `want` is null when the raise is allowed, and an empty string when it is refused without a
  // tip.
  it.each([
    { name: "in order", rank: 1, skills: [0, 0, 0, 0, 0], index: 0, books: 1, worn: 0, want: null },
    {
      name: "the one before first",
      rank: 1,
      skills: [0, 0, 0, 0, 0],
      index: 1,
      books: 1,
      worn: 0,
      want: S.strs[18],
    },
    {
      name: "a low rank",
      rank: 2,
      skills: [1, 1, 1, 0, 0],
      index: 3,
      books: 1,
      worn: 0,
      want: "Низкий ранг Первобытное, повысьте",
    },
    { name: "past four", rank: 3, skills: [2, 2, 2, 1, 0], index: 4, books: 1, worn: 4, want: S.strs[17] },
    {
      name: "a weak set",
      rank: 3,
      skills: [2, 2, 2, 2, 0],
      index: 4,
      books: 1,
      worn: 1,
      want: "Повысьте кач-во и ранг комплекта",
    },
    {
      name: "no book",
      rank: 3,
      skills: [2, 2, 2, 2, 0],
      index: 4,
      books: 0,
      worn: 2,
      want: "Условие не выполнено",
    },
    // At the top level the button is gone; a press tells nothing.
    { name: "the top", rank: 3, skills: [3, 0, 0, 0, 0], index: 0, books: 1, worn: 0, want: "" },
  ])("$name: $want", ({ rank, skills, index, books, worn, want }) => {
    info({ rank, skills });
    items.give(BOOK, books);
    wear(worn);
    expect(logic.skillRefusal(index)).toBe(want);
    h.clearSent();
    // Null alone counts as allowed; the empty string of the top level must still send nothing.
    expect(logic.raiseSkill(index)).toBe(want === null);
    expect(sent()).toEqual(want === null ? [{ action: A.SKILL_UP, type: index }] : []);
    // Skipped for null and for the empty string, as neither has a text to look for.
    if (want) expect(tips().at(-1)).toBe(want);
  });

  it.each([
    [R.PREV_SKILL, "Пожалуйста, сначала ↑ пред. навыки"],
    [R.FIRST_FOUR, "Первые 4 навыка должны быть ↑ до 2 ур."],
    [R.LOW_RANK, "Низкий ранг Первобытное, повысьте"],
    [R.WEAK_SET, "Повысьте кач-во и ранг комплекта"],
  ])("the server's refusal %i reads %s", (result, text) => {
    info({ skills: [1, 0, 0, 0, 0] });
    // The refused answer carries level 9 for all skills on purpose: the levels must be ignored, so
    // skill 0 stays at 1.
    info({ action: A.SKILL_UP, result, type: 1, skills: [9, 9, 9, 9, 9] });
    expect([tips().at(-1), logic.skillLevel(0)]).toEqual([text, 1]);
  });

  it("the page picks a skill, raises it with its book and shows the new level", async () => {
    info({ skills: [1, 0, 0, 0, 0] });
    items.give(BOOK, 1);
    const dlg = await h.open(FabaoDialog);
    await h.settle();
    const page = dlg.tabs!.pages!.current as FabaoView1;
    expect(page.__labSkill.text).toBe("Удар святыни Ур. 1/3");
    // Calls the list's handler directly with a click on the second entry, as the list would.
    page.__listSkill.mouseHandler!.runWith({ type: "click" }, 1);
    // Level 0 of 3, one book held of the one needed, and the dot lit because skill 1 is already at
    // level 1.
    expect([page.__labSkill.text, page.__htmlSkillCost.innerHTML, page.__imgSkillRed.visible]).toEqual([
      "Щит святыни Ур. 0/3",
      "<font color='#6bff1b'>1/1</font>",
      true,
    ]);
    h.clearSent();
    page.__btnSkill.event("click");
    expect(sent()).toEqual([{ action: A.SKILL_UP, type: 1 }]);
    // The book is taken before the answer, so the redraw shows the new level with the dot out.
    items.give(BOOK, 0);
    info({ action: A.SKILL_UP, type: 1, skills: [1, 1, 0, 0, 0] });
    expect([page.__labSkill.text, page.__imgSkillRed.visible]).toEqual(["Щит святыни Ур. 1/3", false]);
    dlg.close();
  });
});

// Checks the order rules alone, without ranks, sets or books: a skill needs the one before it at
// level 1 or more, and the fifth needs the first four at level 2.
it.each([
  [[1, 1, 1, 1, 0], 4, S.strs[17]],
  [[2, 2, 2, 2, 0], 4, null],
  [[0, 0], 1, S.strs[18]],
  [[1, 0], 1, null],
])("skill levels %j: raising skill %i is refused with %s", (levels, index, want) =>
  expect(skillRaiseRefusal(levels, index)).toBe(want),
);
