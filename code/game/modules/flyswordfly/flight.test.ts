/*
 * Drives the flight's windows, level panel and boss tracker through the harness: server messages
 * are fed in, buttons are clicked or time is advanced, and then the drawn texts and the sent
 * requests are compared. Each test gets a new harness and a new logic, registered where the views
 * look it up. The panel's static `current`, the red dots and the text table on `G` outlive a
 * single harness, so the first two are reset after each test and the table is set once for all.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Game,
  installPorts,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { MsgConnect } from "../../../../platform/framework/net/codec";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RedDots } from "../../ui/growth/RedDots";
import { clockText, FlyBossTrace } from "./FlyBossTrace";
import { FlySwordAwardDialog } from "./FlySwordAwardDialog";
import { FlySwordFlyDialog } from "./FlySwordFlyDialog";
import { FlySwordFlyLogic, isFlightMap, type FlyBoss } from "./FlySwordFlyLogic";
import { FlySwordStepPanel } from "./FlySwordStepPanel";
import { FlySwordTaskDialog } from "./FlySwordTaskDialog";
import type { FlySwordTaskRender } from "./FlySwordTaskRender";
import {
  FlySwordFlyAction as A,
  FlySwordFlyMessages as M,
  FlySwordFlyResult as R,
  FlySwordTaskState as T,
} from "./protocol";
// The entry fills the logics' links.
import "./index";

// A bare box stands in for the item icon cell, as these tests count rewards and never look at an
// icon.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});

let h: Harness;
let logic: FlySwordFlyLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Progress is below 6 and no events are needed, so a test overrides just the fields it is about.
 */
const base = { level: 2, progress: 0, needEvents: 0, height: 1200, maxHeight: 3000, run: 1, orders: 3 };
/**
 * `more` comes last in the spread and so can replace the action and the result too, which turns a
 * query's answer into a flight's.
 */
const info = (more: Record<string, number> = {}) =>
  h.feed(M.info, { action: A.QUERY, result: R.OK, ...base, ...more });
/**
 * The description carries markup on purpose, to show that the cell prints it as it stands.
 */
const task = (id: number, state: number) => ({
  id,
  name: "Событие " + id,
  desc: "<b>описание</b>",
  state,
  rewards: [{ typeId: 970000001, amount: 2 }],
});
/**
 * Passing `A.CLAIM` and a result turns the same list into the answer to a claim.
 */
const tasks = (list: ReturnType<typeof task>[], action: number = A.TASKS, result: number = R.OK) =>
  h.feed(M.tasks, { action, result, tasks: list });
const boss = (more: Partial<FeedFields<typeof M.boss>> = {}) =>
  h.feed(M.boss, {
    action: A.BOSS,
    mapId: 28700,
    monster: 32102,
    name: "Страж",
    hp: 900,
    maxHp: 1000,
    seconds: 65,
    rewards: [{ typeId: 970000001, amount: 10 }],
    ...more,
  });
/**
 * Flight requests and adventure requests share one command id, so the action is what separates a
 * claim from the others.
 */
const claims = () =>
  h
    .sentOf(M.taskRequest.id)
    .map((f) => f.values as { action: number; task?: number })
    .filter((v) => v.action === A.CLAIM);

/**
 * Texts are looked up by position from 0: `flyString(1)` is the line for no adventures and
 * `flyString(3)` is "Перейти". Moving an entry changes what the windows show.
 */
const FLYSTRING = [
  "%1(%2)",
  "У вас пока нет активных событий",
  "Войти в испытание",
  "Перейти",
  "Пролетел %1 метров",
  "Случайное событие — %1",
  "Испытание завершено",
  "Треб. события: %1",
  "Прогресс уровня: %1/6",
  "Победа над боссом на этом уровне принесет награду",
  "Завершение случайного события принесет награду",
  "Завершены последовательные уровни <font color = '#6bff1b' >(%1/%2)</font>",
  "Достигнута текущая максимальная высота",
  "%1 метров",
];

