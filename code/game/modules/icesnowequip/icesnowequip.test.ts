/*
 * Runs the legendary equipment logic and pages against a booted harness, with a small fake bag in
 * place of the real item logic. Before each test the tables, ports and a new logic are set up;
 * tests then change the bag, feed forge answers as the server would, and check tips, sent
 * requests, red dots and page controls. The form's text helpers, slot triples and knock-off lock
 * are checked by plain calls. An upgrade reads the bag when called, while the red dot follows a
 * bag change through ITEM_COUNT_CHANGE.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  G,
  Game,
  ItemEvents,
  installPorts,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import "../../playerstate/index";
import { IceSnowEquipLogic } from "./IceSnowEquipLogic";
import { IceSnowEquipStringTable } from "./IceSnowEquipStringTable";
import { IceSnowEquipUpLevView } from "./IceSnowEquipUpLevView";
import { IceSnowEquipView } from "./IceSnowEquipView";
import { EquipForgeAction, ForgeMessages as M } from "./protocol";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { requestPage } from "../../ui/growth/GrowthPages";
import { RedDots } from "../../ui/growth/RedDots";
import {
  EquipPart,
  colourOf,
  frameSkinOf,
  headingOf,
  partInfo,
  posPropertyStr,
  positionTip,
} from "../../ui/equipform/EquipFormTable";
import { KnockOffLock } from "../../ui/equipform/KnockOffLock";
import { EquipFormResult as R, slotsFromValues, slotsToValues } from "../../ui/equipform/protocol";
// The entry fills the logics' links.
import "./index";

/** The item logic as the form reads it: worn pieces by slot and bag counts by type. */
class FakeItemLogic {
  interesting = 0;
  readonly counts = new Map<number, number>();
  readonly itemEquip = new Map<number, { id: string; name: string; itemTypeId: number }>();
  checkItemCountInPackage(typeId: number): number {
    return this.counts.get(typeId) ?? 0;
  }
  /**
   * Announces the change, so listeners see the new piece; writing to `counts` directly announces
   * nothing.
   */
  wear(position: number): void {
    this.itemEquip.set(position, { id: String(position), name: "piece " + position, itemTypeId: 930000589 });
    Common.evtMgr.dispatch(ItemEvents.ITEM_COUNT_CHANGE);
  }
}

/**
 * Two rows make level 2 the top. The figures are totals, not steps: a slot at level 2 gives freeze
 * 6, not 3 + 6 = 9.
 */
const LEV = {
  "1": { id: 1, itemid: 980007801, num: 1, attack: 10, defence: 5, life: 50, freeze: 3, coldres: 2 },
  "2": { id: 2, itemid: 980007801, num: 2, attack: 20, defence: 10, life: 100, freeze: 6, coldres: 4 },
};
/**
 * A single row, so star 1 is the top. Its material differs from that of the level rows, which lets
 * a test afford a star raise alone.
 */
const STAR = { "1": { id: 1, itemid: 980007803, num: 1, attack: 20, defence: 10, life: 100 } };

let h: Harness;
let items: FakeItemLogic;
let ice: IceSnowEquipLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const ACTION = EquipForgeAction.EquipForgeAction_IceAndSnowEquipUpLev;
/**
 * Feeds a forge answer as if from the server. Slot states travel flattened in `values`; `position`
 * repeats the first slot's and falls back to 0 for an empty list.
 */
const answer = (result: number, slots: { position: number; level: number; star: number }[]) =>
  h.feed(M.forgeResult, {
    action: ACTION,
    result,
    position: slots[0]?.position ?? 0,
    level: 0,
    values: slotsToValues(slots),
  });

beforeEach(() => {
  h = Harness.boot({ tables: { icesnowequiplev: LEV, icesnowequipstar: STAR } });
  installPorts(logics);
  RedDots.reset();
  logics.register("itemLogic", (items = new FakeItemLogic()) as never);
  logics.register("iceSnowEquipLogic", (ice = new IceSnowEquipLogic()));
  // The main page names its level page by this string, so the class must be registered under it
  // before the button is clicked.
  Common.moduleMgr.regClass("icesnowequip", "IceSnowEquipUpLevView", IceSnowEquipUpLevView);
});

// Drops the old logic's event listeners, or it would go on reacting to bag events of later tests.
afterEach(() => {
  Common.evtMgr.cancelAll(ice);
  RedDots.reset();
  h.dispose();
});

