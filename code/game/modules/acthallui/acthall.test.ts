/*
 * Tests the hall from the inside out. The text and window functions are called directly with
 * hand-built rows, then `entries()` is read on a booted harness with a set clock, and last the
 * host window is opened and clicked through. Tests that need the framework put their harness in
 * the shared `h`, which is disposed after the test. The login step is not called here: tests
 * construct the logic themselves and open the host by its class.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../../platform/engine/index";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { DialogUtils } from "../../registries/DialogUtils";
import {
  type ActHallEntry,
  type ActHallRow,
  ActHallLogic,
  hallNeedText,
  hallTimeText,
  inWindow,
} from "./ActHallLogic";
import { ActHallHostDialog } from "./ActHallScreens";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

/**
 * The defaults restrict nothing: level from 1 with no upper bound, no opening day, and a window of
 * minutes 0 to 1440, which holds at every minute of the day. A test overrides just the fields it
 * is about. The tag in `desc` is there for the escaping check.
 */
const row = (over: Partial<ActHallRow> = {}): ActHallRow => ({
  id: 1,
  name: "А",
  fun: 91401,
  minLev: 1,
  maxLev: 0,
  openDay: 0,
  time: "00:00-24:00",
  pic: "",
  desc: "Описание <b>",
  awards: "910000370*2",
  ...over,
});
/**
 * Sets the three flags by hand instead of through `entries()`, so the text tests need no clock,
 * player or table.
 */
const entry = (r: ActHallRow, running: boolean, levelOk: boolean, dayOk: boolean): ActHallEntry => ({
  row: r,
  running,
  levelOk,
  dayOk,
});
/**
 * These must equal the colours `hallNeedText` passes in for a met and an unmet condition. The
 * level range texts take no colour argument; theirs is part of the string, which is why the unmet
 * range is expected in #ed1300 and not in this red.
 */
const G_ = "#6bff1b";
const R_ = "#ff3d3d";

describe("hall texts", () => {
  // The cases walk the branches of `hallNeedText`. A minimum level counts beside an opening day
  // only when it is above 1, so `openDay: 3` with the default level 1 gives the day text alone,
  // while level 50 with day 4 gives the joint one.
  it.each([
    [
      "level only, met",
      row({ minLev: 30 }),
      true,
      true,
      `<font color='${G_}'>Условие участия: 30 ур.</font>`,
    ],
    [
      "level only, unmet",
      row({ minLev: 30 }),
      false,
      true,
      `<font color='${R_}'>Условие участия: 30 ур.</font>`,
    ],
    [
      "level range, met",
      row({ minLev: 60, maxLev: 99 }),
      true,
      true,
      "<font color='#6bff1b'>Условие участия: <font color='#fc9010'>60 ур.-99 ур.</font></font>",
    ],
    [
      "level range, unmet",
      row({ minLev: 60, maxLev: 99 }),
      false,
      true,
      "<font color='#ed1300'>Условие участия: <font color='#fc9010'>60 ур.-99 ур.</font></font>",
    ],
    [
      "server day only",
      row({ openDay: 3 }),
      true,
      false,
      `<font color='${R_}'>Условие участия: 3-й день после открытия сервера</font>`,
    ],
    [
      "level and day",
      row({ minLev: 50, openDay: 4 }),
      true,
      true,
      `<font color='${G_}'>Условие участия: 50 ур. и открытие на 4-й день после открытия сервера</font>`,
    ],
  ])("%s", (_, r, levelOk, dayOk, text) => {
    expect(hallNeedText(entry(r, true, levelOk, dayOk))).toBe(text);
  });

  it("a day and a level range join the day's text and the range", () => {
    // Level unmet and day met, so the halves must be coloured independently. The range half loses
    // its "Условие участия: " because the day half already says it.
    const t = hallNeedText(entry(row({ minLev: 60, maxLev: 99, openDay: 5 }), false, false, true));
    expect(t).toBe(
      `<font color='${G_}'>Условие участия: 5-й день после открытия сервера и</font> ` +
        "<font color='#ed1300'><font color='#fc9010'>60 ур.-99 ур.</font></font>",
    );
  });

  it("the time line is green while running and red otherwise", () => {
    // The text is rebuilt from minutes rather than copied from the row: "10:05" becomes 605 and is
    // padded back to "10:05".
    const r = row({ time: "10:05-12:30" });
    expect(hallTimeText(entry(r, true, true, true))).toBe(
      "<font color='#6bff1b'>Время проведения: 10:05-12:30</font>",
    );
    expect(hallTimeText(entry(r, false, true, true))).toBe(
      "<font color='#ff3d3d'>Время проведения: 10:05-12:30</font>",
    );
  });
});

