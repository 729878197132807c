/*
 * Checks the fire table, the lighting request and the fire dialogs end to end on the client side.
 * A new harness and new logics are built for each test, with the real table loaded and only the
 * item logic faked. Tests shape the worn piece and the bag counts, call the logic or click a
 * button, then compare the captured requests; server answers are injected with `h.feed`, and open
 * dialogs are expected to follow them. The import of `./index` must stay, because it fills the
 * link through which the logic reaches its need dialog.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { itemScenes } from "../../../../test/harness/fixtures/itemScenes";
import { StringTable } from "../../registries/StringTable";
import { FIRE_STAGES, ForgeBlessAction, ForgeBlessMessages as M, ForgeBlessResult } from "./bless/protocol";
import {
  ForgeBlessDialog,
  ForgeBlessNeedDialog,
  FIRE_MARK_MET,
  FIRE_MARK_UNMET,
  fireEffect,
} from "./ForgeBlessDialogs";
import { ForgeBlessLogic, fireRow } from "./ForgeBlessLogic";
import { ForgeDialog } from "./ForgeDialog";
import { ForgeLogic } from "./ForgeLogic";
import { ForgeStringTable as T } from "./ForgeStringTable";
import { GemLogic } from "./GemLogic";
// The entry fills the logics' links.
import "./index";

/**
 * Resolved from this module's own URL, so the working directory does not matter. The tests lean on
 * real rows: the first fire needs forging level 1 and one `COST` item.
 */
const FIRES = JSON.parse(
  readFileSync(new URL("../../../../res/config/tables/forgebless.json", import.meta.url), "utf8"),
) as Record<string, unknown>;
const HELMET = 364;
const COST = 980000776;

/**
 * An absent type id counts as 0, and the pack is always empty. Both maps are changed directly by
 * the tests.
 */
class FakeItemLogic {
  interesting = 0;
  held = new Map<number, number>();
  readonly itemPack = { values: () => [] };
  readonly itemEquip = new Map<number, { id: string; name: string; bless: number; itemTypeId: number }>();
  checkItemCountInPackage(t: number): number {
    return this.held.get(t) ?? 0;
  }
}

