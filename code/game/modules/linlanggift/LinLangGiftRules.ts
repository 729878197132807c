import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import { type CommonActivityRewardData, OpenactRewardData, toNumber } from "../../ui/activity/ActivityData";
import type { ShopOffer } from "../../ui/activity/ShopRowCard";

export const LinLangGiftStringTable = {
  strs: [
    "Акция завершена!",
    "Ежд. ограничение: %1 раз",
    "Ограничение: %1 раз",
    "Ежедневное получение",
    "%1 Яшм.",
  ] as readonly string[],
} as const;

/**
 * A gift pack read from its row: `condition` the price in jade (none: the free daily pack),
 * `condition1` the product charged, `limitvalue` a daily limit or else `num` one over the event.
 */
export type GiftPack = { price: number; productId: number; limit: number; daily: boolean; bought: number };

export function giftPack(row: CommonActivityRewardData): GiftPack {
  const day = toNumber(row.limitvalue);
  const ever = toNumber(row.num);
  return {
    price: toNumber(row.condition),
    productId: toNumber(row.condition1),
    limit: day > 0 ? day : ever > 0 ? ever : -1,
    daily: day > 0,
    bought: Number(row.hasNum ?? 0),
  };
}

export const isFree = (p: GiftPack) => p.price <= 0;
export const soldOut = (p: GiftPack) => p.limit !== -1 && p.bought >= p.limit;

/** The pack as an offer: jade through the payment port, the free pack as a row purchase at no price. */
export function giftOffer(p: GiftPack, name: string): ShopOffer {
  return isFree(p)
    ? { currency: "event", price: 0, limit: p.limit, name }
    : { currency: "jade", price: p.price, productId: p.productId, limit: p.limit, name };
}

/** Kind 16's pack: bought out at its limit; something to take (the red dot) only while the free pack waits. */
export class LinLangGiftRewardData extends OpenactRewardData {
  override checkAcheive(): boolean {
    return true;
  }

  override checkHasGain(): boolean {
    return soldOut(giftPack(this));
  }

  override checkCanGain(): boolean {
    const p = giftPack(this);
    return isFree(p) && !soldOut(p);
  }
}

AcitvityFactory.define("LinLangGiftRewardData", LinLangGiftRewardData, true);