describe("hall windows", () => {
  const at = (hhmm: string) => {
    const [h, m] = hhmm.split(":").map(Number);
    return h! * 60 + m!;
  };
  // The start belongs to the window and the end does not. For 22:00-02:00 the bounds are 1320 and
  // 120: 23:59 (1439) passes as being after the start, 01:59 (119) as being before the end, and
  // 02:00 (120) passes neither. Equal bounds make an empty window, not a full day.
  it.each([
    ["10:00-12:00", ["09:59", "10:00", "11:59"], [false, true, true]],
    ["10:00-12:00", ["12:00", "23:00"], [false, false]],
    [
      "22:00-02:00",
      ["21:59", "22:00", "23:59", "00:00", "01:59", "02:00"],
      [false, true, true, true, true, false],
    ],
    ["00:00-24:00", ["00:00", "23:59"], [true, true]],
    ["12:00-12:00", ["12:00", "13:00"], [false, false]],
  ] as const)("%s at %s", (time, moments, expected) => {
    const [a, b] = time.split("-").map(at) as [number, number];
    expect(moments.map((m) => inWindow(at(m), a, b))).toEqual(expected);
  });

  // 2026-01-05 is the server's first day; times are UTC+8, so 16:00 UTC is the server's midnight.
  const opened = Date.UTC(2026, 0, 4, 18, 0);
  // After midnight the row is judged by the day its window began. At 01:00 on day 3, minute 60 is
  // before the end 120, so the window began on day 2 and meets `openDay: 2`. At 01:00 on day 2 it
  // began on day 1, which is too early.
  it.each([
    ["day 2, 23:00: the night window runs", Date.UTC(2026, 0, 6, 15, 0), 2, true],
    ["day 3, 01:00: its tail runs, begun on day 2", Date.UTC(2026, 0, 6, 17, 0), 3, true],
    ["day 2, 01:00: its tail began on day 1, before the opening day", Date.UTC(2026, 0, 5, 17, 0), 2, false],
    ["day 3, 03:00: over", Date.UTC(2026, 0, 6, 19, 0), 3, false],
  ])("%s", (_, now, day, running) => {
    h = Harness.boot({ tables: { acthall: { "1": row({ time: "22:00-02:00", openDay: 2 }) } } });
    Common.timMgr.setOpenServerTime(opened);
    Common.timMgr.setServerTime(now);
    // Checked first, so that a wrong day count shows up here and not as a puzzling `running`
    // value.
    expect(Common.timMgr.openServerDay).toBe(day);
    expect(new ActHallLogic().entries().map((e) => e.running)).toEqual([running]);
  });
});

/**
 * The second row's window covers the whole day, so only its opening day 999 keeps it from running.
 */
const TABLE = {
  acthall: {
    "1": row({ id: 1, name: "Идёт" }),
    "2": row({ id: 2, name: "Скоро", fun: 91402, minLev: 60, maxLev: 999, openDay: 999 }),
  },
};

let h: Harness;
// The tests of the pure functions run before any harness is booted, when `h` is still undefined.
afterEach(() => h?.dispose());

