/*
 * Runs the mini-beast logic and its slot cell against a booted harness, with a small fake in place
 * of the item logic. Tests push state in as server answers (`h.feed`) or as events, then read it
 * back from the logic, the drawn cell, the sent messages or the system tips. A new logic is
 * registered before each test and its listeners are cancelled afterwards, so page flags, stars and
 * knock-off records do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  G,
  RenderData,
  installPorts,
  logics,
  overrideLinks,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import "../../playerstate/index";

import { Harness } from "../../../../test/harness/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { MiniYishouEquipLogic, formatPageOpen, parsePageOpen } from "./MiniYishouEquipLogic";
import { MiniYishouEquipRender } from "./MiniYishouEquipRender";
import { miniYishouPage } from "./MiniYishouEquipLook";
import { EquipForgeAction, ForgeMessages as M, MINIYISHOU_KNOCKOFFS, slotsToValues } from "./protocol";

/** The item logic as these screens read it: worn pieces by slot and bag counts by type. */
class FakeItemLogic {
  interesting = 0;
  readonly counts = new Map<number, number>();
  /**
   * Keyed by slot position (638 to 661 for the mini-beast), not by item id; a slot counts as worn
   * here when it has an entry.
   */
  readonly itemEquip = new Map<number, { id: string; name: string; itemTypeId: number }>();
  readonly itemPack = { values: () => [] };
  checkItemCountInPackage(typeId: number): number {
    // A type that was never put in counts as 0, so callers can compare numbers without checking
    // for undefined.
    return this.counts.get(typeId) ?? 0;
  }
}

let h: Harness;
let logic: MiniYishouEquipLogic;
beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  logics.register("itemLogic", new FakeItemLogic() as never);
  // Assigned while registering, so the `logic` the tests call is the very object the cell reaches
  // through `G.Logics`.
  logics.register("miniYishouEquipLogic", (logic = new MiniYishouEquipLogic()));
});
afterEach(() => {
  // Without this, the logic of a finished test would stay subscribed and react to events
  // dispatched by the next one.
  Common.evtMgr.cancelAll(logic);
  h.dispose();
});

