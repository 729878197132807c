import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Common,
  G,
  Game,
  installPorts,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import "../../registries/MsgActionMembers";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { PaymentPort } from "../../ui/purchase/PaymentPort";
import { PurchaseMessages } from "../../ui/purchase/protocol";
import { PurchaseStringTable } from "../../ui/purchase/PurchaseStringTable";
import { cardColumnState } from "./VipcardView";
import { VipCardDialog } from "./VipCardDialog";
import { VipCardEName } from "./VipCardEName";
import { VipCardLogic } from "./VipCardLogic";
import { VipCardStringTable as S } from "./VipCardStringTable";
import { VipdabaoDialog } from "./VipdabaoDialog";
import { VipCardMessages as M } from "./protocol";
// The entry fills the logics' links.
import { feature as vipcard } from "./index";

let h: Harness;
let cards: VipCardLogic;
/**
 * The bag stub reads this at each call, so a test can fill or empty the bag between two clicks.
 */
let room = true;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Feeds a complete state message for a player without cards or trial; the given fields are spread
 * last and so win over the defaults.
 */
const state = (fields: Partial<FeedFields<typeof M.state>> = {}) =>
  h.feed(M.state, {
    action: 0,
    result: 0,
    cards: [],
    month: false,
    season: false,
    monthDays: 0,
    monthClaimed: false,
    haoliProduct: "",
    trialEnd: 0n,
    ...fields,
  });

// Login is held back until the end, because the logics registered here must be in place before
// anything that login triggers looks them up.
beforeEach(() => {
  h = Harness.boot({ login: false, features: [vipcard] });
  installPorts(logics);
  room = true;
  const port = new PaymentPort();
  // The build settings name the test provider.
  port.loadSettings({
    // The callback is answered inside the call, so the settings need no request and no waiting.
    getText: (_url: string, ok: (t: string) => void) => ok('{"provider":"peer"}'),
  } as never);
  logics.register("paymentPort", port);
  logics.register("vipCardLogic", (cards = new VipCardLogic()));
  logics.register("itemLogic", { checkPackageCount: () => room, checkItemCountInPackage: () => 0 } as never);
  logics.register("daBaoBiLogic", {
    toCharge: (price: number, product: number, text: string) => port.startJade(price, product, text),
  } as never);
  h.login();
});
// Dialogs are closed while the harness still exists, since their closing code may need it.
afterEach(() => {
  Common.dlgMgr.closeAll();
  h.dispose();
});

describe("card window bindings", () => {
  // Two numbers are aliases: the week card leads to the card tab and the skill-book number to the
  // helper tab. The rest select themselves.
  it.each([
    [F.VIP_CARD, F.VIP_CARD],
    [F.WEEKCARD, F.VIP_CARD],
    [F.MONTHANDSEASONCARD, F.MONTHANDSEASONCARD],
    [F.HELPER, F.HELPER],
    [F.GIVESKILLBOOK_CF, F.HELPER],
  ])("%d opens the window on tab %d", async (fun, tab) => {
    DialogUtils.openDialogBySystmeId(fun, undefined, false);
    await h.settle();
    const dlg = Common.dlgMgr.getDialog(VipCardDialog);
    expect(dlg?.isPopup).toBe(true);
    expect(dlg?.tabs?.selectedFun).toBe(tab);
    expect(dlg?.tabs?.funs).toEqual([F.VIP_CARD, F.MONTHANDSEASONCARD, F.HELPER]);
  });

  it("asks for the card information and the recharge achievements when it opens", async () => {
    // Drops the frames sent during login, so the exact comparison below covers only what opening
    // the window sends, in order.
    h.clearSent();
    await h.open(VipCardDialog);
    const actions = h.sent.filter((f) => f.id === 1010).map((f) => f.values);
    expect(actions).toEqual([{ code: 132 }, { code: 170, cardAction: 6 }]);
  });
});

