import { StringUtils } from "../../../../platform/framework/index";
import { MET, UNMET } from "../../ui/eventrank/EventRanking";
import { HxCarnivalRechargeStringTable as S } from "./HuaXingCarnivalStringTable";

/** How a recharge row measures its threshold: jade recharged, or gold ingots bought ("gold" in `condition1`). */
export type RechargeMeasure = "jade" | "gold";

export const measureOf = (row: { condition1: string | number }): RechargeMeasure =>
  String(row.condition1) === "gold" ? "gold" : "jade";

/** The threshold line of a recharge row: its amount, green once reached. */
export function thresholdLine(need: number, have: number): string {
  return StringUtils.format(S.strs[1]!, need, have >= need ? MET : UNMET);
}

/**
 * What a recharge row still lacks: roubles to recharge ([6], one rouble a jade) or gold ingots to
 * buy ([7]); nothing once reached.
 */
export function shortfallLine(measure: RechargeMeasure, need: number, have: number): string {
  const left = need - have;
  if (left <= 0) return "";
  return StringUtils.format(S.strs[measure === "gold" ? 7 : 6]!, left);
}