describe("the hall in its host", () => {
  it("is mounted by the handshake, tells running from coming, and joins the running one", () => {
    // The dialog reads its rows from this registered logic, and its constructor is what subscribes
    // to the host's request for a view.
    logics.register("actHallLogic", new ActHallLogic());
    h = Harness.boot({ tables: TABLE });
    installPorts(logics);
    const host = Common.dlgMgr.open(ActHallHostDialog) as unknown as Cell;
    // The view is there as soon as `open` returns: the host's `onEnable` listens first and then
    // asks, and the answer is mounted within that same dispatch.
    const hall = host.__box.children[0] as Cell;
    expect(hall?.constructor.name).toBe("ActHallDialog");
    const [run, coming] = (hall.__list.cells as Cell[]).filter((c) => c.visible);
    expect(run.__divTime.innerHTML).toContain("#6bff1b");
    expect([run.__imgActing.visible, run.__selectBox.visible]).toEqual([true, true]);
    expect(coming.__divTime.innerHTML).toContain("#ff3d3d");
    expect(coming.__divNeed.innerHTML).toContain("999-й день");
    expect([coming.__imgActing.visible, coming.__selectBox.visible]).toEqual([false, false]);
    expect(hall.__divDesc.innerHTML).toBe("Описание &lt;b&gt;");

    hall.__list.selectedIndex = 1;
    hall.__btnJoin.event("click");
    // `onJoin` looks at `running` before the conditions, so this row gets the "not started" tip
    // although its day condition is unmet as well.
    expect((G.Logics.messageLogic as unknown as MessageLogicPort).systemTips.at(-1)).toBe(
      "Событие еще не началось",
    );
    hall.__list.selectedIndex = 0;
    hall.__btnJoin.event("click");
    const enter = hall.children.find((c: Node) => c.constructor.name === "ActHallEnterView") as Cell;
    expect(enter.__btnGo.label).toBe("Перейти");
    // Stubbed so that the click opens no real window and the arguments can be checked.
    const open = vi.spyOn(DialogUtils, "openDialogBySystmeId").mockReturnValue(null);
    enter.__btnGo.event("click");
    expect(open).toHaveBeenCalledWith(91401, undefined, false);
    expect(enter.destroyed).toBe(true);
    open.mockRestore();
    host.close();
    // The host destroys the children of its box when it is disabled, so the hall does not outlive
    // it.
    expect(hall.destroyed).toBe(true);
  });

  // The clock starts at 09:59:30 and each step of a minute crosses one whole minute, where the
  // dialog reads its rows again. The samples fall at 09:59:30, 10:00:30, 10:01:30 and 10:02:30;
  // the window covers minutes 600 and 601, so only the middle two run.
  it("its rows follow the clock while it is open", () => {
    logics.register("actHallLogic", new ActHallLogic());
    const minute = 60_000;
    h = Harness.boot({ tables: { acthall: { "1": row({ time: "10:00-10:02" }) } } });
    installPorts(logics);
    // 09:59:30 in the server's zone (UTC+8).
    Common.timMgr.setServerTime(Date.UTC(2026, 0, 5, 1, 59, 30));
    const host = Common.dlgMgr.open(ActHallHostDialog) as unknown as Cell;
    const hall = host.__box.children[0] as Cell;
    // Looked up afresh for each sample, because the list's array is replaced every minute.
    const cell = () => (hall.__list.cells as Cell[]).filter((c) => c.visible)[0]!;
    const seen: boolean[] = [];
    for (let i = 0; i < 4; i++) {
      seen.push(cell().__imgActing.visible);
      h.advance(minute);
    }
    expect(seen).toEqual([false, true, true, false]);
    host.close();
    // The minute task sets its own successor, so it would go on after closing if `onDisable` did
    // not clear it.
    expect(h.leaks(hall).tasks).toEqual([]);
  });
});
