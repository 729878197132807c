/** What a gift pack shows and asks, by its discount kind and whether the player has it open. */
import { StringUtils } from "../../../../platform/framework/index";
import { CONDITION_MET, CONDITION_UNMET } from "../../ui/activity/ShopRowCard";
import { type GiftPack, SPONSOR } from "./protocol";
import { TreePlantDayGiftStringTable as S } from "./TreePlantDayGiftStringTable";

export type GiftTexts = {
  /** The struck full price. */
  full: string;
  /** The discounted price with the card or sponsorship that gives it ("" without a discount). */
  caption: string;
  /** What the discount still needs, or the sponsorship reached. */
  note: string;
  limit: string;
  /** The reminder before a full-price purchase. */
  remind: string;
};

export function giftTexts(pack: GiftPack, open: boolean, bought: number, points = 0): GiftTexts {
  const limit =
    pack.limit > 0 ? StringUtils.format(S.string[5], `${Math.min(bought, pack.limit)}/${pack.limit}`) : "";
  if (pack.points > 0) {
    const color = points >= pack.points ? CONDITION_MET : CONDITION_UNMET;
    return {
      full: StringUtils.format(S.strs[1], pack.points),
      caption: StringUtils.format(S.OWN_POINTS, color, points),
      note: "",
      limit,
      remind: "",
    };
  }
  const k = pack.discount;
  const has = k >= 0;
  const name = has ? StringUtils.format(S.vipTypeStr[k]!, pack.sponsor) : "";
  let note = "";
  if (has && !open) note = StringUtils.format(S.vipStr[k]!, pack.sponsor);
  else if (k === SPONSOR) note = StringUtils.format(S.string[4], CONDITION_MET, pack.sponsor);
  return {
    full: `${S.strs[7]} ${pack.full}`,
    caption: has
      ? StringUtils.format(S.string[k]!, open ? CONDITION_MET : CONDITION_UNMET, pack.special)
      : "",
    note,
    limit,
    remind: StringUtils.format(S.string[6], pack.full, pack.full - pack.special, name),
  };
}

/** The points question before buying a pack priced in points. */
export const pointsQuestion = (points: number) => StringUtils.format(S.strs[6], points);

/** The gold-ingot question before buying at `price`. */
export const buyQuestion = (price: number) => StringUtils.format(S.string[8], price);