beforeAll(() => {
  (G as unknown as Record<string, unknown>).FlySwordStringTable = { FLYSTRING };
});

// The logic must be registered before a window opens, since the dialogs and the panel reach it
// through `G.Logics`.
beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  logics.register("flySwordFlyLogic", (logic = new FlySwordFlyLogic()));
});

// The panel and the tracker go before the harness is disposed. Cancelling by `logic` also removes
// the listeners that tests add with it as their owner.
afterEach(() => {
  FlySwordStepPanel.current?.destroy();
  FlySwordStepPanel.current = null;
  logic.traceHost.unmount();
  Common.evtMgr.cancelAll(logic);
  RedDots.reset();
  h.dispose();
});

it("draws the flight window from the logic and flies on its button", async () => {
  // With an event still needed the tip is the one about finishing a random event, text 10 of the
  // table.
  info({ needEvents: 1, progress: 4 });
  const dlg = await h.open(FlySwordFlyDialog);
  expect([
    dlg.__clipHeight.value,
    dlg.__labHeight.text,
    dlg.__labLevel.text,
    dlg.__labOrders.text,
    dlg.__labTip.text,
  ]).toEqual([
    "1200",
    "Пролетел 1200 метров",
    "2(Прогресс уровня: 4/6)",
    "Приказ полета на мече (3)",
    "Завершение случайного события принесет награду",
  ]);
  expect(dlg.__htmlRun.innerHTML).toContain("(1/2)");
  // Forgets whatever was sent so far, so the exact comparison below sees the click's request
  // alone.
  h.clearSent();
  dlg.__btnFly.event("click");
  expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.FLY }]);
  // The open window has to follow the flight's answer without being opened again.
  info({ action: A.FLY, progress: 5, height: 1300, orders: 2 });
  expect([dlg.__labHeight.text, dlg.__labOrders.text]).toEqual([
    "Пролетел 1300 метров",
    "Приказ полета на мече (2)",
  ]);
  dlg.close();
  expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
});

