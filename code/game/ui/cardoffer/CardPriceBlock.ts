/**
 * The price block of a card-discount good, as every member lays it out: the full price (struck
 * through while a card price applies), the card price shown (the one that applies, else the lowest
 * out of reach) with its card's caption, the saving, and the buy button, dot, stamp, limit and
 * card-needed caption painted by the priced-offer card.
 */
import type { Button, Image, Label } from "../../../../platform/engine/index";
import { StringUtils } from "../../../../platform/framework/index";
import { offerNow, playerHolder } from "../activity/PricedOffer";
import { paintShopCard } from "../activity/RowCards";
import type { CardOfferLogic } from "./CardOfferLogic";
import type { CardGood } from "./protocol";

export type PriceBlockControls = {
  full: Label;
  /** The underlined blank label laid over the full price. */
  strike: Label;
  cardCap?: Label;
  card?: Label;
  save?: Label;
  need?: Label;
  limit?: Label;
  btn: Button;
  dot?: Image;
  soldOut: Image;
};

export type PriceBlockWords = {
  /** The caption of card `n`'s price. */
  cardCap(n: number): string;
  /** The line of a card still needed, `name` its name. */
  need(name: string): string;
  limit(bought: number, limit: number): string;
};

export function paintPriceBlock(
  c: PriceBlockControls,
  l: CardOfferLogic,
  g: CardGood,
  w: PriceBlockWords,
): void {
  const p = l.pricing(g);
  const shown = p.applied ?? p.missing;
  const card = shown && "card" in shown.when ? shown.when.card : 0;
  c.full.text = String(p.full);
  c.strike.visible = p.applied !== null;
  c.strike.text = " ".repeat(String(p.full).length * 2);
  if (c.cardCap) c.cardCap.text = card ? w.cardCap(card) : "";
  if (c.card) c.card.text = shown ? String(shown.price) : "";
  if (c.save) c.save.text = shown ? String(p.full - shown.price) : "";
  paintShopCard(
    { btn: c.btn, dot: c.dot, soldOut: c.soldOut, limit: c.limit, caption: c.need },
    l.offerRow(g),
    offerNow(l.offer(g), playerHolder()),
    {
      price: String,
      limit: w.limit,
      caption: (m) => w.need("card" in m.when ? (l.shop.texts.cards[m.when.card] ?? "") : ""),
      dot: l.dotOf(g),
    },
  );
}

/** `text` with its "%1" filled, for the words above. */
export const fill = (text: string) => (v: string | number) => StringUtils.format(text, v);
