/**
 * The client's side of a card-discount shop: the goods as the server reports them (counts bought,
 * the event's start and end), each good as a priced offer of the priced-offer card, and one
 * purchase road — refusals of the event's time and order, the special-price question with the card,
 * the member's reminder without it, then the request. The server charges the price that applies.
 */
import { Common, G, LogicBase, StringUtils } from "../../../../platform/framework/index";
import { Game } from "../../../../platform/framework/index";
import { PlayerAttrib } from "../../registries/PlayerAttrib";
import { StringTable } from "../../registries/StringTable";
import { RedDots } from "../growth/RedDots";
import type { DialogClass, EventId } from "../../../../platform/framework/index";
import { parseItems } from "../activity/ActivityData";
import {
  gateRefusal,
  playerHolder,
  pricingOf,
  purchaseStep,
  runPurchase,
  type PricedOffer,
  type Pricing,
  type PurchaseSteps,
} from "../activity/PricedOffer";
import { itemRecord } from "../purchase/itemRecord";
import type { OfferRow } from "../activity/ShopRowCard";
import type { CardRemindData } from "./CardRemind";
import { itemName } from "../purchase/itemRecord";
import { PurchaseConfirmDialog } from "../purchase/PurchaseConfirmDialog";
import {
  CardOfferAction as A,
  CardOfferResult as R,
  nextInOrder,
  type CardGood,
  type CardOfferInfo,
  type CardOfferMessages,
} from "./protocol";

/** A member's words: refusals by answer and gate, and the card names by card number (index 0 unused). */
export type CardShopTexts = {
  cards: readonly string[];
  before: string;
  after: string;
  /** The refusal of a good bought out of order; strictly ordered shops only. */
  order?: string;
  limit: string;
  funds: string;
  /** No room in the bag for the good's items; the bag's own words when the member has none. */
  room?: string;
  /** Today's purchases used up; outside the good's server days; the level it opens at (%1). */
  daily?: string;
  days?: string;
  level?: string;
  /** The prepaid-limit question of a rouble price: %1 the price, %2 the limit left after it. */
  prepaid?: string;
};

/** The words of `choiceSteps`: the special question (%1 price, %2 saving), the choice (%1 the card), its two buttons, the gold question (%1 price, %2 item, %3 count). */
export type ChoiceWords = { special: string; choice: string; toCards: string; full: string; gold: string };

export type CardShopOptions = {
  /** The shop's function number: its icon's red dot. */
  fun: number;
  messages: CardOfferMessages;
  goods: readonly CardGood[];
  /** Raised when the goods' state changes. */
  changed: EventId;
  texts: CardShopTexts;
  /** Goods must be bought out one after the other. */
  inOrder?: boolean;
};

const goldHeld = () => Number(Game.player?.getAttrib(PlayerAttrib.ATTRIB_EMONEY)) || 0;

export abstract class CardOfferLogic extends LogicBase {
  bought: number[] = [];
  /** Counts bought today, by good. */
  today: number[] = [];
  startAt = 0;
  endAt = 0;

  protected constructor(readonly shop: CardShopOptions) {
    super();
    this.handle(shop.messages.info, this.onInfo);
  }

  get goods(): readonly CardGood[] {
    return this.shop.goods;
  }

  query(): void {
    this.send(this.shop.messages.request, { action: A.QUERY, good: 0 });
  }

  boughtOf(g: CardGood): number {
    return this.bought[this.goods.indexOf(g)] ?? 0;
  }

  soldOut(g: CardGood): boolean {
    return this.boughtOf(g) >= g.limit;
  }

  todayOf(g: CardGood): number {
    return this.today[this.goods.indexOf(g)] ?? 0;
  }

