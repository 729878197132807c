/*
 * Tests the slot arithmetic of the snake equipment and one run of its message logic. Each test
 * gets a freshly booted harness, a fake item logic and a new SnakeEquipLogic. The message test
 * then checks the requests sent, feeds in answers, and follows them to the stored slot state, the
 * tips and the dispatched event.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Common, G, type MessageLogicPort, installPorts, logics } from "../../../../platform/framework/index";
import "../../playerstate/index";
import { SnakeEquipLogic } from "./SnakeEquipLogic";
import { Harness } from "../../../../test/harness/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { EquipPart } from "../../ui/equipform/EquipFormTable";
import { snakePageSlots, snakeSetOf, SNAKE_SLOTS } from "./SnakeEquipLook";
import { EquipFormResult as R, MSGSNAKEYEARSEQUIP, SnakeEquipMessages as M } from "./protocol";

/** The item logic as these screens read it: worn pieces by slot and bag counts by type. */
class FakeItemLogic {
  interesting = 0;
  readonly counts = new Map<number, number>();
  readonly itemEquip = new Map<number, { id: string; name: string; itemTypeId: number }>();
  readonly itemPack = { values: () => [] };
  checkItemCountInPackage(typeId: number): number {
    // A type absent from the map counts as none in the bag.
    return this.counts.get(typeId) ?? 0;
  }
}

let h: Harness;
let logic: SnakeEquipLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;

beforeEach(() => {
  h = Harness.boot({
    tables: { snakeequiplev: { 1: { id: 1, itemid: 980007802, num: 1 } }, snakeequipstar: {} },
  });
  installPorts(logics);
  // The fake has just a few members, so the cast is needed to pass the registry's type.
  logics.register("itemLogic", new FakeItemLogic() as never);
  logics.register("snakeEquipLogic", (logic = new SnakeEquipLogic()));
});
afterEach(() => {
  // Drops the listeners owned by this logic, so that it does not react to events of the next test.
  Common.evtMgr.cancelAll(logic);
  h.dispose();
});

describe("snake slots", () => {
  // The rows sit on the edges of the ranges: 763 is offset 5, still set 1; 764 is offset 6, set 2;
  // 788 is offset 30, past the five sets of six.
  it.each([
    [758, 1],
    [763, 1],
    [764, 2],
    [787, 5],
    [788, 0],
    [791, 0],
  ])("position %i is in set %i (0: rare or special)", (pos, set) => {
    expect(snakeSetOf(pos)).toBe(set);
  });

  it("has 34 slots; a set's page shows its six, then the rare and special slots", () => {
    expect([SNAKE_SLOTS.length, SNAKE_SLOTS[0], SNAKE_SLOTS[33]]).toEqual([34, 758, 791]);
    // Set 5 begins at 758 + 4 * 6 = 782.
    expect(snakePageSlots(5)).toEqual([782, 783, 784, 785, 786, 787, 788, 789, 790, 791]);
  });
});

describe("the snake message", () => {
  it("asks at login, raises a worn piece, keeps the answer and reports the Golden Snake value", () => {
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([
      { action: MSGSNAKEYEARSEQUIP.QUERY, position: 0 },
    ]);
    // No piece worn: the refusal, nothing sent.
    expect(logic.upgrade(EquipPart.LEVEL, 758)).toBe(false);
    expect(tips()).toEqual(["Сначала наденьте соответствующее снаряжение"]);
    const values: unknown[] = [];
    // The array is both the listener's owner and its collector, so `cancelAll(values)` removes
    // this listener alone.
    Common.evtMgr.listen(ModuleEvent.SnakeSkillValue, values, (v: unknown) => values.push(v));
    // Slot 791 is the last of SNAKE_SLOTS, so its star count, 4, is the value dispatched.
    h.feed(M.answer, { action: 2, result: R.OK, position: 0, slots: [{ position: 791, level: 0, star: 4 }] });
    expect([logic.stateOf(791).star, values, G.Logics.commonLogic.beast.snakeSkillValue]).toEqual([
      4,
      [4],
      4,
    ]);
    // The top of the star table: the maximum text.
    h.feed(M.answer, { action: 1, result: R.MAX, position: 791, slots: [] });
    // The earlier refusal is still in the list, hence the look at the last tip.
    expect(tips().at(-1)).toBe("Макс. звездность");
    Common.evtMgr.cancelAll(values);
  });
});
