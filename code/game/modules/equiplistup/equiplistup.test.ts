/*
 * Checks the feature's registration, the activation count in the logic and the popup's countdown.
 * The popup tests open EquipListDialog directly with made-up data, so they don't depend on the
 * logic's count. Time moves only through the harness's advance, which lets the one-second ticks be
 * stepped exactly.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Common, features, logics } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { itemScenes } from "../../../../test/harness/fixtures/itemScenes";
import { EquipListDialog } from "./EquipListDialog";
import { EquipListUpLogic } from "./EquipListUpLogic";
import { feature, module } from "./index";

it("registers its module and logic", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("equiplistup")).toBe(module);
  expect(logics.get("equipListUpLogic")).toBeInstanceOf(EquipListUpLogic);
});

describe("the activation popup", () => {
  let h: Harness;
  let logic: EquipListUpLogic;
  beforeEach(() => {
    h = Harness.boot({ scenes: itemScenes(["equip"]) });
    // A new logic for each test, so the count starts at 0.
    logics.register("equipListUpLogic", (logic = new EquipListUpLogic()));
    logic.list = [910000370, 910000371, 910000372, 960000111, 970000001];
  });
  afterEach(() => h.dispose());

  it("counts up to the list's size, shown as (5/5) on the last piece; pieces off the list are not counted", () => {
    expect(logic.activate(123)).toBeNull();
    const counts = logic.list.map((id) => logic.activate(id)?.activated);
    expect(counts).toEqual([1, 2, 3, 4, 5]);
    // The logic doesn't remember which pieces were counted, so a repeat goes through the same sum:
    // min(5, 5 + 1) stays 5.
    expect(logic.activate(910000370)).toMatchObject({ activated: 5, total: 5 });
  });

  it("shows the congratulation, counts down once a second and closes at 0", async () => {
    const dlg = await h.open(EquipListDialog, { typeId: 1, name: "<b>Шлем</b>", activated: 5, total: 5 });
    expect(dlg.__htmlTitle.innerHTML).toBe(
      "Поздравляем с успешной активацией <font color='#fc9010'>&#60;b&#62;Шлем&#60;/b&#62;</font> (5/5)",
    );
    expect(dlg.__htmlCount.innerHTML).toBe("Автоматический выход через 5 сек. <font color='#f7cd91'></font>");
    h.advance(1000);
    expect(dlg.seconds).toBe(4);
    expect(dlg.__htmlCount.innerHTML).toContain("через 4 сек.");
    // Four ticks so far leave 5 - 4 = 1, so the popup is still open; the fifth reaches 0 and
    // closes it.
    h.advance(3000);
    expect(dlg.parent).not.toBeNull();
    h.advance(1000);
    expect([dlg.parent, dlg.timerId]).toEqual([null, -1]);
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });

  it("clears its timer when closed early", async () => {
    const dlg = await h.open(EquipListDialog, { typeId: 1, name: "x", activated: 1, total: 5 });
    h.advance(1000);
    dlg.close();
    // One tick has run and four seconds remain, so the countdown's own stop isn't reached; the
    // timer is cleared by onDisable.
    expect(dlg.timerId).toBe(-1);
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });
});