describe("the monthly-card bundle", () => {
  // Only the bundle is opened here; `settle` gives the card window it asks for time to appear.
  it("opens the card window first when there is none and pairs with it", async () => {
    const dlg = await h.open(VipdabaoDialog);
    await h.settle();
    const win = Common.dlgMgr.getDialog(VipCardDialog);
    expect([dlg.isPopup, win?.isPopup, dlg.sister === win, win?.sister === dlg]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(dlg.__btnBuy.label).toBe("Купить за 138Яш.");
  });

  // Holding either card is enough to close the offer.
  it.each([
    ["a player who holds the monthly card", { month: true }, false],
    ["a player who holds the season card", { season: true }, false],
    ["a player who holds neither", {}, true],
  ])("%s: the dialog stays open at the monthly-card event: %s", async (_n, fields, open) => {
    const dlg = await h.open(VipdabaoDialog);
    state(fields);
    expect(dlg.isPopup).toBe(open);
  });

  // The product goes in as a number but leaves in the order as the string "902".
  it("with a full bag sends nothing; otherwise starts product 902 for 138 jade", async () => {
    const dlg = await h.open(VipdabaoDialog);
    h.clearSent();
    room = false;
    dlg.onBuy();
    expect(h.sentOf(PurchaseMessages.orderRequest.id)).toEqual([]);
    room = true;
    dlg.onBuy();
    expect(h.sentOf(PurchaseMessages.orderRequest.id).map((f) => f.values)).toEqual([
      { kind: 1, product: "902", price: 138, text: S.STRINGS[12] },
    ]);
  });

  it("closed and opened again, one monthly-card event runs the check once", async () => {
    // The spy must be set before the first opening, so that a listener added then already holds
    // the wrapped method. Two calls would mean that the first opening left its listener behind.
    const spy = vi.spyOn(VipdabaoDialog.prototype, "onMonthCard");
    const first = await h.open(VipdabaoDialog);
    first.close();
    await h.open(VipdabaoDialog);
    Common.evtMgr.dispatch(VipCardEName.refreshMonhcardBubble);
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});

describe("card state", () => {
  // Card 3 has 0 days but is permanent, so it counts as held; card 1 is absent from the message
  // and stays unheld. One message raises the month event once.
  it("comes only from the server: cards by number, monthly cards, the events", () => {
    const seen: string[] = [];
    const owner = {};
    Common.evtMgr.listen(VipCardEName.refreshMonhcardBubble, owner, () => seen.push("month"));
    expect([cards.hasCard(1), cards.hasCard(2), cards.isMonthCared]).toEqual([false, false, false]);
    state({
      cards: [
        { card: 2, days: 3, permanent: false, claimed: false, today: 200 },
        { card: 3, days: 0, permanent: true, claimed: true, today: 0 },
      ],
      season: true,
    });
    expect([cards.hasCard(1), cards.hasCard(2), cards.hasCard(3), cards.isSeasonCard]).toEqual([
      false,
      true,
      true,
      true,
    ]);
    expect(seen).toEqual(["month"]);
    Common.evtMgr.cancelAll(owner);
  });

  // `toMatchObject` compares only the fields listed in a row, and the last two arguments stay at 5
  // and 1, so the three flags alone make the difference.
  it.each([
    ["not held", false, false, false, { activeLabel: S.BUTTON_PRICE_LABEL[1], received: false, red: false }],
    [
      "held, today's reward waiting",
      true,
      false,
      false,
      { activeLabel: S.BUTTON_STATUS_LABEL[0], red: true },
    ],
    ["held and claimed", true, false, true, { activeVisible: false, received: true, red: false }],
    ["permanent", true, true, false, { renewVisible: false, foreverVisible: false }],
  ])("a card column %s", (_n, held, permanent, claimed, want) => {
    expect(cardColumnState(held, permanent, claimed, 5, 1)).toMatchObject(want);
  });

  // The provider is cleared on the same port object that the `toCharge` stub uses, so the refusal
  // comes from the port itself.
  it("a purchase start without a provider is refused with ERRORS 1", () => {
    (G.Logics.paymentPort as PaymentPort).provider = "";
    G.Logics.daBaoBiLogic.toCharge(138, 902, S.STRINGS[12]);
    expect(tips().at(-1)).toBe(S.ERRORS[1]);
    expect(S.ERRORS[1]).toBe(PurchaseStringTable.NO_PAYMENT_PAGE);
  });
});

describe("the gold card's pick-up trial", () => {
  it("shows its button while it runs, and offers the gold card once it has run out", async () => {
    const { TiyanView, PickAllRemindDialog } = await import("./TrialViews");
    // The end time is in milliseconds on the server clock: 3000 ahead reads as "00:00:03", and
    // advancing by 3000 reaches the end exactly.
    state({ trialEnd: BigInt(Common.timMgr.serverTime + 3000) });
    const view = Game.mainLayer.children.find((n) => n instanceof TiyanView) as InstanceType<
      typeof TiyanView
    >;
    expect(view.__labTime.text).toBe("00:00:03");
    h.advance(3000);
    expect(view.parent).toBeNull();
    const remind = Common.dlgMgr.getDialog(PickAllRemindDialog);
    expect([remind?.isPopup, remind?.__html.innerHTML]).toEqual([true, S.TIYANREMIND]);
    // Running out only takes the view off its parent, so the test destroys it itself.
    view.destroy();
  });

  // Card 2 is the gold card here; the trial end still lies ahead, so only holding the card can
  // keep the view away.
  it("holding the gold card shows no trial", async () => {
    const { TiyanView } = await import("./TrialViews");
    state({
      trialEnd: BigInt(Common.timMgr.serverTime + 3000),
      cards: [{ card: 2, days: 3, permanent: false, claimed: false, today: 0 }],
    });
    expect(Game.mainLayer.children.some((n) => n instanceof TiyanView && n.parent)).toBe(false);
  });
});
