/**
 * The main data of ranked activities (kinds 73, 83, 84): its rows are place-reward tiers, sent
 * by mail when the ranking closes, so none of them is ever claimed in a window and a ranking tab
 * never carries a red dot for them.
 */
import { AcitvityFactory } from "../activity/AcitvityFactory";
import { CommonActivityMainData } from "../activity/ActivityData";
import type { TierRow } from "./EventRanking";

export class FsActivityRankMainData extends CommonActivityMainData {
  override get canGainCount(): number {
    return 0;
  }

  /** The rows as tiers: places from `condition`, today's spending from `condition2`, the listing condition from `condition1`. */
  tiers(): TierRow[] {
    return this.rows.map((r) => ({
      id: Number(r.id),
      openvalue: String(r.condition ?? ""),
      openvalue2: String(r.condition2 ?? ""),
      condition1: Number(r.condition1) || 0,
      items: String(r.items ?? ""),
    }));
  }
}

AcitvityFactory.define("FsActivityRankMainData", FsActivityRankMainData, false);