let h: Harness;
let bag: FakeItemLogic;
let logic: ForgeBlessLogic;
/**
 * A function, because the message logic has to be looked up after the current test's boot.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const sent = () => h.sentOf(M.request.id).map((f) => f.values);

// The boot comes first, since the logics are registered into the running harness. The piece starts
// at forging level 1, just enough for the first fire, and `clearSent` comes last so that `sent()`
// starts empty whatever the setup sent.
beforeEach(() => {
  h = Harness.boot({ scenes: itemScenes(["profle", "forge"]), tables: { forgebless: FIRES } });
  installPorts(logics);
  logics.register("itemLogic", (bag = new FakeItemLogic()) as never);
  logics.register("forgeLogic", new ForgeLogic());
  logics.register("gemLogic", new GemLogic());
  logics.register("forgeBlessLogic", (logic = new ForgeBlessLogic()));
  bag.itemEquip.set(HELMET, { id: "2", name: "piece", bless: 1, itemTypeId: 910000370 });
  h.clearSent();
});
afterEach(() => {
  Common.evtMgr.cancelAll(logic);
  h.dispose();
});

describe("the fire table", () => {
  it("has a row for each of the ten fires, costs in the forging item range, and none past them", () => {
    const rows = Array.from({ length: FIRE_STAGES }, (_, i) => fireRow(i + 1));
    expect(rows.map((r) => r?.item)).toEqual([...T.TWOFORGE_ITEM]);
    // Row 0 has no predecessor, so it is compared with 0; equal neighbours pass, only a drop
    // fails.
    expect(rows.every((r, i) => r!.bless >= (rows[i - 1]?.bless ?? 0))).toBe(true);
    expect([fireRow(0), fireRow(FIRE_STAGES + 1), fireRow(1.5)]).toEqual([null, null, null]);
  });

  // Stage 12 exceeds the ten fires and must keep the last effect instead of running off the list.
  it.each([
    [0, ""],
    [1, "ui_duanzao_huo_lv"],
    [10, "ui_duanzao_huo_heijin"],
    [12, "ui_duanzao_huo_heijin"],
  ])("shows the effect of %i fires lit as %j", (stage, effect) => {
    expect(fireEffect(stage)).toBe(effect);
  });
});

describe("lighting a fire", () => {
  it.each([
    ["all met", 1, 1, true, null],
    ["the forging level short", 0, 1, false, ForgeBlessNeedDialog],
    ["the cost short", 1, 0, false, ForgeBlessNeedDialog],
  ])("with %s", (_name, bless, held, sends, dialog) => {
    bag.itemEquip.get(HELMET)!.bless = bless;
    bag.held.set(COST, held);
    expect(logic.light(HELMET)).toBe(sends);
    expect(sent()).toEqual(sends ? [{ action: ForgeBlessAction.LIGHT, position: HELMET }] : []);
    // `dialog` serves only as a flag here: null means that the need dialog must not be popped up.
    expect(!!Common.dlgMgr.getDialog(ForgeBlessNeedDialog)?.isPopup).toBe(!!dialog);
  });

  // Slot 365 holds no piece. The first call for the helmet sends, and the second is refused
  // because no answer has arrived yet. After the answers put the helmet at the last stage, a
  // further call is refused too, so one request remains in total.
  it("sends nothing for an empty slot, while waiting, or past the last fire", () => {
    bag.held.set(COST, 5);
    expect(logic.light(365)).toBe(false);
    expect(logic.light(HELMET)).toBe(true);
    expect(logic.light(HELMET)).toBe(false);
    h.feed(M.result, {
      action: ForgeBlessAction.QUERY,
      result: 0,
      fires: [{ position: HELMET, stage: FIRE_STAGES }],
    });
    h.feed(M.result, { action: ForgeBlessAction.LIGHT, result: ForgeBlessResult.MAX, fires: [] });
    expect(logic.light(HELMET)).toBe(false);
    expect(sent()).toHaveLength(1);
    expect(tips().slice(-2)).toEqual([
      StringTable.DLG_EQUIP_FORGE_STRINGS_NEW[5],
      StringTable.DLG_EQUIP_FORGE_STRINGS_NEW[5],
    ]);
  });
});

describe("the fire dialogs", () => {
  it("shows the next fire's gain, condition and cost, and follows the answer", async () => {
    bag.held.set(COST, 0);
    const dlg = await h.open(ForgeBlessDialog, HELMET);
    expect([dlg.__txtLevel.text, dlg.__txtNext.text, dlg.effect]).toEqual(["0", "След. ур. 1", ""]);
    expect(dlg.__htmlAttr.innerHTML).toContain("Атака +20</font>");
    expect(dlg.__htmlNeed.innerHTML).toContain(
      "<font color='#6bff1b'>Ур. усиления этого снаряжения должен быть 1</font>",
    );
    expect(dlg.__htmlCost.innerHTML).toContain("<font color='#FF0000'>(0/1)</font>");
    // Changed without any event, so the click has to count the bag anew; the 0/1 shown at opening
    // would block the request.
    bag.held.set(COST, 1);
    dlg.__btnLight.event("click");
    expect(sent()).toEqual([{ action: ForgeBlessAction.LIGHT, position: HELMET }]);
    // The piece is still at forging level 1 while the second fire asks for 2, so the condition
    // turns from green to red in the open dialog.
    h.feed(M.result, { action: ForgeBlessAction.LIGHT, result: 0, fires: [{ position: HELMET, stage: 1 }] });
    expect([dlg.__txtLevel.text, dlg.effect]).toEqual(["1", "ui_duanzao_huo_lv"]);
    expect(dlg.__htmlNeed.innerHTML).toContain(
      "<font color='#ff3d3d'>Ур. усиления этого снаряжения должен быть 2</font>",
    );
    h.feed(M.result, {
      action: ForgeBlessAction.QUERY,
      result: 0,
      fires: [{ position: HELMET, stage: FIRE_STAGES }],
    });
    expect([dlg.__htmlNeed.innerHTML, dlg.__btnLight.disabled]).toEqual([T.FORGE_TIPS[17], true]);
  });

  // Level 0 against 1 is unmet, while 3 held against 1 is met, so the two marks must differ. The
  // cost text carries the type id itself in place of a name.
  it("lists the unmet conditions with their marks; OK closes", async () => {
    bag.held.set(COST, 3);
    bag.itemEquip.get(HELMET)!.bless = 0;
    const dlg = await h.open(ForgeBlessNeedDialog, HELMET);
    expect([dlg.__imgLevel.skin, dlg.__imgCost.skin, dlg.__txtCost.text]).toEqual([
      FIRE_MARK_UNMET,
      FIRE_MARK_MET,
      `${COST} 3/1`,
    ]);
    expect(dlg.__htmlLevel.innerHTML).toContain("<font color='#FF0000'>1</font>");
    dlg.__btnOk.event("click");
    expect(Common.dlgMgr.getDialog(ForgeBlessNeedDialog)?.isPopup ?? false).toBe(false);
  });

  it("opens from the forging tab for the selected piece", async () => {
    const forge = await h.open(ForgeDialog, { position: HELMET });
    forge.__boxBless.getChildByName("fire")!.event("click");
    // The click does not hand back a promise, so pending work is given time to finish before the
    // dialog is looked up.
    await h.settle?.();
    expect(Common.dlgMgr.getDialog(ForgeBlessDialog)?.position).toBe(HELMET);
    Common.dlgMgr.getDialog(ForgeBlessDialog)?.close();
    forge.close();
  });
});
