/*
 * Runs a real LegendPillLogic against a booted harness, with a fake bag and a one-row star table.
 * Answers are fed in as messages, and the test then checks the stored stars, the refusals, the
 * tips shown and the requests sent. Steps build on each other, so their order matters.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { G, type MessageLogicPort, Common, installPorts, logics } from "../../../../platform/framework/index";
import "../../playerstate/index";
import { LegendPillLogic } from "./LegendPillLogic";
import { Harness } from "../../../../test/harness/index";
import { EquipForgeAction as A, ForgeMessages as M, ForgeResult, LegendPillEnum as K } from "./protocol";

/** The item logic as these screens read it: worn pieces by slot and bag counts by type. */
class FakeItemLogic {
  interesting = 0;
  readonly counts = new Map<number, number>();
  readonly itemEquip = new Map<number, { id: string; name: string; itemTypeId: number }>();
  readonly itemPack = { values: () => [] };
  checkItemCountInPackage(typeId: number): number {
    // No test puts anything into counts, so the bag holds 0 of every pill.
    return this.counts.get(typeId) ?? 0;
  }
}

let h: Harness;
let logic: LegendPillLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;

beforeEach(() => {
  // Ice has one star to raise (its pill not held), fire none.
  h = Harness.boot({
    tables: { legendpillstar: { 101: { id: 101, itemid: 980007806, num: 1, attack: 8 } } },
  });
  installPorts(logics);
  logics.register("itemLogic", new FakeItemLogic() as never);
  logics.register("legendPillLogic", (logic = new LegendPillLogic()));
});
afterEach(() => {
  // The logic listens on the shared event manager, so it must be detached or it would outlive its
  // test.
  Common.evtMgr.cancelAll(logic);
  h.dispose();
});

it("keeps the stars in the hub and refuses the top and short pills before sending", () => {
  // At login it asks with its own action.
  logic.loginOk();
  const asked = h.sentOf(M.forgeRequest.id).map((f) => (f.values as { action: number }).action);
  expect(asked).toContain(A.EquipForgeAction_QueryLegendPill);
  // The values are pairs: ice 0, fire 3, and a kind 9 that does not exist and must be dropped.
  h.feed(M.forgeResult, {
    action: A.EquipForgeAction_QueryLegendPill,
    result: 0,
    position: 0,
    level: 0,
    values: [1, 0, 2, 3, 9, 9],
  });
  expect(G.Logics.commonLogic.equipment.legendPillPellet).toEqual({ 1: 0, 2: 3 });
  // Ice's next row is 100 × 1 + 1 = 101, which needs one pill; fire's would be 204, which the
  // table lacks, hence the top.
  expect([logic.refusal(K.ICE), logic.refusal(K.FIRE)]).toEqual(["short", "max"]);
  // Clears the login query, so the later empty list proves that neither refused raise was sent.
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
