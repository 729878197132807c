import { Logger } from "../../../../platform/framework/index";
import { ItemConst } from "../../registries/ItemConst";
import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import { CommonActivityMainData, OpenactRewardData, toNumber } from "../../ui/activity/ActivityData";
import { ConfigTable } from "../../ui/growth/ConfigTable";

/** Reincarnation levels from 60 up take the pill of level 59. */
const TOP_PILL_LEVEL = 59;

/**
 * A tier of the daily recharge (kind 24): reached by today's recharge (`myvalue`) against its
 * `coupon` (sent as its `condition` when the server names no coupon), shown from `viewType` on;
 * its first reward is the activity's `item`k, the reincarnation placeholder becomes the pill of
 * the player's level.
 */
export class CzhlDailyRechargeRewardData extends OpenactRewardData {
  /** The amount the tier needs, as a number. */
  get target(): number {
    return toNumber(this.coupon === "" ? String(this.condition).split("-")[0] : this.coupon);
  }

  override getLeft(): number {
    return this.target - this.maindata.myvalue;
  }

  override checkAcheive(): boolean {
    return this.maindata.myvalue >= this.target;
  }

  override checkHasGain(): boolean {
    return !!this.maindata.awardMask[this.index - 1];
  }

  override checkCanGain(): boolean {
    return this.checkAcheive() && !this.checkHasGain();
  }

  override checkCanSee(): boolean {
    return this.maindata.myvalue >= toNumber(this.viewType);
  }

  override getItem(): [number, number][] {
    const k = this.index;
    const first = this.maindata.getFirstJson();
    const out: [number, number][] = [];
    const head = toNumber(first?.["item" + k]);
    if (head > 0) out.push([head, k === 1 ? toNumber(first?.num1) : 0]);
    for (const [type, amount] of this.items) {
      if (type !== ItemConst.REINCARNATION_START1) {
        out.push([type, amount]);
        continue;
      }
      const lev = Math.min(TOP_PILL_LEVEL, this.maindata.zhuanshengLev);
      const pill = toNumber(ConfigTable.row("reincarnatpellettype", lev)?.type3);
      // A level the table does not know gives no pill rather than the placeholder.
      if (pill > 0) out.push([pill, amount]);
      else Logger.warn("daily recharge row " + this.id + ": no reincarnation pill for level " + lev);
    }
    return out;
  }
}

/** The daily recharge's main data: today's recharge in `myvalue`. */
export class CzhlDailyRechargeMainData extends CommonActivityMainData {}

AcitvityFactory.define("CzhlDailyRechargeMainData", CzhlDailyRechargeMainData, false);
AcitvityFactory.define("CzhlDailyRechargeRewardData", CzhlDailyRechargeRewardData, true);
