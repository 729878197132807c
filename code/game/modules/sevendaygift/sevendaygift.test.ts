/*
 * Runs the seven-day gift window in the test harness, from server message to drawn controls and
 * back to sent requests. Apart from a direct check of amountGlyphs, a case sets the server clock,
 * opens the dialog on a tab, feeds an info message and then reads the controls by name. Clicks are
 * checked through the requests the harness recorded and the tips the message logic collected. The
 * harness, clock and tip list are shared state, so the setup renews the harness and empties the
 * tips before each case.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Image, Label, List, Node } from "../../../../platform/engine/index";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { SevenDayGiftAction as A, SevenDayGiftMessages as M, SevenDayGiftState as S } from "./protocol";
import { SevenDayGiftDialog } from "./SevenDayGiftScreens";
import { amountGlyphs, TIP_DONE, TIP_RUNNING } from "./SevenDayGiftLogic";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

const DAY_MS = 86_400_000;
/**
 * A fixed server time, so no case depends on the real clock. The month argument of Date.UTC counts
 * from 0.
 */
const NOW = Date.UTC(2026, 5, 10, 4, 0, 0);
/** Synthetic prizes: day 1 an item type with its picture, day 2 a virtual item, day 3 an id in neither table. */
const TABLES = {
  itemtype: { "987000001": { name: "Ларец", rid: 4401, color: 2 } },
  virtualitem: { "987000002": { name: "Очки", icon: "v77", color: 1 } },
  timelimitretarget: {
    "1": { targetitems: "987000001*1", sponsor: 60 },
    "2": { targetitems: "987000002*150000", sponsor: 60 },
    "3": { targetitems: "987000003*2", sponsor: 100 },
  },
};

let h: Harness;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Puts the server's opening day - 1 whole days before NOW, because the opening day itself counts
 * as day 1: open day 3 means opened 2 days ago.
 */
const openOnDay = (day: number) => {
  Common.timMgr.setServerTime(NOW);
  Common.timMgr.setOpenServerTime(NOW - (day - 1) * DAY_MS);
};
/**
 * Feeds an info answer with defaults for open day 3. The given fields are spread last and replace
 * whole values, so a case that passes targets must list all the rows it needs. endTime is a BigInt
 * because the field is an i64.
 */
const info = (fields: Partial<FeedFields<typeof M.info>> = {}) =>
  h.feed(M.info, {
    action: 0,
    result: 0,
    day: 3,
    endTime: BigInt(NOW + DAY_MS),
    equip: [],
    targets: [1, 2, 3].map((day) => ({ day, state: S.NOT_REACHED, sponsored: 0 })),
    tasks: [],
    ...fields,
  });
/**
 * Keeps only the cells that hold data, so that empty cells in the list's pool don't count as tabs
 * or rows.
 */
const cellsOf = (list: List) => (list.cells as Cell[]).filter((c) => c.dataSource);

beforeEach(() => {
  h = Harness.boot({ tables: TABLES });
  installPorts(logics);
  // Emptied in place, since tips() returns the logic's own array; the refusal case compares the
  // whole list.
  tips().length = 0;
});
afterEach(() => h.dispose());

