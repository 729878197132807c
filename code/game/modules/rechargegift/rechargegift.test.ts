/*
 * Exercises the window through the real dialog and activity store, with a fresh harness for each
 * test. The first group drives a single tab render directly, without opening the window. The other
 * two feed activity records, open the window by a function number and read the resulting controls
 * by name. Clicks are sent to the controls as events, and the outcome is read from the tips, the
 * sent messages or the repainted cells.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  installPorts,
  logics,
  RenderData,
  StringUtils,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import {
  ACTIVITY_LIST_CHANGED,
  type ActivityRecord,
  CommonActivityMainData,
} from "../../ui/activity/ActivityData";
import { RechargeGiftTabRender, sponsorTab } from "./RechargeGiftTabRender";
import { RechargeGiftTabStringTable as S } from "./RechargeGiftTabStringTable";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

let h: Harness;
/**
 * The tips shown so far, oldest first; the tests read the last one.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Leaves out hidden cells, so that the counts and labels compared below are those of cells on
 * display.
 */
const cells = (list: Cell) => (list.cells as Cell[]).filter((c) => c.visible);

/** Continuous recharge: two tiers; the counts are the days each row's tier was met. */
const lianChong = (counts: number[], awardMask: boolean[] = []): ActivityRecord => ({
  id: 261,
  kind: 23,
  fun: F.RECHARGELC,
  name: "Непрерывное пополнение",
  rows: [
    { viewType: 1, condition1: "10", condition: "1", items: "910000370*2" },
    { viewType: 1, condition1: "10", condition: "2", items: "910000370*4" },
    { viewType: 2, condition1: "50", condition: "1", items: "910000370*5" },
  ],
  counts,
  awardMask,
});

beforeEach(() => {
  // Boots before the ports are installed, and anew for each test, so that activities, flags and
  // tips do not carry over.
  h = Harness.boot();
  installPorts(logics);
});
afterEach(() => h?.dispose());

describe("recharge-gift tab", () => {
  const activity = (canGain: boolean, stamp: string) => {
    const m = new CommonActivityMainData();
    m.apply({ id: 7, kind: 1, fun: F.RECHARGE1, name: "Спонсорский красный конверт", stamp, rows: [] });
    // Shadows the computed count on this one object, so a waiting reward can be simulated although
    // the record has no rows.
    Object.defineProperty(m, "canGainCount", { get: () => (canGain ? 1 : 0) });
    return m;
  };
  // The same record type as the first-charge tab but with another id, which shows that the type
  // alone does not make it that tab.
  const other = () => {
    const r = new RenderData();
    r.id = 42;
    return r;
  };
  it.each([
    {
      name: "an activity with nothing to claim: no dot",
      // The stamp is given as a bare file name, while the expected skin carries the "common/"
      // folder.
      rec: () => activity(false, "img_a.png"),
      shown: true,
      look: ["Спонсорский красный конверт", false, true, "common/img_a.png"],
    },
    {
      name: "an activity without a stamp: no corner tag",
      rec: () => activity(true, ""),
      shown: true,
      look: ["Спонсорский красный конверт", true, false, null],
    },
    {
      name: "a hidden render draws nothing",
      // This record would light the dot and show a tag if it were drawn, so the untouched layout
      // values prove that nothing was painted.
      rec: () => activity(true, "img_a.png"),
      shown: false,
      look: ["Спонсорский конверт", false, false, null],
    },
    {
      name: "the first-charge record: its label and the hub's flag",
      rec: sponsorTab,
      shown: true,
      bubble: true,
      look: ["Спонсорство", true, false, null],
    },
    {
      name: "a record of neither kind keeps the layout's label",
      rec: other,
      shown: true,
      look: ["Спонсорский конверт", false, false, null],
    },
  ])("$name", ({ rec, shown, bubble, look }) => {
    // Set before the record is assigned, because the paint reads the flag at that moment; cases
    // without a bubble entry get false.
    G.Logics.commonLogic.activity.set({ mrscBubble: !!bubble });
    const cell = new RechargeGiftTabRender() as unknown as Cell;
    // Visibility also has to come before the record, or the hidden case would already have been
    // painted.
    cell.visible = shown;
    cell.dataSource = rec();
    // The skin counts only while the tag is visible, as a hidden tag may still carry one.
    const tag = cell.__imgtag.visible ? cell.__imgtag.skin : null;
    expect([cell.__btn.label, cell.__tisp.visible, cell.__imgtag.visible, tag]).toEqual(look);
    if (shown) expect([cell.__btn.labelWordWrap, cell.__btn.labelSize]).toEqual([true, 15]);
    cell.destroy();
  });

  it("follows the first charge's flag at each dot event, only while shown and holding that record", () => {
    const cell = new RechargeGiftTabRender() as unknown as Cell;
    // Called by hand because the cell is in no window; this is what attaches the dot event's
    // listener.
    cell.onEnable();
    cell.dataSource = sponsorTab();
    expect(cell.__tisp.visible).toBe(false);
    G.Logics.commonLogic.activity.set({ mrscBubble: true });
    // The changed flag reaches the cell through this event.
    Common.evtMgr.dispatch(ModuleEvent.meirishouchongbubble);
    expect(cell.__tisp.visible).toBe(true);
    cell.visible = false;
    G.Logics.commonLogic.activity.set({ mrscBubble: false });
    Common.evtMgr.dispatch(ModuleEvent.meirishouchongbubble);
    // The flag is false by now, yet the dot stays lit: a hidden cell ignores the event.
    expect(cell.__tisp.visible).toBe(true);
    cell.onDisable();
    cell.destroy();
  });
});

