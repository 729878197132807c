/*
 * Runs the reminder through its real event path on a booted harness. Each case fills the `worn`
 * map that is registered as the item logic's `itemEquip`, dispatches `itemClientAdded`, lets the
 * harness settle and then asks the dialog manager about the view. The countdown is driven by
 * advancing the harness clock, so no test waits in real time.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Common, installPorts, logics } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import {
  RemindRealmEquipActivationLogic,
  RemindRealmEquipActivationView,
} from "./RemindRealmEquipActivationView";
import { ModuleEvent } from "../../registries/ModuleEvent";

const AWAKEN_ITEM = { id: "9", itemTypeId: 980005401, name: "Камень пробуждения" };
let h: Harness;
let worn: Map<number, unknown>;
let logic: RemindRealmEquipActivationLogic;
/**
 * False both when the manager has no such dialog and when it has one that is not popped up.
 */
const shown = () => !!Common.dlgMgr.getDialog(RemindRealmEquipActivationView)?.isPopup;

beforeEach(() => {
  h = Harness.boot({});
  installPorts(logics);
  worn = new Map();
  // The logic reads this map when an item event arrives, so a case can still put a piece on after
  // `loginOk`.
  logics.register("itemLogic", { itemEquip: worn } as never);
  logic = new RemindRealmEquipActivationLogic();
  logic.loginOk();
});
afterEach(() => {
  Common.evtMgr.cancelAll(logic);
  h.dispose();
});

describe("the reminder of a realm awakening item", () => {
  it.each([
    ["an awakening item while a realm piece is worn", 184, AWAKEN_ITEM, true],
    ["an awakening item with no realm piece worn", 0, AWAKEN_ITEM, false],
    ["another item", 184, { ...AWAKEN_ITEM, itemTypeId: 960000111 }, false],
  ])("%s: shown %s", async (_name, slot, item, expected) => {
    // Slot 0 leaves the map empty, which is the "nothing worn" case.
    if (slot) worn.set(slot, { id: "1" });
    Common.evtMgr.dispatch(ModuleEvent.itemClientAdded, item as never);
    await h.settle();
    expect(shown()).toBe(expected);
  });

  it("counts five seconds down and closes by itself", async () => {
    worn.set(184, { id: "1" });
    Common.evtMgr.dispatch(ModuleEvent.itemClientAdded, AWAKEN_ITEM as never);
    await h.settle();
    const view = Common.dlgMgr.getDialog(RemindRealmEquipActivationView)!;
    expect([view.__txtName.text, view.__txtTime.text]).toEqual([
      "Камень пробуждения",
      "Можно надеть через 5 сек.",
    ]);
    h.advance(2000);
    expect(view.__txtTime.text).toBe("Можно надеть через 3 сек.");
    // 2000 + 3100 = 5100 ms, just past the five seconds.
    h.advance(3100);
    expect(shown()).toBe(false);
  });
});