describe("the text-table form", () => {
  // The table has entries 1 to 4; an index on either side of them, 0 or 5, gives empty strings
  // instead of failing.
  it.each([
    [0, "", "", ""],
    [1, "#fdf2bc", "common/img_xxzbzs1.png", "fourelephantequip/img_xbt_bhsx.png"],
    [4, "#6bff1b", "common/img_xxzbzs4.png", "fourelephantequip/img_xbt_xwsx.png"],
    [5, "", "", ""],
  ])("index %i: colour %s, frame %s, heading %s", (i, colour, frame, heading) => {
    const t = IceSnowEquipStringTable;
    expect([colourOf(t, i), frameSkinOf(t, i), headingOf(t, i)]).toEqual([colour, frame, heading]);
  });

  it("builds the position tip with and without the obtain-way line", () => {
    const three = positionTip(IceSnowEquipStringTable, "Венец", "#6bff1b", "Атака");
    expect(three).toBe(
      "<font style='color:#6bff1b;font-size:16;'>Венец</font><br/>" +
        "↑ атрибута персонажа <font style='color:#6bff1b'>Атака</font><br/>" +
        "<font style='color:#6bff1b;font-size:16'>Способ получения:</font>" +
        "<font style='color:#eac817;font-size:14'>Еще не указан, будет изменен позже</font>",
    );
    // A description with no obtain-way text ends the tip after two lines. The colour argument
    // carries extra CSS, so `%1` becomes empty, while the name line keeps its own colour.
    const two = positionTip(
      {
        posTipsNameStr: IceSnowEquipStringTable.posTipsNameStr,
        posTipsDesc: "Увеличивает <font style='color:%1'>%2</font> хар-ку главного героя<br/>",
        posPropertyStr: posPropertyStr("ОЗ"),
      },
      "<b>x</b>",
      "red;background:url(x)",
      "ОЗ",
    );
    // Two lines only; outside text is escaped and a colour that is none is dropped.
    expect(two).toBe(
      "<font style='color:#6bff1b;font-size:16;'>&lt;b&gt;x&lt;/b&gt;</font><br/>" +
        "Увеличивает <font style='color:'>ОЗ</font> хар-ку главного героя<br/>",
    );
  });

  it("colours the three properties, with size 14 where the system asks", () => {
    expect(posPropertyStr("ОЗ")).toEqual([
      "<font style='color:#FF0000'>Атака</font>",
      "<font style='color:#fc9010'>Защита</font>",
      "<font style='color:#01FF00'>ОЗ</font>",
    ]);
    // The lookup works both ways, like a numeric enum: name to number and number to name.
    expect(partInfo().UPSTAR).toBe(1);
    expect(partInfo()[1]).toBe("UPSTAR");
  });

  it("carries slot states as triples both ways, dropping a short tail", () => {
    const slots = [
      { position: 589, level: 2, star: 1 },
      { position: 597, level: 0, star: 3 },
    ];
    // Two slots make six numbers; the trailing 600 and 1 lack a third value, so no slot is made of
    // them.
    expect(slotsFromValues([...slotsToValues(slots), 600, 1])).toEqual(slots);
  });
});

describe("the knock-off lock", () => {
  const t = Date.UTC(2026, 0, 1, 12, 0, 0);
  // The lock lasts 45 seconds and the seconds left are rounded up: at 44,001 ms, 999 ms remain and
  // count as 1. At exactly 45,000 ms the slot is free, and later times stay at 0 rather than going
  // negative.
  it.each([
    [t, true, 45],
    [t + 44_001, true, 1],
    [t + 45_000, false, 0],
    [t + 60_000, false, 0],
  ])("knocked off at t, at %i: locked %s, %i s left", (now, locked, left) => {
    const info = { 676: { downTime: String(t) } };
    expect([KnockOffLock.isLocked(info, 676, now), KnockOffLock.secondsLeft(info, 676, now)]).toEqual([
      locked,
      left,
    ]);
  });

  // Neither a time that is no number nor a missing table may lock a slot, since no end could be
  // worked out for it.
  it("treats a slot without a readable record as free", () => {
    expect(KnockOffLock.isLocked({ 676: { downTime: "soon" } }, 676, 0)).toBe(false);
    expect(KnockOffLock.isLocked(undefined, 676, 0)).toBe(false);
  });
});