describe("mini-beast pages", () => {
  it.each([
    ["1,0,1", [true, false, true]],
    ["", [false]],
    ["1, 1", [true, true]],
    ["1,1,1,1", [true, true, true]],
  ])("slot 8 text %j opens pages %j", (text, open) => {
    // Spaces around a flag are tolerated, and flags past the third are dropped: "1,1,1,1" gives
    // three entries, for pages 2 to 4. A shorter text gives a shorter array.
    expect(parsePageOpen(text)).toEqual(open);
  });

  it("splits the 24 slots into four pages of six", () => {
    expect([miniYishouPage(1)[0], miniYishouPage(2), miniYishouPage(4)[5]]).toEqual([
      638,
      [644, 645, 646, 647, 648, 649],
      661,
    ]);
  });

  it("keeps the page flags of slot 8 in the hub and the stars the server sends", () => {
    // The text holds no flag for page 1, which is open regardless; page n reads entry n - 2, so
    // the middle "1" opens page 3.
    Common.evtMgr.dispatch(ModuleEvent.miniyishouopen, "0,1,0");
    expect([logic.isPageOpen(1), logic.isPageOpen(2), logic.isPageOpen(3), logic.isPageOpen(4)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // Position 650 is a real slot, so `values` is read as slot states, here the single triple
    // (650, 0, 2).
    h.feed(M.forgeResult, {
      action: EquipForgeAction.EquipForgeAction_QueryMiniAnimalEquipDownTime,
      result: 0,
      position: 650,
      level: 0,
      values: slotsToValues([{ position: 650, level: 0, star: 2 }]),
    });
    expect(logic.stateOf(650).star).toBe(2);
  });
});

describe("opening a special page", () => {
  const items = () => G.Logics.itemLogic as unknown as FakeItemLogic;
  const wear = (positions: number[]) => {
    for (const p of positions)
      items().itemEquip.set(p, { id: "i" + p, name: "piece", itemTypeId: 930000000 + p });
  };
  const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
  // Filtered by `type` 8 further down, since the flags are saved as a typed text and only that
  // slot matters here.
  const saved = () => h.sentOf(1065).map((f) => f.values as { type: number; buf: string });

  it.each([
    // page to open, slots worn, pages open before, opened, the slot-8 text saved
    ["page 2 with page 1 full", 2, miniYishouPage(1), "0,0,0", true, "1,0,0"],
    ["page 2 with five of page 1", 2, miniYishouPage(1).slice(1), "0,0,0", false, null],
    ["page 3 while page 2 is closed", 3, [...miniYishouPage(1), ...miniYishouPage(2)], "0,0,0", false, null],
    ["page 4 keeps the other flags", 4, miniYishouPage(3), "1,1,0", true, "1,1,1"],
    ["an open page again", 2, miniYishouPage(1), "1,0,0", false, null],
  ])("%s", (_name, page, worn, before, ok, text) => {
    // Sets the flags as if they had been loaded, before `clearSent`, so that only what `openPage`
    // sends is counted.
    Common.evtMgr.dispatch(ModuleEvent.miniyishouopen, before);
    wear(worn);
    h.clearSent();
    expect(logic.openPage(page)).toBe(ok);
    // A false return does not mean the page is closed. In the last row page 2 is already open
    // ("1,0,0"), so `openPage(2)` refuses and saves nothing, yet the page stays open.
    expect(logic.isPageOpen(page)).toBe(ok || before.split(",")[page - 2] === "1");
    const out = saved().filter((v) => v.type === 8);
    expect(out.map((v) => v.buf)).toEqual(text === null ? [] : [text]);
    // A refusal on the condition says how far the page before is.
    if (!ok && before.split(",")[page - 2] !== "1")
      expect(tips().at(-1)).toMatch(/^Наденьте все 6 предметов предыдущей страницы \(\d\/6\)$/);
    // Emptied at the end of the row, so its tip cannot satisfy the next row's `at(-1)` check.
    tips().splice(0);
  });

  it("formats the flags as slot 8 reads them", () => {
    expect(parsePageOpen(formatPageOpen([true, false, true]))).toEqual([true, false, true]);
    expect(formatPageOpen([])).toBe("0,0,0");
  });
});

describe("the mini-beast slot", () => {
  it("draws the frame of its position, the rank and stars of the worn piece, and no arrow at the top", () => {
    const cell = new MiniYishouEquipRender();
    const rec = RenderData.request();
    // The cell takes its slot from `param0` and the piece from `data`: 650 picks the frame, `rid`
    // 77 the icon and `qualityorder` 3 the rank "Р3". The stars come from the logic's state of
    // that slot, fed just below.
    rec.param0 = 650;
    rec.data = { color: 5, typeData: { rid: 77, qualityorder: 3 } };
    h.feed(M.forgeResult, {
      action: EquipForgeAction.EquipForgeAction_QueryMiniAnimalEquipDownTime,
      result: 0,
      position: 650,
      level: 0,
      values: slotsToValues([{ position: 650, level: 0, star: 2 }]),
    });
    (G.Logics.itemLogic as unknown as FakeItemLogic).itemEquip.set(650, {
      id: "a",
      name: "a",
      itemTypeId: 1,
    });
    cell.dataSource = rec;
    expect([cell.__imgFrame.skin, cell.__imgIcon.skin, cell.__labRank.text, cell.__labStar.text]).toEqual([
      "miniyishou/img_hmys_txk_650.png",
      "items/77.png",
      "Р3",
      "★★",
    ]);
    // No star table: the next row is missing, so the piece is at its top and shows no arrow.
    expect(cell.__imgUp.visible).toBe(false);
    rec.data = null;
    // The same record object is assigned again, so the cell has to redraw on assignment even when
    // the reference has not changed.
    cell.dataSource = rec;
    expect([cell.__imgIcon.skin, cell.__labRank.text, cell.__imgUp.visible]).toEqual(["", "", false]);
    RenderData.release(rec);
    cell.destroy();
  });
});

describe("mini-beast knock-offs", () => {
  // Falls on a whole second, so the divisions by 1000 below give whole numbers, as the records
  // carry seconds and not milliseconds.
  const T = Date.UTC(2026, 0, 1, 12, 0, 0);
  // The position -1 marks the answer as knock-off records, so `values` is read as pairs (position,
  // seconds) and not as triples.
  const knockOffs = (values: number[]) =>
    h.feed(M.forgeResult, {
      action: EquipForgeAction.EquipForgeAction_QueryMiniAnimalEquipDownTime,
      result: 0,
      position: MINIYISHOU_KNOCKOFFS,
      level: 0,
      values,
    });

  it("keeps the records, shows the reminder once per new knock-off, and counts the lock down", () => {
    // Set before the records arrive, because the remaining lock is measured against server time.
    Common.timMgr.setServerTime(T);
    const shown: number[] = [];
    // The links object is static and outlives this test, hence the `finally` that puts the real
    // `showRemind` back even when an expectation fails.
    const restore = overrideLinks(MiniYishouEquipLogic.links, { showRemind: (pos) => void shown.push(pos) });
    try {
      // An old knock-off (lock over) and a fresh one 10 s ago.
      knockOffs([640, (T - 600_000) / 1000, 645, (T - 10_000) / 1000]);
      // The lock lasts 45 s: 10 s after the knock-off 35 s are left, and 600 s after it the result
      // stops at 0 and does not go negative.
      expect([logic.lockLeft(640), logic.lockLeft(645)]).toEqual([0, 35]);
      expect(shown).toEqual([645]);
      // The same records again (a query answer) remind of nothing; no slot states are touched.
      knockOffs([640, (T - 600_000) / 1000, 645, (T - 10_000) / 1000]);
      expect(shown).toEqual([645]);
      expect(logic.stateOf(645).star).toBe(0);
      Common.timMgr.setServerTime(T + 35_000);
      expect(logic.lockLeft(645)).toBe(0);
    } finally {
      restore();
    }
  });
});
