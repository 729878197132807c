import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { G, ItemEvents, Common, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { awakeButtonLabel } from "./BodhiEquipAwakeDialog";
import { EquipForgeAction, ForgeMessages as M, ForgeResult, masksFromValues } from "./protocol";

let h: Harness;
type ItemT = Parameters<(typeof G.Logics)["itemLogic"]["putItem"]>[0];
/** An item of the item feature's class, as the game has it on \`G\`. */
const newItem = (typeId: number, amount: number) =>
  new (G as unknown as { Item: new (t: number, a: number) => ItemT }).Item(typeId, amount);
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const AWAKEN = EquipForgeAction.EquipForgeAction_BodhiEquipAwaken;
const AWAKE_ROWS = Object.fromEntries(
  [1, 2, 3, 4, 5, 6].map((i) => [100 * 662 + i, { id: 100 * 662 + i, desc: "effect " + i }]),
);

beforeEach(() => {
  h = Harness.boot({ tables: { putiequipawaken: AWAKE_ROWS } });
  h.login();
});
afterEach(() => h.dispose());

describe("bodhi awakening", () => {
  it.each([
    [0, "Пробуждение"],
    [1, "Пробуждение"],
    [2, "Повысить до 2 ур."],
    [4, "Повысить до 3 ур."],
    [6, "Повысить до 3 ур."],
  ])("after %i awakenings the button reads %s", (n, label) => {
    expect(awakeButtonLabel(n)).toBe(label);
  });

  it("reads masks to six bits", () => {
    expect([...masksFromValues([662, 0b1000001, 663, 3, 664])]).toEqual([
      [662, 1],
      [663, 3],
    ]);
  });

  it("refuses an empty slot and an awakened effect; lights the awakened effects and the next", () => {
    const logic = G.Logics.bodhiawakeLogic;
    h.clearSent();
    expect(logic.awaken(662)).toBe(false);
    expect(tips()).toEqual(["В этой части тела не надето снаряжение"]);
    // A worn piece at 662.
    const worn = newItem(930000662, 1);
    worn.id = "77";
    worn.position = 662;
    G.Logics.itemLogic.putItem(worn);
    h.feed(M.forgeResult, {
      action: AWAKEN,
      result: ForgeResult.OK,
      position: 0,
      level: 0,
      values: [662, 0b101],
    });
    expect(logic.awaken(662, 1)).toBe(false);
    expect(tips().at(-1)).toBe("Это свойство уже пробуждено");
    expect(logic.nextOf(662)).toBe(2);
    expect(logic.effects(662).map((e) => [e.desc, e.lit])).toEqual([
      ["effect 1", true],
      ["effect 2", true],
      ["effect 3", true],
      ["effect 4", false],
      ["effect 5", false],
      ["effect 6", false],
    ]);
    expect(logic.awaken(662)).toBe(true);
    expect(h.sentOf(M.forgeRequest.id).map((f) => f.values)).toEqual([
      { action: AWAKEN, position: 662, param: 2 },
    ]);
    Common.evtMgr.dispatch(ItemEvents.ITEM_COUNT_CHANGE);
  });
});