describe("the target day tabs", () => {
  // Open day 3 has days 1 and 2 finished, day 3 running and selected, and days 4 to 7 locked. Open
  // day 9 is past the week: all seven are finished and none is selected.
  it.each([
    {
      openDay: 3,
      looks: [
        { lock: false, selected: false, tip: TIP_DONE },
        { lock: false, selected: false, tip: TIP_DONE },
        { lock: false, selected: true, tip: TIP_RUNNING },
        ...[4, 5, 6, 7].map(() => ({ lock: true, selected: false, tip: null })),
      ],
    },
    { openDay: 9, looks: [1, 2, 3, 4, 5, 6, 7].map(() => ({ lock: false, selected: false, tip: TIP_DONE })) },
  ])("on open day $openDay: finished, in progress, locked", async ({ openDay, looks }) => {
    // The clock is set before the window opens, and the message below carries the same open day,
    // so the two agree.
    openOnDay(openDay);
    const dlg = await h.open(SevenDayGiftDialog, { tab: 1 });
    info({ day: openDay });
    const tabs = cellsOf(h.find<List>(dlg, "__tabList"));
    // A hidden tip is read as null, so whatever skin it still carries does not matter.
    expect(
      tabs.map((t) => ({
        lock: t.__imgLock.visible,
        selected: t.__selectBox.visible,
        tip: t.__imgTip.visible ? t.__imgTip.skin : null,
      })),
    ).toEqual(looks);
    expect(tabs.map((t) => (t.__labName as Label).text)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((d) => "День " + d),
    );
    // The connector: day 1's own picture, day 6 with the second one, day 7 with none.
    expect(tabs.map((t) => [t.__imgSheng.visible, t.__imgSheng2.visible])).toEqual([
      [true, false],
      [true, false],
      [true, false],
      [true, false],
      [true, false],
      [true, true],
      [false, false],
    ]);
    // Day 1's connector has to be given its own skin when drawn, as the layout starts every tab
    // with the zs2 picture.
    expect((tabs[0]!.__imgSheng as Image).skin).toMatch(/zs1\.png$/);
    dlg.close();
    // Closing must take back the listeners and timed tasks the window added.
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });

  it("shows the prize's picture: an item type's, a virtual item's, else the id's own, as a disc", async () => {
    openOnDay(3);
    const dlg = await h.open(SevenDayGiftDialog, { tab: 1 });
    info();
    // Only the first three days have a row in TABLES, one for each way of finding the picture: by
    // rid, by icon name, and by the bare id.
    const tabs = cellsOf(h.find<List>(dlg, "__tabList")).slice(0, 3);
    expect(tabs.map((t) => (t.__imgItem as Image).skin)).toEqual([
      "res/icon/item/4401.png",
      "res/icon/item/v77.png",
      "res/icon/item/987000003.png",
    ]);
    expect(tabs.map((t) => [t.__imgItem.width, t.__imgItem.height, t.__imgItem.mask?.kind])).toEqual(
      tabs.map(() => [57, 57, "graphics"]),
    );
    dlg.close();
  });
});

describe("the daily target", () => {
  it("refuses an unreached target before asking, claims a reached one, and its dot and stamp follow", async () => {
    openOnDay(3);
    const dlg = await h.open(SevenDayGiftDialog, { tab: 1 });
    // Day 3 asks for 100 and 20 is paid, so the progress reads 20/100 and the missing part is 100
    // - 20 = 80.
    info({ targets: [1, 2, 3].map((day) => ({ day, state: S.NOT_REACHED, sponsored: 20 })) });
    const view = dlg.__viewBox.getChildAt(0) as Cell;
    expect(view.__htmlProgress.innerHTML).toContain("#ff3d3d'>20/100");
    expect(view.__txtSponsor.text).toBe("Требуется спонсировать сегодня 80 Яшм.");
    // Drops the requests sent so far, so the check below sees only what the click sends.
    h.clearSent();
    view.__btnGet.event("click");
    expect(tips()).toEqual(["Условие не выполнено!"]);
    expect(h.sentOf(M.request.id)).toEqual([]);

    // 120 is more than the 100 needed; the progress is capped and must read 100/100.
    const reached = (state: number) => ({ day: 3, state, sponsored: 120 });
    info({
      targets: [
        { day: 1, state: S.CLAIMED, sponsored: 60 },
        { day: 2, state: S.PASSED, sponsored: 0 },
        reached(S.CLAIMABLE),
      ],
    });
    // Looks the tab up again on each call, so the check after the second message does not rest on
    // an old cell.
    const tab3 = () => cellsOf(h.find<List>(dlg, "__tabList"))[2]!;
    expect(tab3().__bubble.visible).toBe(true);
    expect(view.__htmlProgress.innerHTML).toContain("#30ff35'>100/100");
    expect(cellsOf(h.find<List>(dlg, "__tabList"))[0]!.__bubble.visible).toBe(false);
    view.__btnGet.event("click");
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.TARGET, day: 3, index: 0 }]);
    // The claim click changes nothing that is checked here; the dot, stamp and button are read
    // after the server's new state arrives.
    info({
      targets: [
        { day: 1, state: S.CLAIMED, sponsored: 60 },
        { day: 2, state: S.PASSED, sponsored: 0 },
        reached(S.CLAIMED),
      ],
    });
    expect([tab3().__bubble.visible, view.__imgGot.visible, view.__btnGet.visible]).toEqual([
      false,
      true,
      false,
    ]);
    // The first tab's dot follows too: nothing left to take among the targets.
    expect(cellsOf(h.find<List>(dlg, "__tabList")).some((t) => t.__bubble.visible)).toBe(false);
    dlg.close();
  });

  it("writes the prize amount in its clip's glyphs", () => {
    // Below 10000 the digits stay as they are. From there the amount is counted in units of 10000
    // with at most one decimal: 150000 gives 15万, and 12345 / 10000 = 1.2345 gives 1.2万.
    expect([5, 9999, 10000, 150000, 12345].map(amountGlyphs)).toEqual(["5", "9999", "1万", "15万", "1.2万"]);
  });
});

