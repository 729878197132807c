import type { Button, Image, Label, List, Node } from "../../../../platform/engine/index";
import { G, RenderData, StringUtils } from "../../../../platform/framework/index";
import { itemRecord } from "../purchase/itemRecord";
import type { CommonActivityRewardData } from "./ActivityData";
import type { Pricing, SpecialPrice } from "./PricedOffer";
import {
  claimState,
  CONDITION_MET,
  CONDITION_UNMET,
  shopCardView,
  type OfferRow,
  type ShopOffer,
} from "./ShopRowCard";

type EquipCheck = { checkEquip?(item: unknown): boolean };

/**
 * The reward icons of a card: pooled `RenderData` records holding `Item` records, with the up
 * tag of a piece better than the one worn and dragging off. Release them when the card is
 * disabled or given another row, so the pool gets them back.
 */
export class RewardRecords {
  private held: RenderData[] = [];

  fill(list: List, items: readonly [number, number][]): void {
    this.release(list);
    const logic = (G.Logics as unknown as { itemLogic?: EquipCheck }).itemLogic;
    for (const [id, n] of items) {
      const item = itemRecord(id, n);
      if (!item) continue;
      const rec = RenderData.request();
      rec.data = item;
      rec.allowDragDrop = false;
      rec.isShowUpTag = typeof logic?.checkEquip === "function" ? !!logic.checkEquip(item) : false;
      this.held.push(rec);
    }
    list.array = [...this.held];
  }

  release(list?: List): void {
    if (list) list.array = [];
    for (const r of this.held) RenderData.release(r);
    this.held = [];
  }

  get size(): number {
    return this.held.length;
  }
}

/** The controls a reward-row card paints; each card names its own. */
export type RewardCardControls = {
  btn: Button;
  /** The button's red dot. */
  dot?: Image;
  /** The claimed stamp, shown in the button's place. */
  stamp: Image;
  /** The condition line (rich text or label). */
  cond?: Node & { innerHTML?: string; text?: string };
};

/**
 * Paints a reward-row card: the claimed stamp in the button's place, the button enabled with its
 * dot while the row can be claimed, and the condition text green when met, red when not.
 */
export function paintRewardCard(c: RewardCardControls, row: CommonActivityRewardData, condText = ""): void {
  const state = claimState(row);
  c.stamp.visible = state === "claimed";
  c.btn.visible = state !== "claimed";
  c.btn.disabled = state !== "claimable";
  if (c.dot) c.dot.visible = state === "claimable";
  if (c.cond && condText) {
    const color = row.checkAcheive() ? CONDITION_MET : CONDITION_UNMET;
    const html = `<font color='${color}'>${StringUtils.escapeHtml(condText)}</font>`;
    if ("innerHTML" in c.cond) c.cond.innerHTML = html;
    else c.cond.text = condText;
  }
}

/** The controls a shop-row card paints. */
export type ShopCardControls = {
  btn: Button;
  dot?: Image;
  /** The sold-out stamp, in the button's place. */
  soldOut: Image;
  price?: Label;
  /** The start price and the underlined blank label laid over it as its strike-through. */
  was?: Label;
  strike?: Label;
  limit?: Label | (Node & { text: string });
  /** The caption of a card the player lacks for a lower price. */
  caption?: Label;
  /** The event's countdown line. */
  countdown?: Label;
};

/** How a shop-row card words its price, start price and limit lines. */
export type ShopCardFormat = {
  price(n: number): string;
  was?(n: number): string;
  limit?(bought: number, limit: number): string;
  /** The member's caption of the special price the player lacks (see `PricedOffer`). */
  caption?(missing: SpecialPrice): string;
  /** The buy button's red dot shows while the good can be bought. */
  dot?: boolean;
  /** The countdown line now (`countdownText` with the event's end); repainted by the caller's timer. */
  countdown?(): string;
};

/** Paints a shop-row card from its offer; `format` words the price and limit lines. */
export function paintShopCard(
  c: ShopCardControls,
  row: OfferRow,
  offer: ShopOffer,
  format: ShopCardFormat,
): void {
  const view = shopCardView(row, offer);
  c.soldOut.visible = view.soldOut;
  c.btn.visible = !view.soldOut;
  c.btn.disabled = !view.canBuy;
  if (c.dot) c.dot.visible = (format.dot ?? false) && view.canBuy;
  if (c.caption) {
    const missing = "pricing" in offer ? (offer as { pricing: Pricing }).pricing.missing : null;
    c.caption.visible = missing !== null && format.caption !== undefined;
    c.caption.text = missing && format.caption ? format.caption(missing) : "";
  }
  if (c.countdown) c.countdown.text = format.countdown?.() ?? "";
  if (c.price) c.price.text = format.price(offer.price);
  const hasWas = offer.was !== undefined && offer.was > 0;
  if (c.was) {
    c.was.visible = hasWas;
    if (hasWas) c.was.text = format.was ? format.was(offer.was!) : String(offer.was);
  }
  if (c.strike) {
    c.strike.visible = hasWas;
    // The underlined blank line spans the struck text.
    if (hasWas && c.was) c.strike.text = " ".repeat(Math.max(1, c.was.text.length));
  }
  if (c.limit) {
    const bought = Math.min(Number(row.hasNum ?? 0), offer.limit);
    c.limit.text =
      offer.limit === -1 ? view.limit : format.limit ? format.limit(bought, offer.limit) : view.limit;
  }
}