describe("recharge-gift window and continuous recharge", () => {
  const open = (param?: unknown) => {
    DialogUtils.openDialogBySystmeId(F.RECHARGE, param);
    // The window just opened is taken to be the last one shown.
    return Common.dlgMgr.shown().at(-1) as unknown as Cell;
  };
  const feed = (records: ActivityRecord[]) => {
    // The store is filled before the event goes out, since the listeners read the running
    // activities from it.
    G.Logics.activityLogic.store.setAll(records);
    Common.evtMgr.dispatch(ACTIVITY_LIST_CHANGED);
  };

  it("lists the first-charge tab first, then the named activity only, and opens on continuous recharge", () => {
    // An activity of 16604 that is not the one the tab table names is left out.
    feed([lianChong([1, 1, 0]), { ...lianChong([]), id: 999 }]);
    const d = open();
    // Two activities share the function number, and the one with id 999 gets no tab because the
    // tab table names 261.
    expect(cells(d.__tabList).map((c) => c.__btn.label)).toEqual(["Спонсорство", "Непрерывное пополнение"]);
    // Opened without a number, the window selects index 1, the first activity after the fixed tab.
    expect(d._currentPanel.constructor.name).toBe("RechargeGiftLcView");
    expect(d.actInfos.get(F.RECHARGELC)).toMatchObject({ id: 261, isopen: true });
    d.close();
    // Closing must undo the subscriptions and the page's one-second timer.
    expect(h.leaks(d)).toEqual({ listeners: [], tasks: [] });
  });

  it("opens no page and no first charge by itself; choosing that tab opens it and keeps the page shown", () => {
    const asked: number[] = [];
    const real = DialogUtils.openDialogBySystmeId;
    // Records requests for the first charge and opens nothing for them; other numbers go to the
    // real method, called on DialogUtils so that its this is kept.
    DialogUtils.openDialogBySystmeId = ((n: number, ...rest: never[]) =>
      n === F.MEIRISHOUCHONG ? (asked.push(n), null) : real.call(DialogUtils, n, ...rest)) as typeof real;
    try {
      feed([]);
      // The number asked for has no running activity, so the window falls back to index 1, which
      // does not exist with the fixed tab alone.
      const empty = open(F.RECHARGELC);
      expect([empty._currentPanel, empty.__tabList.selectedIndex, asked]).toEqual([null, -1, []]);
      empty.close();
      feed([lianChong([0, 0, 0])]);
      const d = open();
      const page = d._currentPanel;
      d.__tabList.selectedIndex = 0;
      expect(asked).toEqual([F.MEIRISHOUCHONG]);
      // The selection went to 0 and was put back to 1, with the same kind of page still mounted.
      expect([d.__tabList.selectedIndex, d._currentPanel?.constructor.name]).toEqual([
        1,
        "RechargeGiftLcView",
      ]);
      expect(page).toBeTruthy();
      d.close();
    } finally {
      // Restored even when an expectation fails, since the replaced method sits on an object
      // shared by the tests.
      DialogUtils.openDialogBySystmeId = real;
    }
  });

  it("asks each tier for its own dot, draws the rows of the tier chosen and refuses an unmet claim", () => {
    // The 10-jade tier met one day (row 1 claimable); the 50-jade tier none.
    feed([lianChong([1, 1, 0])]);
    const view = open(F.RECHARGELC)._currentPanel as Cell;
    const tiers = () => cells(view.__tierList);
    // The counts 1, 1, 0 belong to the three rows in order. In the first tier the one-day row is
    // reached, so its dot shows; the second tier's single row stands at 0 of 1.
    expect(tiers().map((c) => [c.__btn.label, c.__imgwarning.visible])).toEqual([
      ["Пополнение на 10 Яшм.", true],
      ["Пополнение на 50 Яшм.", false],
    ]);
    expect(tiers().map((c) => c.__btn.labelSize)).toEqual([13, 13]);
    const rows = () => cells(view.__list);
    // One day met satisfies the row that needs 1 but not the row that needs 2, hence one green
    // title with a dot and one red title without.
    expect(rows().map((r) => [r.__txtTitle.innerHTML.includes("#30ff35"), r.__btnWarn.visible])).toEqual([
      [true, true],
      [false, false],
    ]);
    rows()[1].__btn.event("click");
    expect(tips().at(-1)).toBe("Условие не выполнено!");
    // The refused press must not send a claim either, so no such message may be among those sent.
    expect(h.sentOf(1400).filter((f) => f.values?.action === 1)).toEqual([]);

    view.__tierList.selectedIndex = 1;
    expect(rows()).toHaveLength(1);
    // The second tier's row is unmet, so its day count is red.
    expect(rows()[0].__txtTitle.innerHTML).toContain("#ff3d3d");

    // Claimed: the stamp in the button's place, and the tier's dot goes.
    feed([lianChong([1, 1, 0], [true])]);
    // With the first row claimed and the second still at 1 of 2 days, the first tier has nothing
    // left to claim.
    expect(tiers().map((c) => c.__imgwarning.visible)).toEqual([false, false]);
    // The second tier was chosen above, so the first must be selected again before its claimed row
    // can be read.
    view.__tierList.selectedIndex = 0;
    expect([rows()[0].__imgHasGet.visible, rows()[0].__btn.visible]).toEqual([true, false]);
  });
});

