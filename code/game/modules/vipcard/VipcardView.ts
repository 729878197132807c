/*
 * Draws three card columns from the logic's state and starts claims, activations, renewals and
 * permanent purchases. Columns count from 0 and cards from 1, so each loop converts with n + 1
 * before asking the logic or reading a text by card number. The logic supplies a card's raw state,
 * cardColumnState turns it into labels and visibility, and refresh copies the result to the
 * controls. Purchases go through toCharge, directly for a permanent card and after a confirmation
 * dialog for the other two. The columns change when vipCardInfoChange announces the server's new
 * state.
 */
import type { Button, Image, Label } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { PictureDigits } from "../../ui/growth/PictureDigits";
import { RechargeRoad } from "../../ui/purchase/RechargeRoad";
import type { VipCardLogic } from "./VipCardLogic";
import { VipCardBuyDialog } from "./VipCardBuyDialog";
import { VipCardStringTable as S } from "./VipCardStringTable";
import { CardProduct, renewalPrice } from "./protocol";
import { VipcardViewUI } from "./ui/VipCardLayouts";

/** Jade prices of the cards: activation, permanent activation (the price-tag pictures say the same). */
export const CARD_PRICES: Readonly<Record<number, { activate: number; permanent: number }>> = Object.freeze({
  1: { activate: 10, permanent: 20 },
  2: { activate: 20, permanent: 50 },
  3: { activate: 100, permanent: 328 },
});

/** What one card column shows for a card's state. */
export function cardColumnState(
  held: boolean,
  permanent: boolean,
  claimed: boolean,
  days: number,
  card: number,
) {
  // An unknown card number gets zero prices instead of failing on an undefined entry.
  const price = CARD_PRICES[card] ?? { activate: 0, permanent: 0 };
  // A held, unclaimed card with 5 days left and no permanence shows the claim label, the red dot,
  // both the renew and permanent buttons, and "5" in the days text. Once claimed, the active
  // button gives way to the received picture. A permanent card loses the renew and permanent
  // buttons and its days text.
  return {
    activeLabel: held ? (claimed ? "" : S.BUTTON_STATUS_LABEL[0]) : S.BUTTON_PRICE_LABEL[card === 3 ? 2 : 1],
    activeVisible: !held || !claimed,
    received: held && claimed,
    red: held && !claimed,
    renewVisible: held && !permanent,
    renewLabel: StringUtils.format(S.BUTTON_PRICE_LABEL1[card - 1] ?? "", price.activate),
    foreverVisible: !permanent,
    days: permanent ? "" : held ? StringUtils.format(S.STRINGS[8], days) : S.STRINGS[0],
  };
}

/**
 * Indexed by card number, hence the empty entry at 0.
 */
const DESC = ["", S.STRINGS[3], S.STRINGS[4], S.VIP_CARD_REMIND[2]];

/** The privilege-card tab: silver, gold and VIP card side by side. */
export class VipcardView extends VipcardViewUI {
  private get logic(): VipCardLogic {
    return G.Logics.vipCardLogic as VipCardLogic;
  }

