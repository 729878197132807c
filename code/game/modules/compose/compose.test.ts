/*
 * Checks composition from feature registration down to the requests it sends. The window tests
 * open the dialog through a booted harness and look at the chosen tab and its page. The synthesis
 * and exchange tests call the logic directly: a call returns whether a request went out, the
 * harness records the sent values, and a fed answer ends the wait and may raise a tip. Each of
 * these groups boots its own harness before a test and disposes of it afterwards, so waiting state
 * and bag counts do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  G,
  features,
  installPorts,
  logics,
  RenderData,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { itemScenes } from "../../../../test/harness/fixtures/itemScenes";
import { DialogUtils } from "../../registries/DialogUtils";
import { Box } from "../../../../platform/engine/index";
import { ComposeDialog } from "./ComposeDialog";
import { ComposeLogic } from "./ComposeLogic";
import { ComposeTabRender } from "./ComposeTabRender";
import { DisplaceMessages as D, DisplaceResult } from "./protocol";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ComposeStringTable, composeFilterEntry, composeHelp } from "./ComposeStringTable";
import { feature, module } from "./index";
import { ComposeMessages as M, ComposeResult } from "./protocol";

// Registration must report success and leave the very instance exported by the index in the module
// manager; toBe would reject a copy or a second instance.
it("registers its module", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("compose")).toBe(module);
});

describe("composition texts", () => {
  const S = ComposeStringTable.STRINGS;
  // Each row is a title, a computed value and the expected one. The values are computed while the
  // tests are being collected, before any harness exists, so these text functions have to work
  // without a booted game.
  it.each([
    ["14 texts", S.length, 14],
    [
      "ordinary help keeps the blank inside the span",
      composeHelp(0).includes("@{любых 3 предметов -5||COLOR}"),
      true,
    ],
    [
      "both helps keep the blank before the argument",
      composeHelp(1).includes("@{более высокого ранга -5||COLOR}"),
      true,
    ],
    ["valuable help", composeHelp(1), S[9]],
    ["help of an unknown kind", composeHelp(7), ""],
    [
      "tabs in order",
      ComposeStringTable.TABSTRINGS.map((t) => `${t.id}:${t.name}`).join("|"),
      "0:Основное|1:↑ Ранга|2:Бож-ная|3:Общий|4:Замена",
    ],
    ["filter entry, recommended", composeFilterEntry(3, true), "3ранг и ниже(Рекомендуется)"],
    ["filter entry, plain", composeFilterEntry(12, false), "12ранг и ниже"],
  ])("%s", (_, got, want) => expect(got).toEqual(want));
});

describe("the composition window", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.boot({ scenes: itemScenes(["compose"]) });
  });
  afterEach(() => h.dispose());

  // Tabs count from 0. An index past the last one, such as 9, falls back to 0, and function number
  // 10415 leads to tab 4 without a tab being given. The first two columns of the result vary by
  // row, while the fifth tab's name must stay the same whichever tab is open.
  it.each([
    ["no data opens the first tab", undefined, 0, "ComposeView"],
    ["a tab asked for", { tab: 1 }, 1, "ComposeView"],
    ["a tab out of range falls back", { tab: 9 }, 0, "ComposeView"],
    ["the exchange number opens the exchange page", { fun: 10415 }, 4, "DisplaceView"],
  ])("%s", async (_, data, tab, page) => {
    const dlg = await h.open(ComposeDialog, data);
    expect([dlg.selected, dlg.page?.constructor.name, dlg.tabNames()[4]]).toEqual([tab, page, "Замена"]);
    // The list marks the chosen tab's cell.
    expect(dlg.__listTab.selectedIndex).toBe(tab);
  });

  it("the general tab shows resolving's synthesis view when it is registered, nothing otherwise", async () => {
    const dlg = await h.open(ComposeDialog, { tab: 3 });
    expect(dlg.page).toBeNull();
    class FakeSynthsis extends Box {}
    Common.moduleMgr.regClass("resolveequip", "SynthsisView", FakeSynthsis);
    // A press on a tab cell reaches the list's handler with the cell's index.
    dlg.__listTab.mouseHandler?.runWith({ type: "click" }, 2);
    // The page was null while the class was unregistered. Leaving for tab 2 and coming back to tab
    // 3 shows that the class is looked up when the tab is chosen, so a late registration is still
    // picked up.
    dlg.__listTab.mouseHandler?.runWith({ type: "click" }, 3);
    expect(dlg.page).toBeInstanceOf(FakeSynthsis);
    expect(dlg.page?.parent).toBe(dlg.__boxPage);
  });

  it("binds its function number at login", () => {
    // A fresh logic is enough here, because loginOk itself makes the binding. 10414 belongs to the
    // window as a whole, while 10415 in the rows above selects its exchange page.
    const logic = new ComposeLogic();
    logic.loginOk();
    expect(DialogUtils.getDialogFunId(ComposeDialog)).toBe(10414);
  });
});

describe("synthesis", () => {
  let h: Harness;
  let logic: ComposeLogic;
  // Bag counts by item type. The item logic stub reads this map on every call, so a test can
  // change a count after setup and the next check sees it.
  const held = new Map<number, number>();
  const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
  const ORE = 970000001;
  const SHARD = 970000002;
  const HELMET = 910000371;

  beforeEach(() => {
    h = Harness.boot({ scenes: itemScenes(["compose"]) });
    installPorts(logics);
    held.clear();
    held.set(ORE, 7);
    // Only the members needed here are stubbed. A type missing from the map counts as 0, which is
    // what leaves the helmet row without materials.
    logics.register("itemLogic", {
      interesting: 0,
      checkItemCountInPackage: (t: number) => held.get(t) ?? 0,
    } as never);
    // Assigned and registered in one step, so the tests drive the same instance that a lookup by
    // name finds.
    logics.register("composeLogic", (logic = new ComposeLogic()));
    // Drops whatever was sent during setup, so the expected lists hold only the test's own
    // requests.
    h.clearSent();
  });
  afterEach(() => h.dispose());

  // The bag holds 7 ore and one shard takes 3. Two shards need 6 and pass, three need 9 and are
  // refused. Ore is not a product of a recipe, and counts of 0 or 1.5 are refused before anything
  // is sent.
  it.each([
    ["one product from three of seven", SHARD, 1, true, [{ typeId: BigInt(SHARD), count: 1 }]],
    ["two products need six", SHARD, 2, true, [{ typeId: BigInt(SHARD), count: 2 }]],
    ["three products need nine: short", SHARD, 3, false, []],
    ["no materials for the helmet", HELMET, 1, false, []],
    ["no such recipe", ORE, 1, false, []],
    ["a count of zero", SHARD, 0, false, []],
    ["a fractional count", SHARD, 1.5, false, []],
  ])("%s", (_, product, count, sent, values) => {
    expect(logic.compose(product, count)).toBe(sent);
    expect(h.sentOf(M.composeRequest.id).map((f) => f.values)).toEqual(values);
  });

  // The second call returns false although 7 ore would cover it, because the first request is
  // still unanswered.
  it("sends once while waiting, and tells the answer", () => {
    expect([logic.compose(SHARD), logic.compose(SHARD)]).toEqual([true, false]);
    h.feed(M.composeResult, { result: ComposeResult.OK, typeId: BigInt(SHARD), count: 1 });
    expect(tips().at(-1)).toMatch(/^Поздравляем, вы синтезировали 1 шт\. \[(Осколок души|970000002)\]$/);
    // The answer ends the wait.
    expect(logic.compose(SHARD)).toBe(true);
    // Lowered after the new request has gone out, so the SHORT answer builds its tip from the
    // current count: 2 held against 3 needed for one product gives 2/3.
    held.set(ORE, 2);
    h.feed(M.composeResult, { result: ComposeResult.SHORT, typeId: BigInt(SHARD), count: 1 });
    expect(tips().at(-1)).toBe("2/3");
  });
});

describe("a composition tab cell", () => {
  it("shows its name and red dot, and is empty without a record", () => {
    const cell = new ComposeTabRender();
    // The record carries the name in data, the tab's index in param0 and the red dot flag in
    // param2.
    const rec = RenderData.request();
    rec.data = "Замена";
    rec.param0 = 4;
    rec.param2 = true;
    cell.dataSource = rec;
    expect([cell.__txtName.text, cell.__imgWarn.visible]).toEqual(["Замена", true]);
    rec.param2 = false;
    // The same record is assigned again after its flag changed, so the cell has to redraw even
    // when the reference is unchanged.
    cell.dataSource = rec;
    expect(cell.__imgWarn.visible).toBe(false);
    cell.dataSource = null;
    expect(cell.__txtName.text).toBe("");
    // Released only after the cell's dataSource was set to null, so the cell no longer holds a
    // record that is being handed back.
    RenderData.release(rec);
    cell.destroy();
  });
});

describe("the exchange", () => {
  let h: Harness;
  let logic: ComposeLogic;
  const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
  beforeEach(() => {
    // One exchange row, from 910000370 to 910000374, whose name feeds the success tip. 910000371
    // has no row and so serves as the refused piece.
    h = Harness.boot({
      tables: {
        itemtype: { 910000374: { id: 910000374, name: "Наручи странника", sort: 1, equipposition: 371 } },
        composedisplace: { 910000370: { id: 910000370, to: 910000374 } },
      },
    });
    installPorts(logics);
    logics.register("composeLogic", (logic = new ComposeLogic()));
    h.clearSent();
  });
  afterEach(() => h.dispose());

  // The id is 2^53 + 1, which a plain number cannot represent, so it stays a string until it is
  // sent as a bigint. Position 1 is the bag and 370 is a worn slot.
  const piece = (itemTypeId: number, position = 1) => ({ id: "9007199254740993", itemTypeId, position });

  it.each([
    ["a bag piece with a row", piece(910000370), true],
    ["a piece without a row", piece(910000371), false],
    ["a worn piece", piece(910000370, 370), false],
    ["nothing chosen", null, false],
  ])("%s", (_, item, sent) => {
    expect(logic.displace(item)).toBe(sent);
    // The instance id travels exactly, above 2^53 too.
    expect(h.sentOf(D.request.id).map((f) => f.values)).toEqual(sent ? [{ id: 9007199254740993n }] : []);
  });

  it("sends once while waiting, tells the piece it became, and tells the window", () => {
    const seen: unknown[] = [];
    // The owner object is only a key: the listener is registered under it and cancelled through it
    // at the end of the test.
    const owner = {};
    Common.evtMgr.listen(ModuleEvent.onDisplace, owner, (...a: unknown[]) => seen.push(a));
    expect([logic.displace(piece(910000370)), logic.displace(piece(910000370))]).toEqual([true, false]);
    h.feed(D.result, { result: DisplaceResult.OK, id: 9007199254740993n, typeId: 910000374n });
    expect(tips().at(-1)).toBe("Обмен выполнен: [Наручи странника]");
    expect(seen).toEqual([[DisplaceResult.OK, "9007199254740993"]]);
    // A refusal tells nothing of its own and ends the wait.
    expect(logic.displace(piece(910000370))).toBe(true);
    // The count of one tip is the earlier success message, so the refusal added none. The call
    // that follows succeeds only because this answer cleared the wait.
    h.feed(D.result, { result: DisplaceResult.NO_ITEM, id: 9007199254740993n, typeId: 0n });
    expect(tips()).toHaveLength(1);
    expect(logic.displace(piece(910000370))).toBe(true);
    Common.evtMgr.cancelAll(owner);
  });
});
