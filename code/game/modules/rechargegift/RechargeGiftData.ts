import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import { CommonActivityMainData, OpenactRewardData, toNumber } from "../../ui/activity/ActivityData";

/**
 * A day row of continuous recharge (kind 23): `viewType` its tier, `condition1` the tier's daily
 * amount in jade, `condition` the days in a row the row needs. The server counts, per row, the
 * days its tier has been met (the row's count), so each tier is reached on its own days.
 */
export class CzhlLianChongRewardData extends OpenactRewardData {
  get tier(): number {
    return toNumber(this.viewType);
  }

  get amount(): number {
    return toNumber(this.condition1);
  }

  get days(): number {
    return toNumber(String(this.condition).split("-")[0]);
  }

  /** The days the row's tier has been met so far. */
  get daysMet(): number {
    return this.hasNum ?? 0;
  }

  override getLeft(): number {
    return this.days - this.daysMet;
  }
}

/** Continuous recharge: its tiers in the order of their first rows. */
export class CzhlLianChongMainData extends CommonActivityMainData {
  tiers(): { id: number; amount: number }[] {
    const out: { id: number; amount: number }[] = [];
    for (const r of this.rows)
      if (r instanceof CzhlLianChongRewardData && !out.some((t) => t.id === r.tier))
        out.push({ id: r.tier, amount: r.amount });
    return out;
  }

  rowsOf(tier: number): CzhlLianChongRewardData[] {
    return this.rows.filter(
      (r): r is CzhlLianChongRewardData => r instanceof CzhlLianChongRewardData && r.tier === tier,
    );
  }
}

AcitvityFactory.define("CzhlLianChongMainData", CzhlLianChongMainData, false);
AcitvityFactory.define("CzhlLianChongRewardData", CzhlLianChongRewardData, true);