  /**
   * Builds the field name from its parts, so ("btnActive", 0) reads __btnActive0. The cast
   * bypasses type checking: a misspelt name or wrong T compiles and shows up only at run time.
   */
  private part<T>(name: string, n: number): T {
    return (this as unknown as Record<string, T>)[`__${name}${n}`];
  }

  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(ModuleEvent.vipCardInfoChange, this, this.refresh);
    for (let n = 0; n < 3; n++) {
      // The extra argument hands the handler the card number, so one method serves all three
      // columns.
      this.part<Button>("btnActive", n).on("click", this, this.onActive, [n + 1]);
      this.part<Button>("btnRenew", n).on("click", this, this.onRenew, [n + 1]);
      this.part<Button>("btnForever", n).on("click", this, this.onForever, [n + 1]);
    }
    this.__lnkDetail.innerHTML = "<u><font color='#6bff1b'>Подробности о привилегиях</font></u>";
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.vipCardInfoChange, this, this.refresh);
    for (let n = 0; n < 3; n++) {
      this.part<Button>("btnActive", n).off("click", this, this.onActive);
      this.part<Button>("btnRenew", n).off("click", this, this.onRenew);
      this.part<Button>("btnForever", n).off("click", this, this.onForever);
    }
    super.onDisable();
  }

  /**
   * Safe to repeat, as it rewrites every column from current state. A card the server did not list
   * still draws, because cardOf returns an empty default for it.
   */
  refresh(): void {
    for (let n = 0; n < 3; n++) {
      const card = n + 1;
      const c = this.logic.cardOf(card);
      const st = cardColumnState(this.logic.hasCard(card), c.permanent, c.claimed, c.days, card);
      this.part<Label>("labName", n).text = S.BUYCARDNAME[card];
      this.part<PictureDigits>("clipToday", n).value = String(c.today);
      this.part<Label>("labDesc", n).text = DESC[card];
      this.part<Label>("labDays", n).text = st.days;
      const active = this.part<Button>("btnActive", n);
      active.label = st.activeLabel;
      active.visible = st.activeVisible;
      this.part<Image>("imgReceived", n).visible = st.received;
      this.part<Image>("imgRed", n).visible = st.red;
      const renew = this.part<Button>("btnRenew", n);
      renew.visible = st.renewVisible;
      renew.label = st.renewLabel;
      this.part<Button>("btnForever", n).visible = st.foreverVisible;
      const free = this.part<Image>("imgFree", n);
      free.skin = S.freeskin[n];
      [free.x, free.y] = S.freeskinpos[n];
      const forever = this.part<Image>("imgForever", n);
      forever.skin = S.yongjiuskin[n];
      [forever.x, forever.y] = S.yongjiuskinpos[n];
    }
  }

  /**
   * One button has two roles: it claims today's reward for a held card and offers activation for
   * one not held. claimCard itself rejects a second claim on the same day.
   */
  private onActive(card: number): void {
    if (this.logic.hasCard(card)) {
      this.logic.claimCard(card);
      return;
    }
    const price = CARD_PRICES[card].activate;
    Common.dlgMgr.open(VipCardBuyDialog, {
      text: StringUtils.format(S.BUY_VIP_CARD_CONFIRM[0], price, G.Logics.rechargeLogic.dailyRecharge2),
      buy: () => G.Logics.daBaoBiLogic.toCharge(price, CardProduct.activate(card), S.BUYCARDNAME[card]),
      charge: () => RechargeRoad.open(),
    });
  }

  private onForever(card: number): void {
    const price = CARD_PRICES[card].permanent;
    G.Logics.daBaoBiLogic.toCharge(price, CardProduct.permanent(card), S.BUYCARDNAME[card]);
  }

  private onRenew(card: number): void {
    const full = CARD_PRICES[card].activate;
    // Read once as the dialog opens, so the missing amount in the text and the price charged by
    // buy rest on the same figure even if the recharge changes meanwhile.
    const today = G.Logics.rechargeLogic.dailyRecharge2;
    // For card 3 with 40 recharged this is 60; the floor at 0 keeps a larger recharge from giving
    // a negative amount.
    const missing = Math.max(0, full - today);
    // Passing the full price as the recharge forces the discounted branch, so the text quotes the
    // reduced price (40 for 100) whether or not it has been reached. The buy callback passes the
    // real recharge, and so charges 100 until today's total reaches 100.
    Common.dlgMgr.open(VipCardBuyDialog, {
      text: StringUtils.format(S.TIPSREMIND, full, missing, renewalPrice(full, full)),
      // The price the text promises: 60 % off once today's payment is met (the server prices it alike).
      buy: () =>
        G.Logics.daBaoBiLogic.toCharge(
          renewalPrice(full, today),
          CardProduct.renew(card),
          S.BUYCARDNAME[card],
        ),
      charge: () => RechargeRoad.open(),
    });
  }
}