describe("the three refusals", () => {
  it("asks for every slot at login", () => {
    // Position 0 with param 2 asks for the state of all slots; a raise names its slot instead.
    expect(h.sentOf(M.forgeRequest.id).map((f) => f.values)).toEqual([
      { action: ACTION, position: 0, param: 2 },
    ]);
  });

  it("refuses an empty slot, short materials and the top, sending nothing", () => {
    // Forgets the login request, so the empty list at the end proves that no refusal sent
    // anything.
    h.clearSent();
    expect(ice.upgrade(EquipPart.LEVEL, 589)).toBe(false);
    items.wear(589);
    // The piece is now worn, but the bag holds 0 of the 1 material that level 1 costs.
    expect(ice.upgrade(EquipPart.LEVEL, 589)).toBe(false);
    // Level 2 and star 1 are the last rows of their tables. The bag is still empty, yet the tip
    // names the top, not the materials.
    answer(R.OK, [{ position: 589, level: 2, star: 1 }]);
    expect(ice.upgrade(EquipPart.LEVEL, 589)).toBe(false);
    expect(ice.upgrade(EquipPart.UPSTAR, 589)).toBe(false);
    expect(tips()).toEqual([
      "Пожалуйста, сначала наденьте соответствующее снаряжение",
      "材料不足",
      "Макс. ур.",
      "Макс. ур.",
    ]);
    expect(h.sentOf(M.forgeRequest.id)).toEqual([]);
  });

  it("sends a raise once materials are held, and tells a server refusal", () => {
    items.wear(590);
    items.counts.set(980007801, 1);
    h.clearSent();
    expect(ice.upgrade(EquipPart.LEVEL, 590)).toBe(true);
    // A second raise before the answer is refused without a tip; the single tip expected further
    // down depends on that.
    expect(ice.upgrade(EquipPart.LEVEL, 590)).toBe(false); // waits for the answer
    expect(h.sentOf(M.forgeRequest.id).map((f) => f.values)).toEqual([
      { action: ACTION, position: 590, param: 0 },
    ]);
    answer(R.OK, [{ position: 590, level: 1, star: 0 }]);
    expect([ice.stateOf(590).level, ice.pending]).toEqual([1, false]);
    // A refusal by the server shows the same text as the local material check.
    answer(R.NO_MATERIAL, [{ position: 590, level: 1, star: 0 }]);
    expect(tips()).toEqual(["材料不足"]);
    // Slots outside the member's range are not kept.
    answer(R.OK, [{ position: 700, level: 9, star: 9 }]);
    expect(ice.slots.has(700)).toBe(false);
  });

  it("lights the red dot while a slot can go up", () => {
    items.wear(589);
    expect(RedDots.isShow(23900)).toBe(false);
    // This pays for star 1 only, so one affordable kind of raise is enough to light the dot. The
    // event is needed because the map write is silent.
    items.counts.set(980007803, 1);
    Common.evtMgr.dispatch(ItemEvents.ITEM_COUNT_CHANGE);
    expect(RedDots.isShow(23900)).toBe(true);
  });
});

describe("the pages", () => {
  it("answers the character window with its main page; its level page shows the captions and refuses", () => {
    // Filled by the callback before `requestPage` returns. The compiler does not track that
    // assignment and still takes the variable for null, hence the double cast below.
    let page: IceSnowEquipView | null = null;
    requestPage(
      { open: ModuleEvent.openIceSnowView, show: ModuleEvent.showIceSnowView },
      { fun: 23900 },
      (v) => {
        page = v as IceSnowEquipView;
      },
    );
    const view = page as unknown as IceSnowEquipView;
    expect(view).toBeInstanceOf(IceSnowEquipView);
    Game.mainLayer.addChild(view);
    expect(view.__listSlot.array).toHaveLength(9);
    expect(view.__htmlLines.innerHTML).toContain("Заморозка: 0");
    view.__btnUpLev.event("click");
    // The level page is placed inside the main page, whose own box is hidden meanwhile, so both
    // share one parent on the stage.
    const sub = view.__boxSub.getChildAt(0) as IceSnowEquipUpLevView;
    expect(sub).toBeInstanceOf(IceSnowEquipUpLevView);
    expect([view.__boxMain.visible, sub.__imgWearFirst.visible, sub.__imgMax.visible]).toEqual([
      false,
      true,
      false,
    ]);
    sub.__btnUp.event("click");
    expect(tips()).toEqual(["Пожалуйста, сначала наденьте соответствующее снаряжение"]);
    items.wear(589);
    // The open level page must follow the answer without being reopened: level 2 is the top, so
    // the max mark replaces the wear-first mark.
    answer(R.OK, [{ position: 589, level: 2, star: 0 }]);
    expect([sub.__imgWearFirst.visible, sub.__imgMax.visible, sub.__labLevel.text]).toEqual([
      false,
      true,
      "Ур. 2",
    ]);
    sub.__btnBack.event("click");
    expect(view.__boxMain.visible).toBe(true);
    // The freeze line is rebuilt on the way back: it read 0 before and now shows the 6 of level
    // row 2.
    expect(view.__htmlLines.innerHTML).toContain("Заморозка: 6");
    view.removeSelf();
    // Taking the page off the stage must release its listeners and timer tasks, even after a
    // sub-page was opened.
    expect(h.leaks(view)).toEqual({ listeners: [], tasks: [] });
    view.destroy();
  });
});