describe("adventures", () => {
  // Feeds four lists to one logic in turn, so the dot must go out again after the waiting state,
  // and must stay out for an empty list.
  it("lights the adventures' dot exactly while a reward waits", async () => {
    const dots: boolean[] = [];
    for (const list of [[task(1, T.RUNNING)], [task(1, T.WAITING)], [task(1, T.COLLECTED)], []]) {
      tasks(list);
      dots.push(RedDots.isShow(F.FLYSWORD_FLY));
    }
    expect(dots).toEqual([false, true, false, false]);
    tasks([task(1, T.WAITING)]);
    const dlg = await h.open(FlySwordFlyDialog);
    expect(dlg.__imgTaskRed.visible).toBe(true);
    dlg.close();
  });

  // With no adventure chosen the button sends no claim and takes the closing branch, which removes
  // the dialog from its parent.
  it("shows the empty line with no adventure and closes on Перейти", async () => {
    tasks([]);
    const dlg = await h.open(FlySwordTaskDialog);
    expect([dlg.__labEmpty.visible, dlg.__labEmpty.text]).toEqual([true, "У вас пока нет активных событий"]);
    dlg.__btnGo.event("click");
    expect(claims()).toEqual([]);
    expect(dlg.parent).toBeNull();
  });

  // Four adventures against a page of three: the waiting one at index 2 lies on the first page,
  // since floor(2 / 3) * 3 is 0, and the fourth leaves one step for the right arrow.
  it("draws each state's art, chooses the waiting one and collects only a waiting reward", async () => {
    tasks([task(1, T.COLLECTED), task(2, T.RUNNING), task(3, T.WAITING), task(4, T.RUNNING)]);
    const dlg = await h.open(FlySwordTaskDialog);
    // The waiting adventure is chosen, on the page that holds it.
    expect([dlg.start, dlg.selected]).toEqual([0, 2]);
    const cells = [0, 1, 2].map((i) => dlg.__listTask.getCell(i) as FlySwordTaskRender);
    const shown = cells.map((c) => [
      c.__txtName.text,
      c.__imgCom.visible,
      c.__imgGet.visible,
      c.__imgSelect.visible,
    ]);
    expect(shown).toEqual([
      ["Событие 1", false, true, false],
      ["Событие 2", false, false, false],
      ["Событие 3", true, false, true],
    ]);
    // Descriptions are plain text: markup from the server is never read.
    expect(cells[0]!.__txtDesc.text).toBe("<b>описание</b>");
    expect((dlg.__listAward.array as unknown[]).length).toBe(1);
    expect([dlg.__btnLeft.visible, dlg.__btnRight.visible]).toEqual([false, true]);
    // The handler is run directly with a click and a cell index, the way the dialog's `onTask`
    // expects them.
    dlg.__listTask.mouseHandler!.runWith({ type: "click" }, 1); // a running one: nothing sent
    expect(claims()).toEqual([]);
    dlg.__listTask.mouseHandler!.runWith({ type: "click" }, 2);
    expect(claims()).toEqual([{ action: A.CLAIM, task: 3 }]);
    // The claim's answer brings the whole list with adventure 3 now collected, and the open dialog
    // redraws its cell.
    tasks([task(1, T.COLLECTED), task(2, T.RUNNING), task(3, T.COLLECTED), task(4, T.RUNNING)], A.CLAIM);
    expect((dlg.__listTask.getCell(2) as FlySwordTaskRender).__imgGet.visible).toBe(true);
    // A full page would lead to 3, but the start is capped at 4 - 3 = 1, so the last three
    // adventures fill the row.
    dlg.__btnRight.event("click");
    expect([dlg.start, dlg.__btnLeft.visible, dlg.__btnRight.visible]).toEqual([1, true, false]);
    // A reward already collected is refused by the logic.
    expect(logic.claim(3)).toBe(false);
    tasks([], A.CLAIM, R.NO_REWARD);
    expect(tips()).toContain("У вас пока нет активных событий");
    dlg.close();
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });
});

describe("the level-complete panel", () => {
  // Reaches the panel the way play does: five steps done, a flight requested, and an answer that
  // raises the progress to 6. The panel that this brings up is returned.
  const clear = () => {
    info({ progress: 5 });
    logic.fly();
    info({ action: A.FLY, progress: 6, run: 2 });
    return FlySwordStepPanel.current!;
  };
  const sentActions = () => h.sentOf(M.request.id).map((f) => (f.values as { action: number }).action);

  // The text starts at 5 and each second takes one off, so four seconds leave 1 and the fifth tick
  // reaches 0 and goes on. The further five seconds prove that the timer ended with the panel.
  it("counts five seconds down and then goes on to the next level by itself", () => {
    const p = clear();
    expect(p.parent).toBe(Game.topLayer);
    expect(p.__labTime.text).toBe("Автоматический переход на следующий уровень через 5 сек.");
    h.clearSent();
    h.advance(4000);
    expect(p.__labTime.text).toBe("Автоматический переход на следующий уровень через 1 сек.");
    expect(sentActions()).toEqual([]);
    h.advance(1000);
    expect(sentActions()).toEqual([A.NEXT]);
    expect([p.destroyed, FlySwordStepPanel.current]).toEqual([true, null]);
    h.advance(5000);
    expect(sentActions()).toEqual([A.NEXT]);
  });

  // Six seconds is longer than the whole count, so a timer left running would add a second action
  // to the list.
  it.each([
    ["Выход", "__btnExit", A.EXIT],
    ["След. Ур.", "__btnNext", A.NEXT],
  ] as const)("%s sends its action once and stops the count", (_name, btn, action) => {
    const p = clear();
    h.clearSent();
    p[btn].event("click");
    h.advance(6000);
    expect(sentActions()).toEqual([action]);
    expect(p.destroyed).toBe(true);
  });

  // The panel closes itself before it asks the logic for the next level. A refusal therefore sends
  // nothing and shows the tip, yet the panel is gone.
  it("a level whose events are not done is not left by the count", () => {
    const p = clear();
    // Arrives while the panel is already counting; the logic judges by this newer state when the
    // count ends.
    info({ progress: 6, needEvents: 1 });
    h.clearSent();
    h.advance(5000);
    expect(sentActions()).toEqual([]);
    expect(tips()).toContain("Треб. события: 1");
    expect(p.destroyed).toBe(true);
  });
});

