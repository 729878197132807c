/*
 * Tests the Dao level, its window and flower, the dungeon banner, and the demon-title and
 * demon-road pages. Server replies are fed in through `info` or `zinfo`; the tests then check what
 * the logic sends or refuses and what the screens show once the harness has settled. Small tables
 * replace the game's own, so each limit and cost follows from the rows below. The logic under test
 * is registered anew for each test, and time moves only by `h.advance` where a countdown is
 * checked.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  G,
  Game,
  installPorts,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";
import { DaoLevelLogic, daoTasksDone, daoTaskState } from "./DaoLevelLogic";
import {
  DaoHangTopView,
  FlowerUpDialog,
  MoxiuDialog,
  MoxiuLevelView,
  MoxiuLevelView2,
  MoxiuLBreakDialog,
  MoxiuNextView,
  MoXiuRealmBreakDialog,
} from "./MoxiuScreens";
import {
  DaoLevelAction as A,
  DaoLevelMessages as M,
  MozunAction as ZA,
  MozunMessages as Z,
} from "./protocol";
import { MozunLogic } from "./MozunLogic";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { requestPage } from "../../ui/growth/GrowthPages";
import "../../../../bundles/features";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { itemScenes } from "../../../../test/harness/fixtures/itemScenes";
import { getStage, type Node } from "../../../../platform/engine/index";

/**
 * Row 2 alone has a non-zero `cap`, which selects the level-cap popup; row 3 is the last level and
 * has no tasks. The markup in row 2's third task is there for the escaping check.
 */
const LEVELS = {
  "1": { id: 1, years: 1, award: 980001020, num: 1, cap: 0, tasks: ["A", "B", "C", "D"] },
  "2": { id: 2, years: 10, award: 980001020, num: 2, cap: 120, tasks: ["A2", "B2", "<b>C</b>", "D2"] },
  "3": { id: 3, years: 4_000_000, award: 980001020, num: 3, cap: 0, tasks: [] },
};
/**
 * The material to leave a flower level stands on that level's own row: row 0 asks for 2, and row
 * 1, the last, asks for 0.
 */
const FLOWERS = {
  "0": { id: 0, atk: 0, power: 0, cost: 980001020, num: 2 },
  "1": { id: 1, atk: 500, power: 3000, cost: 980001020, num: 0 },
};

let h: Harness;
let logic: DaoLevelLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Defaults put the player on step 1 with no task done, flower 0 and no material.
 */
const info = (fields: Partial<FeedFields<typeof M.info>>) =>
  h.feed(M.info, { action: A.QUERY, result: 0, step: 1, years: 1, mask: 0, flower: 0, held: 0, ...fields });

// The order matters: tables and ports are in place before the logic is built, and clearing the
// sent list before `loginOk` leaves just the login query in it.
beforeEach(() => {
  h = Harness.boot({ scenes: itemScenes(["item", "realm"]) });
  Game.jsons.setTables({ moxiudaolevel: LEVELS, moxiuflower: FLOWERS });
  installPorts(logics);
  RedDots.reset();
  logics.register("daoLevelLogic", (logic = new DaoLevelLogic()));
  h.clearSent();
  logic.loginOk();
});

afterEach(() => {
  Common.evtMgr.cancelAll(logic);
  RedDots.reset();
  h.dispose();
});

describe("task mask", () => {
  // Bits 0 to 3 mark tasks done and bits 4 to 7 mark their rewards claimed. For 0b0001_1111 all
  // four are done and the first is claimed, giving 2, 1, 1, 1; claiming doesn't change the done
  // count. -1 needs its own handling, because with every bit set it would otherwise read as four
  // claimed tasks instead of none.
  it.each([
    [-1, [0, 0, 0, 0], 0],
    [0b0000_0101, [1, 0, 1, 0], 2],
    [0b0001_1111, [2, 1, 1, 1], 4],
    [0b1111_1111, [2, 2, 2, 2], 4],
  ])("mask %i: states %j, %i done", (mask, states, done) => {
    expect([0, 1, 2, 3].map((i) => daoTaskState(mask, i))).toEqual(states);
    expect(daoTasksDone(mask)).toBe(done);
  });
});