  /** Why `g` cannot be bought today beyond the event's time, order and limit: its days, level or daily limit. */
  private dayRefusal(g: CardGood): string | null {
    const t = this.shop.texts;
    const day = Common.timMgr.openServerDay;
    if (g.days && (day < g.days[0] || day > g.days[1])) return t.days ?? t.after;
    if (g.level && (Number(Game.player?.level) || 0) < g.level)
      return StringUtils.format(t.level ?? "%1", g.level);
    if (g.daily && this.todayOf(g) >= g.daily) return t.daily ?? t.limit;
    return null;
  }

  /** Every good bought out. */
  get allBought(): boolean {
    return nextInOrder(this.goods, this.bought) >= this.goods.length;
  }

  /** The event runs now (its state came and its end is ahead). */
  get open(): boolean {
    const now = Common.timMgr.serverTime;
    return this.endAt > 0 && now >= this.startAt && now < this.endAt;
  }

  /** Whether `g` may be bought now: the event runs, it is not sold out, and in an ordered shop it is the next. */
  buyable(g: CardGood): boolean {
    if (!this.open || this.soldOut(g) || this.dayRefusal(g) !== null) return false;
    return !this.shop.inOrder || this.goods.indexOf(g) === nextInOrder(this.goods, this.bought);
  }

  /** The buy button's dot: the good may be bought now and the gold ingots held cover the price that applies. */
  dotOf(g: CardGood): boolean {
    return this.buyable(g) && goldHeld() >= this.pricing(g).price;
  }

  offer(g: CardGood): PricedOffer {
    return { currency: "ingot", price: g.full, specials: g.specials, limit: g.limit, name: g.name };
  }

  pricing(g: CardGood): Pricing {
    return pricingOf(g.full, g.specials, playerHolder());
  }

  /** The name of what the lowest price still out of reach needs ("" when none): card 1 to 3, or entry 4 for the month or quarterly card. */
  missingCard(g: CardGood): string {
    const m = this.pricing(g).missing?.when;
    return m ? (this.shop.texts.cards["card" in m ? m.card : 4] ?? "") : "";
  }

  /**
   * The skill-book sales' road: with the card, the special-price question; without it the choice
   * of the full price or the way to the privilege cards; a gold-ingot price then asks with the
   * item's name and count, a rouble price goes to the payment.
   */
  protected choiceSteps(g: CardGood, w: ChoiceWords, remind: DialogClass): PurchaseSteps {
    const [id, count] = parseItems(g.items)[0] ?? [0, 0];
    return {
      refuse: (t) => this.tell(t),
      special: (p, ok) => this.ask(StringUtils.format(w.special, p.price, p.saving), ok),
      remind: (_p, full) => {
        const data: CardRemindData = {
          form: "plain",
          text: StringUtils.format(w.choice, this.missingCard(g)),
          cancel: w.toCards,
          confirm: w.full,
          buy: full,
          toCards: true,
        };
        Common.dlgMgr.open(remind, data);
        return true;
      },
      confirm: (price, ok) =>
        g.rouble
          ? ok()
          : this.ask(StringUtils.format(w.gold, price, StringUtils.escapeHtml(itemName(id)), count), ok),
    };
  }

  /** The reward cells of a good. */
  items(g: CardGood): unknown[] {
    return parseItems(g.items).map(([id, n]) => itemRecord(id, n));
  }

  /** The member's dialogs of a purchase of `g`: the special-price question, its reminder, the plain question. */
  protected abstract steps(g: CardGood): PurchaseSteps;

  /** The good as the priced-offer card's row: out of order and closed goods stay pressable, so the refusal is told. */
  offerRow(g: CardGood): OfferRow {
    return {
      hasNum: this.boughtOf(g),
      checkHasGain: () => this.soldOut(g),
      checkCanGain: () => !this.soldOut(g),
      checkAcheive: () => true,
      getItem: () => parseItems(g.items),
      toBuy: () => this.buy(g),
    };
  }

  /** The refusal of `g` by the event's time, the order or the limit, or null. */
  private gateOf(g: CardGood) {
    return {
      start: this.startAt,
      end: this.endAt || undefined,
      inOrder: !this.shop.inOrder || this.goods.indexOf(g) <= nextInOrder(this.goods, this.bought),
    };
  }