describe("the boss tracker on the flight map", () => {
  // 28699 lies just under 28700 and pins the lower edge of the flight maps' range.
  it.each([
    [28700, true],
    [28800, true],
    [28699, false],
    [1103, false],
  ])("map %i is a flight map: %s", (mapId, yes) => {
    expect(isFlightMap(mapId)).toBe(yes);
  });

  // Follows one visit: entering the map mounts the tracker, a boss message fills it, and entering
  // another map destroys it and clears the logic's boss.
  it("mounts on the flight map, follows flyBossMap, counts the time and leaves with the map", () => {
    const seen: FlyBoss[] = [];
    Common.evtMgr.listen(ModuleEvent.flyBossMap, logic, (b: FlyBoss) => seen.push(b));
    h.feed(MsgConnect, { mapId: 28700, x: 5, y: 5, lineID: 1 });
    const trace = logic.traceHost.view as FlyBossTrace;
    expect(trace).toBeInstanceOf(FlyBossTrace);
    boss();
    expect(seen.map((b) => [b.monster, b.hp])).toEqual([[32102, 900]]);
    expect([trace.__labName.text, trace.__labHpNum.text, trace.__labTime.text]).toEqual([
      "Страж",
      "900/1000",
      "Время: 1:05",
    ]);
    expect((trace.__listAward.array as unknown[]).length).toBe(1);
    // 65 seconds less 6 is 59, which crosses the minute and checks the leading zero of the
    // minutes' place.
    h.advance(6000);
    expect(trace.__labTime.text).toBe("Время: 0:59");
    trace.__btnArrow.event("click");
    expect(trace.__boxBody.visible).toBe(false);
    boss({ hp: 2000 }); // health never shows above its maximum
    expect(trace.__labHpNum.text).toBe("1000/1000");
    h.feed(MsgConnect, { mapId: 1103, x: 5, y: 5, lineID: 1 });
    expect([trace.destroyed, logic.traceHost.view, logic.boss]).toEqual([true, null, null]);
    // Leaving is announced as well: the last event carries monster 0, which means no boss.
    expect(seen.at(-1)!.monster).toBe(0);
  });

  // Seconds take two digits and minutes are not padded; a negative time is written as zero.
  it.each([
    [0, "0:00"],
    [59, "0:59"],
    [600, "10:00"],
    [-5, "0:00"],
  ])("writes %i seconds as %s", (s, text) => {
    expect(clockText(s)).toBe(text);
  });
});

// The dialog is never opened by the test: the message alone must bring it up, so it is fetched
// from the dialog manager. The entry with `typeId` 0 is left out, and one reward of the two
// remains.
it("lists the flight's rewards when the server sends them", () => {
  h.feed(M.award, {
    action: A.AWARD,
    items: [
      { typeId: 970000001, amount: 6 },
      { typeId: 0, amount: 1 },
    ],
  });
  const dlg = Common.dlgMgr.getDialog(FlySwordAwardDialog);
  expect(dlg?.__labTitle.text).toBe("За этот полет получены следующие награды:");
  expect((dlg!.__listAward.array as unknown[]).length).toBe(1);
  dlg!.__btnGo.event("click");
  expect(dlg!.destroyed).toBe(true);
});
