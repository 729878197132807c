/**
 * The rows of the May Day festival's pages, made for their kinds as activities arrive: the
 * digging spots (120), the investment days (118) and the packs with their purchase rewards (122).
 * The pick-one stages (121) are plain progress rows: the sign-in days claimed are their progress.
 */
import { G } from "../../../../platform/framework/index";
import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import {
  type CommonActivityMainData,
  type CommonActivityRewardData,
  OpenactRewardData,
  parseItems,
  toNumber,
} from "../../ui/activity/ActivityData";
import { GiftRowType, investRow, MAYDAY_DIG_KIND, MAYDAY_GIFT_KIND } from "./protocol";

/** A digging spot: dug once its prize is out (the row's claimed flag); never claimed by a button. */
export class WbActivityRewardData extends OpenactRewardData {
  override checkAcheive(): boolean {
    return true;
  }

  override checkCanGain(): boolean {
    return false;
  }
}

/** An investment day: open once its tier is invested and its day has come (the row's count). */
export class MayDayActRechargeRewardData extends OpenactRewardData {
  get invested(): boolean {
    return (this.hasNum ?? 0) > 0;
  }

  override checkAcheive(): boolean {
    return this.invested && (this.hasNum ?? 0) >= investRow(this).day;
  }
}

/** A gift pack (bought out at its limit) or a reward for the packs bought (reached by the progress). */
export class MayDayActGiftRewardData extends OpenactRewardData {
  get isPack(): boolean {
    return toNumber(this.viewType) === GiftRowType.PACK;
  }

  get soldOut(): boolean {
    const limit = toNumber(this.num);
    return this.isPack && limit > 0 && (this.hasNum ?? 0) >= limit;
  }

  override checkAcheive(): boolean {
    return this.isPack || super.checkAcheive();
  }

  override checkHasGain(): boolean {
    return this.isPack ? this.soldOut : super.checkHasGain();
  }
}

AcitvityFactory.define("WbActivityRewardData", WbActivityRewardData, true);
AcitvityFactory.define("MayDayActRechargeRewardData", MayDayActRechargeRewardData, true);
AcitvityFactory.define("MayDayActGiftRewardData", MayDayActGiftRewardData, true);

/** The item one dig costs and how many: the first spot's `items1`. */
export function digCost(main: CommonActivityMainData): [number, number] | null {
  return parseItems(main.rows[0]?.items1 ?? "")[0] ?? null;
}

/** Whether a dig may be made now: a spot left and the cost held. */
export function canDig(main: CommonActivityMainData): boolean {
  const cost = digCost(main);
  if (!cost || main.rows.every((r) => r.checkHasGain())) return false;
  return G.Logics.itemLogic.checkItemCountInPackage(cost[0]) >= cost[1];
}

/** Something to take on a festival page: a row claimable now (packs are bought, not taken), or a dig. */
export function pageWaiting(main: CommonActivityMainData): boolean {
  if (main.kind === MAYDAY_DIG_KIND) return canDig(main);
  return main.rows.some(
    (r: CommonActivityRewardData) =>
      !(main.kind === MAYDAY_GIFT_KIND && (r as MayDayActGiftRewardData).isPack) && r.checkCanGain(),
  );
}
