import { afterEach, beforeEach, expect, it } from "vitest";
import { G, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { EquipForgeAction as A, ForgeMessages as M, ForgeResult, LegendPillEnum as K } from "./protocol";

let h: Harness;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;

beforeEach(() => {
  // Ice has one star to raise (its pill not held), fire none.
  h = Harness.boot({
    tables: { legendpillstar: { 101: { id: 101, itemid: 980007806, num: 1, attack: 8 } } },
  });
  h.login();
});
afterEach(() => h.dispose());

it("keeps the stars in the hub and refuses the top and short pills before sending", () => {
  // Every feature on the forging message asks at login; this one with its own action.
  const asked = h.sentOf(M.forgeRequest.id).map((f) => (f.values as { action: number }).action);
  expect(asked).toContain(A.EquipForgeAction_QueryLegendPill);
  const logic = G.Logics.legendPillLogic;
  h.feed(M.forgeResult, {
    action: A.EquipForgeAction_QueryLegendPill,
    result: 0,
    position: 0,
    level: 0,
    values: [1, 0, 2, 3, 9, 9],
  });
  expect(G.Logics.commonLogic.legendPillPellet).toEqual({ 1: 0, 2: 3 });
  expect([logic.refusal(K.ICE), logic.refusal(K.FIRE)]).toEqual(["short", "max"]);
  h.clearSent();
  expect([logic.raise(K.ICE), logic.raise(K.FIRE)]).toEqual([false, false]);
  expect(tips()).toEqual(["材料不足", "Макс. звездность"]);
  expect(h.sentOf(M.forgeRequest.id)).toEqual([]);
  h.feed(M.forgeResult, {
    action: A.EquipForgeAction_UseLegendPill,
    result: ForgeResult.OK,
    position: 0,
    level: 1,
    values: [1, 1],
  });
  expect(logic.starOf(K.ICE)).toBe(1);
});
