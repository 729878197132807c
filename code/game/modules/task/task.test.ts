/*
 * Checks the task module from its fixed texts up to what a tracker row shows and raises. The text
 * tables are compared entry by entry, oddities included, because the game code picks from them by
 * index. The logic is driven through a booted harness: messages are fed in, and the sent frames,
 * kept tasks and raised events are read back. Layouts and rows are built directly, without the
 * tracker panel around them. Each harness is disposed after its test, so every test in those
 * blocks must boot its own.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Common, LayoutClasses, logics } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { taskRecord } from "../../../../test/harness/fixtures/taskRecords";
import { TaskMessages } from "./protocol";
import { TaskEvent, TaskLogic } from "./TaskLogic";
import { TaskStringtable as T } from "./TaskStringtable";
import { TaskUtils } from "./TaskUtils";
import { OtherTipsTaskChildRender, TASK_TIPS_LINK } from "./ui/OtherTipsTaskChildRender";
import {
  FengshenRoadTaskRenderUI,
  HuoYueTaskRenderUI,
  OtherTipsTaskChildRenderUI,
  RealmTaskConditionRenderUI,
  RealmhintRenderUI,
} from "./ui/taskRenders";
// The entry fills the logics' links.
import "./index";

describe("TaskStringtable", () => {
  it("has its 21 members and the stated table sizes", () => {
    // Counts the enumerable names, so a table added or dropped fails here even when the sizes
    // below still hold.
    expect(Object.keys(T).length).toBe(21);
    const sizes: [readonly unknown[], number][] = [
      [T.TASK_TITLE_FIRST_STRINGS, 6],
      [T.TASK_TITLE_SECOND_STRINGS, 7],
      [T.TASK_CONTENT_ACCEPT_STRINGS, 12],
      [T.TASK_SPECIAL, 15],
      [T.TASK_STRING, 20],
      [T.TASK_CONTENT_ADD_STRINGS, 7],
      [T.PICKUP, 8],
      [T.DAILY_TASK_STR, 16],
      [T.REALM, 10],
      [T.chessboard, 6],
      [T.hhtask, 9],
      [T.bountytask, 6],
      [T.LEVEL, 8],
      [T.TIPS_TASK_TYPE, 11],
      [T.TIPS_TASK_DESC, 9],
    ];
    // Compares all lengths in one go, so a failure shows every table that is off, by its position
    // in the list.
    expect(sizes.map(([t]) => t.length)).toEqual(sizes.map(([, n]) => n));
  });

  // The twin rows compare two entries of one table, so changing one without the other fails.
  it.each([
    ["no state suffix", T.TASK_TITLE_SECOND_STRINGS[0], ""],
    ["empty pick-up 3", T.PICKUP[3], ""],
    ["empty pick-up 4", T.PICKUP[4], ""],
    ["side-task twin", T.TASK_TITLE_FIRST_STRINGS[3], T.TASK_TITLE_FIRST_STRINGS[2]],
    ["free-goal twin", T.TASK_CONTENT_ACCEPT_STRINGS[10], T.TASK_CONTENT_ACCEPT_STRINGS[9]],
    ["trailing blank", T.REALM[9], "Не достиг. "],
    ["fixed denominator, full-width", T.TASK_STRING[19], "<font color='%1'>%2（%3/4）</font>"],
    ["Chinese go-to", T.chessboard[1], "前往"],
    ["Chinese card", T.chessboard[2], "未激活白银卡"],
    ["odd case", T.TASK_SPECIAL[13].includes("боссОМ"), true],
  ])("keeps %s", (_name, got, want) => expect(got).toBe(want));

  it("keeps backslash-n as two characters and line feeds where they stand", () => {
    // In these entries the backslash and the letter n are plain text; a real line feed in their
    // place would fail the second check.
    for (const i of [2, 3, 6, 12]) {
      expect(T.TASK_SPECIAL[i]).toContain("\\n");
      expect(T.TASK_SPECIAL[i]).not.toContain("\n");
    }
    for (const i of [5, 7, 8, 9, 10, 11, 13]) expect(T.TASK_SPECIAL[i].endsWith("</u>\n")).toBe(true);
  });

  it("has holes at 0 of the other-tips tables and no description for kinds 9 and 10", () => {
    // `in` tells a true hole from an entry that holds undefined. Kinds count from 1, so index 0
    // stays unused.
    expect(0 in T.TIPS_TASK_TYPE).toBe(false);
    expect(0 in T.TIPS_TASK_DESC).toBe(false);
    // The description table has length 9, so its last index is 8. `tipsLinkText` answers kinds 8
    // to 10 from their own pairs before it reaches this table.
    expect([T.TIPS_TASK_DESC[9], T.TIPS_TASK_DESC[10]]).toEqual([undefined, undefined]);
    expect(T.TIPS_TASK_SJSDTICKET_DESC[1]).toBe("Свиток обители роста");
  });

  it("task colours: six grades, white for anything else", () => {
    expect(TaskUtils.COLOR_STRING).toHaveLength(6);
    // `colorOf` is passed bare, which works because it names `TaskUtils` instead of `this`. 5 is
    // the last grade, 6 is one past the end, and NaN fails the integer check.
    expect([5, 6, -1, NaN].map(TaskUtils.colorOf)).toEqual(["#FFFF00", "#DED8C7", "#DED8C7", "#DED8C7"]);
  });
});

describe("TaskLogic", () => {
  let h: Harness;
  let logic: TaskLogic;
  afterEach(() => {
    h.dispose();
  });

  const task = taskRecord;

  it("asks for the list at login and keeps the server's entries", () => {
    h = Harness.boot();
    logics.register("taskLogic", (logic = new TaskLogic()));
    // Drops whatever booting has sent, so the next check sees only the request made by `loginOk`.
    h.clearSent();
    logic.loginOk();
    expect(h.sentOf(TaskMessages.list.id).map((f) => f.values)).toEqual([{ action: 1, tasks: [] }]);
    let changed = 0;
    const owner = {};
    Common.evtMgr.listen(TaskEvent.LIST_CHANGED, owner, () => changed++);
    h.feed(TaskMessages.list, { action: 1, tasks: [task({ id: 7 }), task({ id: 8 })] });
    Common.evtMgr.cancel(TaskEvent.LIST_CHANGED, owner, () => {});
    expect(logic.tasks.map((t) => t.id)).toEqual([7, 8]);
    // One message with two tasks raises one event: listeners are told per list, not per task.
    expect(changed).toBe(1);
    h.feed(TaskMessages.list, { action: 1, tasks: Array.from({ length: 60 }, (_, i) => task({ id: i })) });
    // Sixty entries arrive and fifty are kept, so the logic caps the list.
    expect(logic.tasks).toHaveLength(50);
  });

  // Titles end up in `innerHTML`, so markup in a server text must come out escaped. Kind 9 lies
  // outside the templates 0..5, and state 0 adds an empty suffix. Progress 9 of 5 is clamped to
  // 5/5.
  it.each([
    [
      "escapes the server's title and adds the state",
      task({ title: "<img src=x onerror=alert(1)>" }),
      TaskLogic.titleOf,
      "<font size='18' color='#f7cd91'>[Осн.]</font><font size='18' color='#FFDC71'>&lt;img src=x onerror=alert(1)&gt;</font><font style='color:#6bff1b;font-size:15;'>(В процессе)</font>",
    ],
    [
      "unknown kind falls back to the plain title",
      task({ kind: 9, state: 0 }),
      TaskLogic.titleOf,
      "<font style='color:#f9da5f;font-size:18;'>Начало</font>",
    ],
    [
      "goal with clamped progress",
      task({ goal: 2, target: "Травы", cur: 9, total: 5 }),
      TaskLogic.goalOf,
      "<font style='color:#fff2cb;font-size:15;'>Собрать</font><font style='color:#6bff1b;font-size:15;'><u>Травы</u></font><span style ='font-size:15;color:#6bff1b;'>(5/5)</span>",
    ],
  ])("%s", (_n, t, fn, want) => {
    h = Harness.boot({ login: false });
    logics.register("taskLogic", (logic = new TaskLogic()));
    // The functions are called off the class, so neither may rely on `this`.
    expect(fn(t)).toBe(want);
  });
});

describe("task layouts", () => {
  it.each([
    [
      FengshenRoadTaskRenderUI,
      ["__imgbg", "__type", "__taskname", "__taskprogess", "__taskcontent", "__taskgo"],
      250,
      60,
    ],
    [
      HuoYueTaskRenderUI,
      ["__imgbg", "__type", "__taskname", "__taskprogess", "__taskcontent", "__taskgo"],
      250,
      60,
    ],
    [OtherTipsTaskChildRenderUI, ["__textType", "__labelUrl", "__textTime"], 200, 86],
    [RealmhintRenderUI, ["__btn", "__hover"], 133, 50],
    [
      RealmTaskConditionRenderUI,
      ["__imgbg4", "__type1", "__condition3", "__status2", "__btn4", "__ywc1"],
      258,
      280,
    ],
  ] as const)("%o builds its named controls at its size", (cls, names, w, hgt) => {
    const v = new cls() as unknown as Record<string, unknown> & { width: number; height: number };
    expect(LayoutClasses.info(cls)?.registeredName.startsWith("ui.modules.task.")).toBe(true);
    // The control's name is passed as the message, so a failure says which one is missing.
    for (const n of names) expect(v[n], n).toBeTruthy();
    expect([v.width, v.height]).toEqual([w, hgt]);
  });

  it("names the two-line entries' links as laid out", () => {
    expect(new HuoYueTaskRenderUI().__taskgo.text).toBe("К активным заданиям");
    expect(new FengshenRoadTaskRenderUI().__type.skin).toBe("task/img_zjmrw_shen.png");
    expect(new RealmTaskConditionRenderUI().__ywc3.text).toBe("(Завершено)");
  });
});

describe("OtherTipsTaskChildRender", () => {
  let h: Harness;
  afterEach(() => h.dispose());

  // Kinds 2 and 3 count attempts, while kind 9 counts pieces because the unit changes from kind 8
  // on. Kind 9 also takes its link from its own pair of texts.
  it.each([
    [2, "[Снаряжение]", "Обитель роста", "раз можно испытать"],
    [3, "[Бестия]", "Босс бестий", "раз можно испытать"],
    [9, "[Секретный свиток]", "Для входа требуется свиток Обители роста", "шт. доступно для испытания"],
  ])("draws kind %i with its label, link and count", (kind, type, link, unit) => {
    h = Harness.boot();
    const row = new OtherTipsTaskChildRender();
    // Setting the data must draw the row at once, since the texts are read on the next lines.
    row.dataSource = { kind, left: 5 };
    expect([row.__textType.text, row.__labelUrl.text]).toEqual([type, link]);
    expect(row.__textTime.innerHTML.toLowerCase()).toContain(unit.toLowerCase());
    // The sentence reads with its spaces: "Осталось 5 шт. доступно для испытания".
    const words = row.__textTime.innerHTML.replace(/<[^>]*>/g, "");
    // Without its tags, the line for kind 2 reads "Осталось", then " 5 ", then the unit; a lost
    // space around the count fails here.
    expect(words.toLowerCase()).toBe(("Осталось 5 " + unit).toLowerCase());
  });

  it('a tap on the link raises "tasktipslink" with the row\'s kind, and only while enabled', () => {
    h = Harness.boot();
    const row = new OtherTipsTaskChildRender();
    const got: unknown[] = [];
    const owner = {};
    const onLink = (k: unknown) => got.push(k);
    Common.evtMgr.listen(TASK_TIPS_LINK, owner, onLink);
    // The row is never added to a parent here, so the test calls the enable and disable hooks
    // itself.
    row.onEnable();
    row.dataSource = { kind: 2, left: 6 };
    row.__labelUrl.event("click");
    row.onDisable();
    // This tap comes after `onDisable` took the handler off, so `got` must still hold only the
    // first tap's kind.
    row.__labelUrl.event("click");
    Common.evtMgr.cancel(TASK_TIPS_LINK, owner, onLink);
    expect(TASK_TIPS_LINK).toBe("tasktipslink");
    expect(got).toEqual([2]);
  });
});