describe("the window's own pages", () => {
  // Builds conditions of 10, 20, 30 and so on, each with three items, enough to fill an envelope's
  // main reward and both gifts.
  const rows = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      condition: String((i + 1) * 10),
      items: "950000001*1,970000002*2,960000111*3",
    }));
  const feed = (records: ActivityRecord[]) => {
    G.Logics.activityLogic.store.setAll(records);
    Common.evtMgr.dispatch(ACTIVITY_LIST_CHANGED);
  };
  const page = (fun: number) => {
    // Closes windows left open by an earlier call, so the last one shown is the one opened next.
    for (const d of Common.dlgMgr.shown()) d.close();
    DialogUtils.openDialogBySystmeId(fun);
    return (Common.dlgMgr.shown().at(-1) as unknown as Cell)._currentPanel as Cell;
  };

  it("pages the red envelopes three at a time, each with its main reward and two gifts", () => {
    feed([{ id: 260, kind: 46, fun: F.RECHARGE1, name: "Конверт", rows: rows(4), myvalue: 25 }]);
    const view = page(F.RECHARGE1);
    expect(view.constructor.name).toBe("RechargeGiftView");
    const cards = () => cells(view.__list);
    expect(cards().map((c) => [c.__labNeed.text, c.__btn2.visible])).toEqual([
      ["10 Яшм.", true],
      ["20 Яшм.", true],
      ["30 Яшм.", true],
    ]);
    // Four rows make two pages, so on the first one only the right arrow is offered.
    expect([view.__btnLeft.visible, view.__btnRight.visible]).toEqual([false, true]);
    expect([cards()[0].__item3.dataSource, cards()[0].__dicountskin2.visible]).toEqual([
      expect.anything(),
      true,
    ]);
    // The third envelope needs 30 and 25 is paid, so the press reaches the refusal tip.
    cards()[2].__btn2.event("click");
    expect(tips().at(-1)).toBe("Условие не выполнено!");
    view.__btnRight.event("click");
    // The second page holds the one row left over from the first three.
    expect(cards().map((c) => c.__labNeed.text)).toEqual(["40 Яшм."]);
    expect([view.__btnLeft.visible, view.__btnRight.visible]).toEqual([true, false]);
  });

  it("tells the daily gift's jade still missing per card and the super discount's sum and shortfall", () => {
    feed([
      { id: 263, kind: 24, fun: F.DAYRECHARGEGIFT, name: "Подарок", rows: rows(2), myvalue: 15 },
      { id: 264, kind: 25, fun: F.SUPERDICGIFT, name: "Скидка", rows: rows(2), myvalue: 15 },
    ]);
    const day = page(F.DAYRECHARGEGIFT);
    expect(day.__txtToday.innerHTML).toContain(">15<");
    // With 15 paid, the card of 10 is met and says nothing, and the card of 20 lacks 5.
    expect(cells(day.__list).map((c) => c.__money.innerHTML)).toEqual([
      "",
      StringUtils.format(S.MONEY_LEFT, 5),
    ]);
    const sup = page(F.SUPERDICGIFT);
    expect(sup.__txtSum.innerHTML).toBe(StringUtils.format(S.SUM, 15));
    // The same amounts on the super discount: the row of 10 omits the shortfall line and the row
    // of 20 has it.
    expect(cells(sup.__list).map((c) => c.__money.innerHTML.includes("Не хватает"))).toEqual([false, true]);
  });
});
