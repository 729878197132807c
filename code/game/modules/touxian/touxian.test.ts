/*
 * Checks the title's rules by feeding server messages into a headless game and reading what comes
 * out: messages sent, tips shown, red dots and texts. `beforeEach` boots a new harness with small
 * tables, a fake bag and a new `TouXianLogic`; `title` and `tasks` then play the server's part.
 * Most checks call the logic directly, while the last ones open the knock-down notice and the
 * window. Time moves only through `h.advance`, and `afterEach` takes down listeners and the notice
 * before the harness is disposed.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  G,
  features,
  installPorts,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { FakeGrowthItems } from "../../../../test/harness/fixtures/growthLooks";
import "../../playerstate/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";
import { feature, module } from "./index";
import { TaskState as T, TouXianAction as A, TouXianMessages as M, TouXianResult as R } from "./protocol";
import { TouXianDialog } from "./TouXianDialog";
import { TouXianFallStarView } from "./TouXianFallStarView";
import { chapterLabel, posTips, TouXianLogic, type TitleChapter } from "./TouXianLogic";
import { titleSkillLine } from "./TouXianView";

/**
 * Small enough to reach the limits: step 2 is the last title row, and position 464 tops out at
 * level 2. Each cost is paid in item 70, so one `give` can serve any of them.
 */
const TABLES = {
  touxianlevel: {
    "1": { step: 1, rank: 1, star: 0, atk: 10, def: 5, hp: 100, skillRate: 7, costItem: 70, costNum: 5 },
    "2": { step: 2, rank: 1, star: 1, atk: 20, def: 10, hp: 200, skillRate: 7, costItem: 70, costNum: 5 },
  },
  touxianequip: {
    "464": { pos: 464, name: "Печать", attr: 1, openRank: 1, maxLev: 2, costItem: 70, costNum: 1 },
  },
  touxianchapter: { "1": { id: 1, name: "Глава 1" }, "2": { id: 2, name: "Глава 2" } },
};

let h: Harness;
let logic: TouXianLogic;
let items: FakeGrowthItems;
/**
 * A function, so each assertion reads the tips as they are at that moment.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Task ids count from 1, so the first state belongs to task 1. Progress stays 0 throughout: the
 * tests below turn on `state` alone.
 */
const chapter = (id: number, states: number[], rewardTaken = false): TitleChapter => ({
  id,
  rewardTaken,
  tasks: states.map((state, i) => ({ id: i + 1, progress: 0, state })),
});
const tasks = (chapters: TitleChapter[]) => h.feed(M.taskInfo, { action: 0, result: 0, chapters });
/**
 * The defaults describe a plain query answer at step 1 with four positions at level 0; `fields` is
 * spread last and so overrides them.
 */
const title = (fields: Partial<FeedFields<typeof M.info>>) =>
  h.feed(M.info, {
    action: A.QUERY,
    result: R.OK,
    step: 1,
    fallSeconds: 0,
    equipLevels: [0, 0, 0, 0],
    ...fields,
  });

// The logics are registered anew for each test, so no held items, title or chapters carry over
// from the one before.
beforeEach(() => {
  h = Harness.boot({ tables: TABLES });
  installPorts(logics);
  RedDots.reset();
  logics.register("itemLogic", (items = new FakeGrowthItems()) as never);
  logics.register("touXianLogic", (logic = new TouXianLogic()));
});

afterEach(() => {
  // The listeners are bound to this `logic` object; left in place, they could still answer events
  // raised by a later test.
  Common.evtMgr.cancelAll(logic);
  // `current` is static and outlives a test, so a notice still open is destroyed here.
  TouXianFallStarView.current?.destroy();
  h.dispose();
});

it("registers its module and screens", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("touxian")).toBe(module);
  expect(Common.moduleMgr.getClass("touxian", "TouXianDialog")).toBe(TouXianDialog);
});

