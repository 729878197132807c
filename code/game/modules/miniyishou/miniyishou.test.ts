import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Common, installPorts, logics } from "../../../../platform/framework/index";
import "../../playerstate/index";

import { Harness } from "../../../../test/harness/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { MiniYishouEquipLogic, parsePageOpen } from "./MiniYishouEquipLogic";
import { miniYishouPage } from "./MiniYishouEquipLook";
import { EquipForgeAction, ForgeMessages as M, slotsToValues } from "./protocol";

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