  /** Buys `g` for its jade: the same refusals as a gold-ingot purchase, then the jade order. */
  buyJade(g: CardGood): void {
    const t = this.shop.texts;
    if (!g.jade || !g.productId) return;
    if (this.soldOut(g)) return this.tell(t.limit);
    const why = gateRefusal(
      this.gateOf(g),
      { before: t.before, after: t.after, order: t.order },
      Common.timMgr.serverTime,
      1,
    );
    if (why !== null) return this.tell(why);
    G.Logics.daBaoBiLogic.toCharge(g.jade, g.productId, g.name);
  }

  /** Runs a purchase: the event's time, the order and the limit first, then the member's steps. */
  buy(g: CardGood): void {
    const steps = this.steps(g);
    const t = this.shop.texts;
    if (this.soldOut(g)) return steps.refuse(t.limit);
    const texts = { before: t.before, after: t.after, order: t.order };
    const step = purchaseStep(this.offer(g), playerHolder(), this.gateOf(g), texts, Common.timMgr.serverTime);
    // The event's time and order come first, then the good's own days, level and daily limit.
    const late = this.dayRefusal(g);
    if (step.step !== "refuse" && late !== null) return steps.refuse(late);
    runPurchase(step, steps, () =>
      g.rouble ? this.payRoubles(g) : this.send(this.shop.messages.request, { action: A.BUY, good: g.id }),
    );
  }

  /**
   * A rouble price is a jade product charged at the price the cards give; with enough prepaid
   * limit the player is asked whether to pay from it.
   */
  private payRoubles(g: CardGood): void {
    const price = this.pricing(g).price;
    const product = g.productId ?? 0;
    const limit = G.Logics.daBaoBiLogic.limit;
    const text = this.shop.texts.prepaid;
    if (text && limit >= price)
      return this.ask(StringUtils.format(text, price, limit - price), () =>
        G.Logics.daBaoBiLogic.spend(price, product),
      );
    G.Logics.daBaoBiLogic.toCharge(price, product, g.name);
  }

  /** The purchase flow's question; declining changes nothing. */
  protected ask(text: string, ok: () => void): void {
    Common.dlgMgr.open(PurchaseConfirmDialog, { text, onOk: ok });
  }

  /** Tells a refusal where the player looks. */
  protected tell(text: string): void {
    G.Logics.messageLogic.showSystemTips(text);
  }

  protected onInfo(rec: CardOfferInfo): void {
    this.startAt = Number(rec.startAt);
    this.endAt = Number(rec.endAt);
    this.bought = this.goods.map((_g, i) => rec.bought[i]?.n ?? 0);
    this.today = this.goods.map((_g, i) => rec.today[i]?.n ?? 0);
    const refusal = this.refusalOf(rec.result);
    if (refusal) this.tell(refusal);
    this.afterInfo?.();
    RedDots.set(
      this.shop.fun,
      this.goods.some((g) => this.dotOf(g)),
      "cardoffer",
    );
    Common.evtMgr.dispatch(this.shop.changed);
  }

  /** What a member keeps of the state beyond the counts (a hub flag). */
  protected afterInfo?(): void;

  private refusalOf(result: number): string {
    const t = this.shop.texts;
    switch (result) {
      case R.OK:
        return "";
      case R.CLOSED:
        return Common.timMgr.serverTime < this.startAt ? t.before : t.after;
      case R.ORDER:
        return t.order ?? t.limit;
      case R.LIMIT:
        return t.limit;
      case R.FUNDS:
        return t.funds;
      case R.ROOM:
        return t.room ?? StringTable.BAG_FULL;
      case R.DAILY:
        return t.daily ?? t.limit;
      case R.DAYS:
        return t.days ?? t.after;
      case R.LEVEL:
        return t.level ? t.level.replace("%1", "") : t.limit;
      default:
        return "";
    }
  }
}