describe("the Dao level", () => {
  // The first case lacks one task bit, 0b0111. The second has all four, so only the absence of a
  // row 4 can refuse it.
  it.each([
    { fields: { mask: 0b0111 }, tip: "Не все задания уровня Дао выполнены" },
    { fields: { step: 3, years: 4_000_000, mask: 0xf }, tip: "Достигнут макс. уровень Дао" },
  ])("refuses the raise here: $tip", ({ fields, tip }) => {
    info(fields);
    h.clearSent();
    expect([logic.up(), tips().at(-1), h.sentOf(M.request.id).length]).toEqual([false, tip, 0]);
  });

  it("keeps the hub's values, lights its dot and shows the raise's breakthrough by its row", async () => {
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.QUERY, index: 0 }]);
    info({ mask: 0xf });
    // One reply has three effects: the hub gets the mask, the raise opens and the red dot lights.
    expect([G.Logics.commonLogic.realm.moxiuMask, logic.canUp, RedDots.isShow(F.MOXIU)]).toEqual([
      0xf,
      true,
      true,
    ]);
    // The raise itself only sends a request; the popup waits for the reply fed below.
    expect(logic.up()).toBe(true);
    expect(h.sentOf(M.request.id).at(-1)?.values).toEqual({ action: A.UP, index: 0 });
    // Level 2 raises the level cap: its own popup, the years before and after.
    info({ action: A.UP, step: 2, years: 10, mask: 0 });
    await h.settle();
    const cap = Common.dlgMgr.getDialog(MoxiuLBreakDialog)!;
    // The years run from row 1's to row 2's, 1 to 10, and the limit of 120 is row 2's `cap`.
    expect([cap.__clipFrom.value, cap.__clipTo.value, cap.__htmlCap.innerHTML]).toEqual([
      "一年",
      "十年",
      "Лимит уровня персонажа повышен до 120",
    ]);
    cap.close();
    // Level 3 has no cap: the breakthrough that closes by itself after 10 seconds.
    info({ action: A.QUERY, step: 2, years: 10, mask: 0xf });
    // The query reply just above refilled the mask, which the last raise had set to 0; with tasks
    // undone this call would be refused.
    logic.up();
    info({ action: A.UP, step: 3, years: 4_000_000, mask: 0 });
    await h.settle();
    const br = Common.dlgMgr.getDialog(MoXiuRealmBreakDialog)!;
    expect(br.__labClose.text).toBe("Подтверждение закрытия через 10 сек...");
    h.advance(9000);
    // At 9 seconds the same dialog instance must still be open; the tenth second closes it.
    expect(Common.dlgMgr.getDialog(MoXiuRealmBreakDialog)).toBe(br);
    h.advance(1000);
    expect(Common.dlgMgr.getDialog(MoXiuRealmBreakDialog)).toBeFalsy();
  });

  it("the window: level page, its tasks (escaped, claim), and the page after the last level", async () => {
    // Tasks 0 and 1 are done, and bit 4 marks task 0 as claimed. The rows should therefore read 2,
    // 1, 0, 0 and the progress 2/4.
    info({ mask: 0b0001_0011 });
    const dlg = await h.open(MoxiuDialog);
    await h.settle();
    const page = dlg.page as MoxiuLevelView;
    expect(page).toBeInstanceOf(MoxiuLevelView);
    expect([page.__clipCur.value, page.__clipNext.value, page.__labMax.visible]).toEqual([
      "一年",
      "十年",
      false,
    ]);
    // The button swaps the page inside the same dialog, so `dlg.page` has to be read again
    // afterwards.
    page.__btnGo.event("click");
    await h.settle();
    const tasks = dlg.page as MoxiuLevelView2;
    expect(tasks).toBeInstanceOf(MoxiuLevelView2);
    const rows = tasks.__listTask.array as { desc: string; state: number; label: string; onPress(): void }[];
    expect(rows.map((r) => [r.state, r.label])).toEqual([
      [2, "Перейти"],
      [1, "Получить"],
      [0, "Перейти"],
      [0, "Перейти"],
    ]);
    // The player is on step 1, yet this text is from row 2: the page lists the tasks that lead to
    // the next level. Markup in a task text must come out as plain characters.
    expect(rows[2].desc).toBe("&lt;b&gt;C&lt;/b&gt;");
    expect(tasks.__htmlProgress.innerHTML).toBe("2/4");
    // The realm badge follows the hub's realm level while the page is open.
    G.Logics.commonLogic.realm.set({ realmlevel: 3 });
    expect([tasks.__imgBadge.skin, tasks.__clipRealm.value]).toEqual(["mainscreen/img_zjm_jj3.png", "3"]);
    h.clearSent();
    rows[1].onPress();
    // The claim carries the task's zero-based index, so the second row sends 1.
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.CLAIM, index: 1 }]);
    info({ action: A.CLAIM, step: 3, years: 4_000_000, mask: 0 });
    dlg.close();
    await h.settle();
    // The reply moved the player to step 3, the last row, so a newly opened window has to start on
    // the page for finished levels.
    const top = await h.open(MoxiuDialog);
    await h.settle();
    expect(top.page).toBeInstanceOf(MoxiuNextView);
    expect((top.page as MoxiuNextView).__htmlDesc.innerHTML).toBe(
      "Ур. Дао повышен до 4000000 лет, разбл. контент",
    );
    top.close();
  });

  it("the flower: level now and next, power gained, refused short of material", async () => {
    info({ held: 1 });
    const dlg = await h.open(FlowerUpDialog);
    await h.settle();
    expect([dlg.__clipLev.value, dlg.__clipNext.value, dlg.__labPower.text, dlg.__imgMax.visible]).toEqual([
      "0级",
      "1级",
      "(3000)",
      false,
    ]);
    // One held against row 0's cost of 2 is refused, with a tip.
    expect([logic.raiseFlower(), tips().at(-1)]).toEqual([false, "Недостаточно материалов"]);
    info({ action: A.FLOWER, flower: 1 });
    await h.settle();
    // No row follows flower 1, so the next level is blank and the maximum picture takes the
    // button's place.
    expect([dlg.__clipNext.value, dlg.__btnUp.visible, dlg.__imgMax.visible]).toEqual(["", false, true]);
    dlg.close();
  });
});

