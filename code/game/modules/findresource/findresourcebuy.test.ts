/*
 * Follows recovery for tickets from the one-click button to the ticket purchase, with a fake bag
 * and a set amount of ingots. Enough tickets lead to a question and then a request; too few lead
 * to the purchase window with the shortfall filled in. The purchase itself is asked about, sent,
 * and settled only by the server's result. Tests set the bag and the ingots before the step that
 * reads them.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Box, ClassRegistry, type Node } from "../../../../platform/engine/index";
import {
  Common,
  features,
  G,
  Game,
  installPorts,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
if (!ClassRegistry.has(CellKinds.ItemIconRender))
  ClassRegistry.register(CellKinds.ItemIconRender, class extends Box {});
import "../../playerstate/index";
import { PlayerAttrib } from "../../registries/PlayerAttrib";
import { PurchaseConfirmDialog } from "../../ui/purchase/PurchaseConfirmDialog";
import { FindResourceBuyDialog } from "./FindResourceBuyDialog";
import { LaborFindResourceDialog } from "./FindResourceFestival";
import { feature } from "./index";
import {
  FindResourceAction as A,
  FindResourceBuyMessages as BM,
  FindResourceBuyResult as BR,
  FindResourceMessages as M,
  FindResourceResult as R,
  RECOVERY_TICKET,
} from "./protocol";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Dlg = Node & Record<string, any>;

let h: Harness;
/**
 * The fake bag's content; its lookup reads this variable at call time, so a test may change it
 * after setup.
 */
let tickets = 0;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const gold = (n: number) => Game.player.updateFromArray([{ key: PlayerAttrib.ATTRIB_EMONEY, value: n }]);
/**
 * The result can be replaced to play a refusal while the rows still arrive.
 */
const info = (left: number[], result: number = R.OK) =>
  h.feed(M.info, {
    action: A.QUERY,
    result,
    rows: left.map((l, i) => ({ id: i + 1, name: "Ряд", left: l, items: [] })),
    offlineSec: 0,
    exp: 0n,
    festival: 0,
    festivalEnd: 0n,
  });
const sentRecoveries = () => h.sentOf(M.request.id).map((f) => f.values);
const sentBuys = () => h.sentOf(BM.request.id).map((f) => f.values);
const buyDialog = () => Common.dlgMgr.getDialog(FindResourceBuyDialog) as unknown as Dlg | null;
const confirm = () => Common.dlgMgr.getDialog(PurchaseConfirmDialog);

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  features.register(feature);
  tickets = 0;
  // Only the count lookup is provided, and any item other than the recovery ticket counts as 0.
  logics.register("itemLogic", {
    checkItemCountInPackage: (id: number) => (id === RECOVERY_TICKET ? tickets : 0),
  } as never);
  gold(1000);
  tips().length = 0;
});
afterEach(() => h.dispose());

describe("recovery for tickets and the ticket purchase", () => {
  // The columns are the case name, recoveries left per row, tickets held, the expected outcome and
  // the count offered for purchase. A recovery costs one ticket, so rows with 1 and 2 left need 3;
  // holding 1 leaves 2 to buy.
  it.each([
    ["nothing left", [0, 0], 5, "tip", 0],
    ["enough tickets", [1, 2], 3, "ask", 0],
    ["two short", [1, 2], 1, "buy", 2],
  ])("one-click recovery with %s", (_n, left, held, outcome, offered) => {
    info(left);
    tickets = held;
    // Drops earlier traffic, so the checks below see only what the button causes.
    h.clearSent();
    const dlg = Common.dlgMgr.open(LaborFindResourceDialog) as unknown as Dlg;
    dlg.__btnFreeAll.event("click");
    if (outcome === "tip") expect(tips().at(-1)).toBe("Все ресурсы возвращены...");
    if (outcome === "ask") {
      expect((confirm()!.data as { text: string }).text).toContain("х3</font>");
      // Opening the question sends nothing; the single request for all rows goes out from onOk.
      expect(sentRecoveries()).toEqual([]);
      confirm()!.onOk();
      expect(sentRecoveries()).toEqual([{ action: A.TICKETS_ALL, id: 0 }]);
    } else expect(confirm()).toBeFalsy();
    // A purchase window that never opened counts as 0, so one check serves all three cases.
    expect(buyDialog()?.stepper.value ?? 0).toBe(offered);
    if (outcome === "buy") expect(sentRecoveries()).toEqual([]);
  });

  it("buys after the question, closes only on the server's word, and refuses what the ingots cannot pay", () => {
    gold(250);
    // Five tickets are asked for, but the window starts from what the ingots can pay.
    G.Logics.findResourceLogic.offerTickets(5);
    const dlg = buyDialog()!;
    // At 100 ingots a ticket, 250 pay for two.
    expect([dlg.stepper.value, dlg.__txtPrice.text, dlg.__txtHave.text]).toEqual([2, "200", "250"]);
    dlg.__btnMinus.event("click");
    expect(dlg.__txtPrice.text).toBe("100");
    // Max brings the count from 1 back to the affordable 2, which the request below confirms.
    dlg.__btnMax.event("click");
    dlg.__btnBuy.event("click");
    expect(sentBuys()).toEqual([]);
    confirm()!.onOk();
    expect(sentBuys()).toEqual([{ itemId: RECOVERY_TICKET, count: 2 }]);
    // Sending the request does not close the window; it waits for the result.
    expect(buyDialog()).toBeTruthy();
    // A refusal gives a tip and leaves the window open, so the player can try again.
    h.feed(BM.result, { result: BR.NO_GOLD, itemId: RECOVERY_TICKET, count: 2 });
    expect([tips().at(-1), !!buyDialog()]).toEqual(["Недостаточно зол. слит.", true]);
    // The ingots spent elsewhere meanwhile: the purchase is refused here, nothing is sent.
    gold(50);
    h.clearSent();
    dlg.__btnBuy.event("click");
    confirm()!.onOk();
    expect(sentBuys()).toEqual([]);
    expect(tips().at(-1)).toBe("Недостаточно зол. слит.");
    gold(1000);
    // Only the OK result closes it.
    h.feed(BM.result, { result: BR.OK, itemId: RECOVERY_TICKET, count: 1 });
    expect(buyDialog()).toBeFalsy();
  });

  it("offers the missing tickets when the server counts too few", () => {
    tickets = 1;
    // The refusal carries the rows too: 1 + 2 recoveries against 1 ticket held leaves 2 to offer.
    info([1, 2], R.NO_TICKET);
    expect(buyDialog()!.stepper.value).toBe(2);
  });
});
