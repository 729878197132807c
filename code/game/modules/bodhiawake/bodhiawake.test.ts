/*
 * Checks the awakening rules with a booted harness, an effect table of six rows, a fake item logic
 * and a fresh BodhiawakeLogic for each test. Server answers are fed in as messages, and requests
 * are read back from what the harness recorded as sent. The button label and the mask decoding are
 * plain functions and are checked directly.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { G, Common, type MessageLogicPort, installPorts, logics } from "../../../../platform/framework/index";
import "../../playerstate/index";
import { BodhiawakeLogic } from "./BodhiawakeLogic";
import { Harness } from "../../../../test/harness/index";
import { awakeButtonLabel } from "./BodhiEquipAwakeDialog";
import { EquipForgeAction, ForgeMessages as M, ForgeResult, masksFromValues } from "./protocol";

/** The item logic as these screens read it: worn pieces by slot and bag counts by type. */
class FakeItemLogic {
  interesting = 0;
  readonly counts = new Map<number, number>();
  readonly itemEquip = new Map<number, { id: string; name: string; itemTypeId: number }>();
  readonly itemPack = { values: () => [] };
  checkItemCountInPackage(typeId: number): number {
    // A type that was never set counts as zero, so a test states just the items it needs.
    return this.counts.get(typeId) ?? 0;
  }
}

let h: Harness;
let items: FakeItemLogic;
let logic: BodhiawakeLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const AWAKEN = EquipForgeAction.EquipForgeAction_BodhiEquipAwaken;
/**
 * A row id is slot × 100 + effect, so slot 662 gets rows 66201 to 66206.
 */
const AWAKE_ROWS = Object.fromEntries(
  [1, 2, 3, 4, 5, 6].map((i) => [100 * 662 + i, { id: 100 * 662 + i, desc: "effect " + i }]),
);

beforeEach(() => {
  h = Harness.boot({ tables: { putiequipawaken: AWAKE_ROWS } });
  installPorts(logics);
  // The fake is kept in `items` so that a test can put on a piece later; the cast lets this
  // partial class fill the full logic's place.
  logics.register("itemLogic", (items = new FakeItemLogic()) as never);
  logics.register("bodhiawakeLogic", (logic = new BodhiawakeLogic()));
});
afterEach(() => {
  // Each test registers a new logic, so the old one's event listeners are dropped before its
  // harness goes.
  Common.evtMgr.cancelAll(logic);
  h.dispose();
});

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
    // 0b1000001 loses its seventh bit and becomes 1; the last 664 has no mask after it, so it is
    // dropped instead of being stored with undefined.
    expect([...masksFromValues([662, 0b1000001, 663, 3, 664])]).toEqual([
      [662, 1],
      [663, 3],
    ]);
  });

  it("refuses an empty slot and an awakened effect; lights the awakened effects and the next", () => {
    // Clears what start-up sent, because the last expectation compares the whole list of forge
    // requests.
    h.clearSent();
    expect(logic.awaken(662)).toBe(false);
    expect(tips()).toEqual(["В этой части тела не надето снаряжение"]);
    // A worn piece at 662.
    items.itemEquip.set(662, { id: "77", name: "piece", itemTypeId: 930000662 });
    h.feed(M.forgeResult, {
      action: AWAKEN,
      result: ForgeResult.OK,
      position: 0,
      level: 0,
      values: [662, 0b101],
    });
    // The answer's mask 0b101 has bits 0 and 2 set, so effects 1 and 3 are awakened and asking for
    // effect 1 is refused.
    expect(logic.awaken(662, 1)).toBe(false);
    expect(tips().at(-1)).toBe("Это свойство уже пробуждено");
    // Effect 2 is the lowest one whose bit is clear; it is lit below along with 1 and 3, while 4
    // to 6 stay dark.
    expect(logic.nextOf(662)).toBe(2);
    expect(logic.effects(662).map((e) => [e.desc, e.lit])).toEqual([
      ["effect 1", true],
      ["effect 2", true],
      ["effect 3", true],
      ["effect 4", false],
      ["effect 5", false],
      ["effect 6", false],
    ]);
    // Without an effect number the call takes the next one, which is why the request carries param
    // 2.
    expect(logic.awaken(662)).toBe(true);
    // One request after three calls also proves that the two refusals sent nothing.
    expect(h.sentOf(M.forgeRequest.id).map((f) => f.values)).toEqual([
      { action: AWAKEN, position: 662, param: 2 },
    ]);
  });
});
