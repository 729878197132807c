/**
 * Special prices of the priced-offer card: a good's full price and the lower prices that a
 * privilege card, today's recharge, a GM level or a sponsorship total unlock. The client only
 * shows which price applies and what it saves; the server charges.
 */
import { G } from "../../../../platform/framework/index";
import { StringUtils } from "../../../../platform/framework/index";
import { StringTable } from "../../registries/StringTable";
import type { ShopOffer } from "./ShopRowCard";

/** What unlocks a special price. Cards: 1 silver, 2 gold, 3 VIP (the premium card). */
export type PriceCondition =
  | { card: 1 | 2 | 3 }
  | { month: true }
  | { season: true }
  | { recharge: number }
  | { gmLevel: number }
  | { sponsor: number };

export type SpecialPrice = { price: number; when: PriceCondition };

/** What the player holds that the conditions read. */
export type PriceHolder = {
  hasCard(n: number): boolean;
  month: boolean;
  season: boolean;
  /** Today's recharge. */
  recharge: number;
  gmLevel: number;
  /** The sponsorship total the offer counts (its feature knows it). */
  sponsor: number;
};

type CardState = { hasCard(n: number): boolean; isMonthCared?: boolean; isSeasonCard?: boolean };

/** The player's holdings as the client knows them now; `sponsor` comes from the feature. */
export function playerHolder(sponsor = 0): PriceHolder {
  const L = G.Logics as unknown as {
    vipCardLogic?: CardState;
    rechargeLogic?: { dailyRecharge2?: number };
    commonLogic?: { general?: { gmlev?: number } };
  };
  const cards = L.vipCardLogic;
  return {
    hasCard: (n) => cards?.hasCard(n) ?? false,
    month: cards?.isMonthCared ?? false,
    season: cards?.isSeasonCard ?? false,
    recharge: Number(L.rechargeLogic?.dailyRecharge2) || 0,
    gmLevel: Number(L.commonLogic?.general?.gmlev) || 0,
    sponsor,
  };
}

export function conditionMet(c: PriceCondition, h: PriceHolder): boolean {
  if ("card" in c) return h.hasCard(c.card);
  if ("month" in c) return h.month;
  if ("season" in c) return h.season;
  if ("recharge" in c) return h.recharge >= c.recharge;
  if ("gmLevel" in c) return h.gmLevel >= c.gmLevel;
  return h.sponsor >= c.sponsor;
}

/** The price that applies and what the player could still save. */
export type Pricing = {
  full: number;
  /** The price that applies now. */
  price: number;
  /** The special price that applies, null at the full price. */
  applied: SpecialPrice | null;
  /** Full minus the price now. */
  saving: number;
  /** The cheapest special price whose condition is not met and that beats the price now. */
  missing: SpecialPrice | null;
};

export function pricingOf(full: number, specials: readonly SpecialPrice[] = [], h: PriceHolder): Pricing {
  let applied: SpecialPrice | null = null;
  let missing: SpecialPrice | null = null;
  for (const s of specials) {
    if (conditionMet(s.when, h)) {
      if (s.price < (applied?.price ?? full)) applied = s;
    } else if (s.price < (missing?.price ?? full)) missing = s;
  }
  const price = applied?.price ?? full;
  if (missing && missing.price >= price) missing = null;
  return { full, price, applied, saving: full - price, missing };
}

/** A priced good: the full price with its specials, fed to the shop-row card. */
export type PricedOffer = ShopOffer & { specials?: readonly SpecialPrice[] };

/** The offer as the card shows it now: the price that applies, the full price struck when lower. */
export function offerNow(offer: PricedOffer, h: PriceHolder): ShopOffer & { pricing: Pricing } {
  const pricing = pricingOf(offer.price, offer.specials, h);
  return {
    ...offer,
    price: pricing.price,
    was: pricing.saving > 0 ? pricing.full : offer.was,
    pricing,
  };
}

/** When and in what order a good can be bought; every field is optional. */
export type OfferGate = {
  /** Server ms of the start and the end. */
  start?: number;
  end?: number;
  /** Server open days (from 1) the good sells on, inclusive. */
  days?: readonly [number, number];
  /** False while an earlier good must be bought first. */
  inOrder?: boolean;
};

/** A member's own refusal texts; a refusal without its text is not checked. */
export type GateTexts = { before?: string; after?: string; days?: string; order?: string };

/** The refusal text of a gate at `now` on server day `day`, or null when the good may be bought. */
export function gateRefusal(g: OfferGate, t: GateTexts, now: number, day: number): string | null {
  if (g.start !== undefined && now < g.start) return t.before ?? "";
  if (g.end !== undefined && now >= g.end) return t.after ?? "";
  if (g.days && (day < g.days[0] || day > g.days[1])) return t.days ?? "";
  if (g.inOrder === false) return t.order ?? "";
  return null;
}

/** The next step of a purchase: a refusal, the special-price confirmation, the reminder, or the full price. */
export type PurchaseStep =
  | { step: "refuse"; text: string }
  | { step: "special"; pricing: Pricing }
  | { step: "remind"; pricing: Pricing }
  | { step: "full"; pricing: Pricing };

export function purchaseStep(
  offer: PricedOffer,
  h: PriceHolder,
  gate: OfferGate = {},
  texts: GateTexts = {},
  now = 0,
  day = 1,
): PurchaseStep {
  const refused = gateRefusal(gate, texts, now, day);
  if (refused !== null) return { step: "refuse", text: refused };
  const pricing = pricingOf(offer.price, offer.specials, h);
  if (pricing.applied) return { step: "special", pricing };
  if (pricing.missing) return { step: "remind", pricing };
  return { step: "full", pricing };
}

/** The countdown line of an event: "%1" of `text` filled with the time left in the unit words of `SYS_TIME_TO_DDHHMMSS`, from the largest unit not zero. */
export function countdownText(text: string, endMs: number, nowMs: number): string {
  const s = Math.max(0, Math.floor((endMs - nowMs) / 1000));
  const parts = [Math.floor(s / 86400), Math.floor((s % 86400) / 3600), Math.floor((s % 3600) / 60), s % 60];
  const from = Math.min(3, parts.findIndex((n) => n > 0) === -1 ? 3 : parts.findIndex((n) => n > 0));
  const units = StringTable.SYS_TIME_TO_DDHHMMSS;
  const left = parts
    .slice(from)
    .map((n, i) => n + " " + units[from + i]!)
    .join(" ");
  return StringUtils.format(text, left);
}

/** How a member words and shows the steps of a purchase. */
export type PurchaseSteps = {
  /** Tells a refusal (a system tip). */
  refuse(text: string): void;
  /** The special-price confirmation; `ok` buys at the special price. */
  special(p: Pricing, ok: () => void): void;
  /** The reminder of the saving missed; `full` buys at the full price. False: the member has none for this price. */
  remind(p: Pricing, full: () => void): boolean;
  /** The question of a purchase at `price` (the full price after the reminder, or with no special at all). */
  confirm(price: number, ok: () => void): void;
};

/**
 * Runs one purchase through its steps: a refusal, the special-price confirmation, the reminder
 * (whose full-price choice then asks the plain question), or the plain question; `buy` sends
 * the purchase itself (a game-currency request, or `toCharge` for a jade or rouble price).
 */
export function runPurchase(step: PurchaseStep, ui: PurchaseSteps, buy: () => void): void {
  if (step.step === "refuse") return ui.refuse(step.text);
  const p = step.pricing;
  if (step.step === "special") return ui.special(p, buy);
  const full = () => ui.confirm(p.full, buy);
  if (step.step === "remind" && ui.remind(p, full)) return;
  full();
}
