import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Common, installPorts, logics } from "../../../../platform/framework/index";
import "../../playerstate/index";

import { Harness } from "../../../../test/harness/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { MiniYishouEquipLogic, parsePageOpen } from "./MiniYishouEquipLogic";
import { miniYishouPage } from "./MiniYishouEquipLook";
import { EquipForgeAction, ForgeMessages as M, MINIYISHOU_KNOCKOFFS, slotsToValues } from "./protocol";

/** The item logic as these screens read it: worn pieces by slot and bag counts by type. */
class FakeItemLogic {
  interesting = 0;
  readonly counts = new Map<number, number>();
  readonly itemEquip = new Map<number, { id: string; name: string; itemTypeId: number }>();
  readonly itemPack = { values: () => [] };
  checkItemCountInPackage(typeId: number): number {
    return this.counts.get(typeId) ?? 0;
  }
}

let h: Harness;
let logic: MiniYishouEquipLogic;
beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  logics.register("itemLogic", new FakeItemLogic() as never);
  logics.register("miniYishouEquipLogic", (logic = new MiniYishouEquipLogic()));
});
afterEach(() => {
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
    Common.evtMgr.dispatch(ModuleEvent.miniyishouopen, "0,1,0");
    expect([logic.isPageOpen(1), logic.isPageOpen(2), logic.isPageOpen(3), logic.isPageOpen(4)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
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

describe("mini-beast knock-offs", () => {
  const T = Date.UTC(2026, 0, 1, 12, 0, 0);
  const knockOffs = (values: number[]) =>
    h.feed(M.forgeResult, {
      action: EquipForgeAction.EquipForgeAction_QueryMiniAnimalEquipDownTime,
      result: 0,
      position: MINIYISHOU_KNOCKOFFS,
      level: 0,
      values,
    });

  it("keeps the records, shows the reminder once per new knock-off, and counts the lock down", () => {
    Common.timMgr.setServerTime(T);
    const shown: number[] = [];
    MiniYishouEquipLogic.showRemind = (pos) => shown.push(pos);
    try {
      // An old knock-off (lock over) and a fresh one 10 s ago.
      knockOffs([640, (T - 600_000) / 1000, 645, (T - 10_000) / 1000]);
      expect([logic.lockLeft(640), logic.lockLeft(645)]).toEqual([0, 35]);
      expect(shown).toEqual([645]);
      // The same records again (a query answer) remind of nothing; no slot states are touched.
      knockOffs([640, (T - 600_000) / 1000, 645, (T - 10_000) / 1000]);
      expect(shown).toEqual([645]);
      expect(logic.stateOf(645).star).toBe(0);
      Common.timMgr.setServerTime(T + 35_000);
      expect(logic.lockLeft(645)).toBe(0);
    } finally {
      MiniYishouEquipLogic.showRemind = null;
    }
  });
});