// From 3, two seconds leave 1 and the third reaches 0. Three more seconds must neither take the
// text below 0 nor call `onEnd` a second time.
it("the dungeon banner counts its seconds down and ends at 0", () => {
  const view = new DaoHangTopView();
  getStage().addChild(view);
  let ended = 0;
  view.onEnd = () => ended++;
  view.start(3);
  expect(view.__labSec.text).toBe("3");
  h.advance(2000);
  expect([view.__labSec.text, ended]).toEqual(["1", 0]);
  h.advance(1000);
  h.advance(3000);
  expect([view.__labSec.text, ended]).toEqual(["0", 1]);
  view.destroy();
});

describe("the demon-title and demon-road pages", () => {
  // Both tables share these rows, so one scenario serves both kinds. Level 0 has no row: each row
  // holds the cost of reaching its own level.
  const ROWS = {
    "1": { id: 1, name: "Первый", atk: 200, cost: 980001020, num: 1 },
    "2": { id: 2, name: "Второй", atk: 600, cost: 980001020, num: 2 },
  };
  let mozun: MozunLogic;
  // Defaults answer a title query, so the road case must pass its own action; the logic picks the
  // page from that field.
  const zinfo = (fields: Partial<FeedFields<typeof Z.info>>) =>
    h.feed(Z.info, { action: ZA.TITLE_QUERY, result: 0, level: 0, held: 0, ...fields });

  beforeEach(() => {
    Game.jsons.setTables({ mozuntitle: ROWS, mozunroad: ROWS });
    logics.register("mozunLogic", (mozun = new MozunLogic()));
    h.clearSent();
    mozun.loginOk();
  });

  // The outer cleanup covers only the Dao level logic, so this one's listeners are removed here.
  afterEach(() => Common.evtMgr.cancelAll(mozun));

  it.each([
    {
      kind: "title" as const,
      open: ModuleEvent.openmozuntitle,
      show: ModuleEvent.showmozuntitle,
      q: ZA.TITLE_QUERY,
      up: ZA.TITLE_UP,
      fun: F.MOXIUTITLE,
      level: "Титул демона: 0",
    },
    {
      kind: "road" as const,
      open: ModuleEvent.openmozunroad,
      show: ModuleEvent.showmozunroad,
      q: ZA.ROAD_QUERY,
      up: ZA.ROAD_UP,
      fun: F.MOZUNROAD,
      level: "Путь демона: 0 ступень",
    },
  ])(
    "$kind: the page answers its pair, draws, raises and refuses",
    async ({ kind, open, show, q, up, fun, level }) => {
      // Login asks for both pages, title first, whichever kind is being tested.
      expect(h.sentOf(Z.request.id).map((f) => (f.values as { action: number }).action)).toEqual([
        ZA.TITLE_QUERY,
        ZA.ROAD_QUERY,
      ]);
      zinfo({ action: q, level: 0, held: 1 });
      // Level 1 costs 1 and 1 is held, so this page's dot lights before the page has been opened.
      expect(RedDots.isShow(fun)).toBe(true);
      let view: (Node & { __labLevel: { text: string }; __labName: { text: string }; __btnUp: Node }) | null =
        null;
      requestPage({ open, show }, { fun }, (v) => {
        view = v as never;
      });
      getStage().addChild(view!);
      await h.settle();
      const v = view!;
      expect([v.__labLevel.text, v.__labName.text]).toEqual([level, "Первый"]);
      // Opening the page sent another query; clearing it leaves only the raise to be checked after
      // the click.
      h.clearSent();
      v.__btnUp.event("click");
      expect(h.sentOf(Z.request.id).map((f) => f.values)).toEqual([{ action: up, index: 0 }]);
      // This reply also ends the wait set by the click. Until it comes, `up` returns false without
      // a tip, so the refusal checked below would show no message.
      zinfo({ action: up, level: 1, held: 1 });
      await h.settle();
      expect(v.__labName.text).toBe("Второй");
      // Level 2 costs 2 and only 1 is held.
      expect([mozun.up(kind), tips().at(-1)]).toEqual([false, "Недостаточно материалов"]);
      zinfo({ action: q, level: 2, held: 9 });
      expect(mozun.up(kind)).toBe(false);
      // There is no row 3, so holding 9 doesn't help. The two pages word this refusal differently,
      // and the pattern accepts either.
      expect(tips().at(-1)).toMatch(/высший|до конца/);
      v.destroy();
    },
  );
});
