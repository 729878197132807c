import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Common, G } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { parsePageOpen } from "./MiniYishouEquipLogic";
import { miniYishouPage } from "./MiniYishouEquipLook";
import { EquipForgeAction, ForgeMessages as M, slotsToValues } from "./protocol";

let h: Harness;
beforeEach(() => {
  h = Harness.boot();
  h.login();
});
afterEach(() => h.dispose());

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
    const logic = G.Logics.miniYishouEquipLogic;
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
