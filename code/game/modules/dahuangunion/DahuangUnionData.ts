import { G } from "../../../../platform/framework/index";
import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import {
  CommonActivityMainData,
  OpenactRewardData,
  parseItems,
  toNumber,
} from "../../ui/activity/ActivityData";

/** The union exchange shop's main data (kind 37): the player's union progress in `myvalue`. */
export class DahuangEXactMainData extends CommonActivityMainData {}

/**
 * A good of the union exchange shop (kind 37): `viewType` its sub-tab (1 to 3), `condition` the
 * progress it opens at, `items1` the exchange items it costs, or a jade price (`condition2`) sold
 * as product `condition1`; none of them: a free gift. `num` limits it over the event,
 * `limitvalue` per day; `hasNum` the count taken.
 */
export class DahuangExRewardData extends OpenactRewardData {
  get group(): number {
    return toNumber(this.viewType);
  }

  /** The exchange items it costs (type and count), or null. */
  get cost(): [number, number] | null {
    return parseItems(this.items1)[0] ?? null;
  }

  get productId(): number {
    return toNumber(this.condition1);
  }

  get jade(): number {
    return this.productId > 0 ? toNumber(this.condition2) : 0;
  }

  get free(): boolean {
    return !this.cost && !this.jade;
  }

  /** Limited per day rather than over the event. */
  get daily(): boolean {
    return !(toNumber(this.num) > 0) && toNumber(this.limitvalue) > 0;
  }

  /** Purchases allowed (per day for a daily good); -1 without a limit. */
  get limit(): number {
    const n = toNumber(this.num) > 0 ? toNumber(this.num) : toNumber(this.limitvalue);
    return n > 0 ? n : -1;
  }

  override checkAcheive(): boolean {
    return this.maindata.myvalue >= toNumber(String(this.condition).split("-")[0]);
  }

  override checkHasGain(): boolean {
    return this.limit !== -1 && Number(this.hasNum ?? 0) >= this.limit;
  }

  /** What is held of the price covers it (a jade price is paid through the payment port). */
  get affordable(): boolean {
    const c = this.cost;
    return !c || (G.Logics.itemLogic?.checkItemCountInPackage(c[0]) ?? 0) >= c[1];
  }

  /** May be taken now: opened, below its limit, its exchange items held. */
  override checkCanGain(): boolean {
    return this.checkAcheive() && !this.checkHasGain() && this.affordable;
  }
}

AcitvityFactory.define("DahuangEXactMainData", DahuangEXactMainData, false);
AcitvityFactory.define("DahuangExRewardData", DahuangExRewardData, true);