describe("the equipment days and the recharge tasks", () => {
  it("claims an open equipment day, keeps its stamp after reopening, and claims a reached task row", async () => {
    openOnDay(3);
    // States of days 1 to 4 in order. Claimable shows the button, claimed the stamp and locked the
    // mask, one of the three per day.
    const states = [S.CLAIMABLE, S.CLAIMED, S.CLAIMABLE, S.LOCKED];
    const dlg = await h.open(SevenDayGiftDialog);
    info({ equip: states.map((state, i) => ({ day: i + 1, state })) });
    const view = dlg.__viewBox.getChildAt(0) as Cell;
    expect(
      [1, 2, 3, 4].map((n) => [
        view[`__btn${n}`].visible,
        view[`__stamp${n}`].visible,
        view[`__mask${n}`].visible,
      ]),
    ).toEqual([
      [true, false, false],
      [false, true, false],
      [true, false, false],
      [false, false, true],
    ]);
    h.clearSent();
    view.__btn1.event("click");
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.EQUIP, day: 1, index: 0 }]);
    dlg.close();
    // Opened again without a new message, so day 2's stamp can only come from state kept outside
    // the closed window.
    const again = await h.open(SevenDayGiftDialog);
    const v2 = again.__viewBox.getChildAt(0) as Cell;
    expect(v2.__stamp2.visible).toBe(true);
    again.close();

    const tasks = await h.open(SevenDayGiftDialog, { tab: 2 });
    // Three rows belong to the open day and one to day 2. The list shows just day 3's rows, while
    // day 2's claimable row still puts a dot on its own tab.
    info({
      tasks: [
        { day: 3, index: 0, state: S.CLAIMED },
        { day: 3, index: 1, state: S.CLAIMABLE },
        { day: 3, index: 2, state: S.NOT_REACHED },
        { day: 2, index: 0, state: S.CLAIMABLE },
      ],
    });
    const tv = tasks.__viewBox.getChildAt(0) as Cell;
    const rows = cellsOf(tv.__list);
    expect(
      rows.map((r) => [
        r.__html.innerHTML.includes("Суммарное пополнение"),
        r.__imgStamp.visible,
        r.__dot.visible,
      ]),
    ).toEqual([
      [true, true, false],
      [true, false, true],
      [true, false, false],
    ]);
    expect(cellsOf(tv.__tabList).map((t) => t.__bubble.visible)).toEqual([
      false,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
    h.clearSent();
    rows[1]!.__btnGet.event("click");
    // This row is not reached, so its click must send nothing and the only request is the one for
    // row 1.
    rows[2]!.__btnGet.event("click");
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.TASK, day: 3, index: 1 }]);
    tasks.close();
    expect(h.leaks(tasks)).toEqual({ listeners: [], tasks: [] });
  });
});