describe("chapters", () => {
  // A task counts once it is done, whether or not its reward is taken: two TAKEN and one DONE give
  // 3 of 4. The colour changes only at 4 of 4.
  it.each([
    [[T.TAKEN, T.TAKEN, T.DONE, T.OPEN], "（3/4）", "#ff3d3d"],
    [[T.TAKEN, T.TAKEN, T.TAKEN, T.DONE], "（4/4）", "#6bff1b"],
  ])("shows its progress %j as %s", (states, count, colour) => {
    const label = chapterLabel(chapter(1, states));
    expect(label).toContain("Глава 1");
    expect(label).toContain(count);
    expect(label).toContain(colour);
  });

  // Here DONE is not enough: the fourth task is finished, but its own reward is still waiting, so
  // the chapter reward is refused with a tip.
  it("refuses the chapter reward until all four task rewards are taken", () => {
    tasks([chapter(1, [T.TAKEN, T.TAKEN, T.TAKEN, T.DONE])]);
    h.clearSent();
    expect(logic.takeChapter(1)).toBe(false);
    expect(tips().at(-1)).toBe("Награда за главу может быть получена после получения всех наград за задания");
    tasks([chapter(1, [T.TAKEN, T.TAKEN, T.TAKEN, T.TAKEN])]);
    expect(logic.takeChapter(1)).toBe(true);
    // Task ids start at 1, so `task: 0` names none; action 2 asks for the chapter's reward.
    expect(h.sentOf(M.taskRequest.id).map((f) => f.values)).toEqual([{ action: 2, chapter: 1, task: 0 }]);
  });

  // Chapter 1 has no predecessor and is open at once. For chapter 2, DONE and TAKEN serve alike,
  // and a single OPEN task in chapter 1 keeps it shut.
  it("opens a chapter only when the previous one's tasks are all done", () => {
    tasks([chapter(1, [T.DONE, T.DONE, T.TAKEN, T.OPEN]), chapter(2, [0, 0, 0, 0])]);
    expect([logic.chapterOpen(1), logic.chapterOpen(2)]).toEqual([true, false]);
    tasks([chapter(1, [T.DONE, T.DONE, T.TAKEN, T.DONE]), chapter(2, [0, 0, 0, 0])]);
    expect(logic.chapterOpen(2)).toBe(true);
  });
});

describe("the title", () => {
  it("keeps the hub's degree and the red dot; raises when the cost is held", () => {
    title({ step: 1 });
    expect(G.Logics.commonLogic.soul.touxianInfo?.degree).toBe(1);
    expect([logic.up(), RedDots.isShow(F.TOUXIAN)]).toEqual([false, false]);
    // Row 1 costs 5 of item 70. Receiving them must light the dot by itself, with no new title
    // message in between.
    items.give(70, 5);
    expect(RedDots.isShow(F.TOUXIAN)).toBe(true);
    h.clearSent();
    expect(logic.up()).toBe(true);
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.UP, pos: 0 }]);
    title({ action: A.UP, step: 2 });
    // Step 2 has no row after it, so there is nothing left to pay for.
    expect([logic.isMax, logic.cost]).toEqual([true, undefined]);
  });

  // Level 2 is already the maximum of position 464, yet the first refusal speaks of missing
  // equipment: the empty position is checked before the level. Only with an item worn does the
  // maximum tip appear.
  it("refuses to raise an empty title-equipment position, and one at its maximum", () => {
    title({ equipLevels: [2, 0, 0, 0] });
    expect(logic.upEquip(464)).toBe(false);
    expect(tips().at(-1)).toBe("Пожалуйста, сначала наденьте соответствующее снаряжение");
    (G.Logics.itemLogic as unknown as FakeGrowthItems).itemEquip.set(464, { id: "1", itemTypeId: 1 });
    expect(logic.upEquip(464)).toBe(false);
    expect(tips().at(-1)).toBe("Макс. ур.");
  });

  it("words a position's tip with its name and the attribute it raises", () => {
    expect(posTips(464)).toBe(
      "<font style='color:#6bff1b;font-size:16;'>Печать</font><br/><font style='color:#ffffff;font-size:14'>↑ <font style='color:#fc9010;font-size:14'>Защита</font> атрибута персонажа</font><br/>",
    );
  });

  it("shows the skill line in grey while the title is not active", () => {
    // The rate is a percentage already: 7 is written as 7.00%, not 700%.
    expect(titleSkillLine(false, 7)).toBe(
      "<font color='#838375'>Наносит дополнительный урон 7.00% игрокам с более низким титулом, чем у вас</font>",
    );
    expect(titleSkillLine(true, 7)).toContain("7.00%");
  });

  // The server speaks once, with 3 seconds; the client counts on alone. After 1 second the label
  // reads 2, and after 2 more the notice has left the stage and `isDown` is false, without another
  // message.
  it("a knock-down opens the notice, counts down once a second and gives the title back at 0", () => {
    title({ fallSeconds: 3 });
    // Held in a variable because the checks after the countdown need this very view, even once it
    // is closed.
    const v = TouXianFallStarView.current!;
    expect([v.parent !== null, v.__labTime.text, logic.isDown]).toEqual([
      true,
      "Автовосстановление через 3 сек.",
      true,
    ]);
    h.advance(1000);
    expect(v.__labTime.text).toBe("Автовосстановление через 2 сек.");
    h.advance(2000);
    expect([v.parent, logic.isDown]).toEqual([null, false]);
  });
});

it("the window shows both tabs at once (both under TOUXIAN) and opens on the tasks with { tab: 1 }", async () => {
  tasks([chapter(1, [0, 0, 0, 0])]);
  const dlg = await h.open(TouXianDialog, { tab: 1 });
  // The second tab carries TOUXIAN too, not TOUXIANTASK, so both appear under the one function
  // number.
  expect(dlg.tabs!.funs).toEqual([F.TOUXIAN, F.TOUXIAN]);
  expect(dlg.__listTab.selectedIndex).toBe(1);
  expect(dlg.pages[1]?.visible).toBe(true);
  dlg.close();
});
