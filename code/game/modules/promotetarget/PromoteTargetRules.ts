/** The promotion targets' ranking-tier wording and card prices. */
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { cutAmount, type ConditionRow, type TierRules } from "../../ui/eventrank/EventRanking";
import { PromoteTargetStringTable as S } from "./PromoteTargetStringTable";

/** Activities ranked by today's spending, and those of them captioned from their condition. */
export const costRankActID: readonly number[] = Object.freeze([225, 226]);
export const speCostRankActID: readonly number[] = Object.freeze([226]);

/** The ring's fight power: its threshold is shortened. */
const SHORTENED = 220;
/** Counts of items obtained today: the raw threshold and the unit word. */
const COUNTED = new Set([229, 239]);

/** The words of a tier's listing condition. */
export function promoteConditionText(actId: number, row: ConditionRow): string {
  const desc = String(row.desc ?? "");
  if (actId === SHORTENED) return desc + cutAmount(String(row.param2 ?? ""));
  if (COUNTED.has(actId)) return desc + String(row.param2 ?? "") + S.strs[37];
  return desc;
}

/** What the tier caption needs of the player: today's spending, and whether a condition holds. */
export type TierHub = { today: number; met: (conditionId: number) => boolean };

export function promoteTierRules(hub: TierHub): TierRules {
  return {
    place: S.strs[15],
    others: { template: S.strs[30], label: S.strs[29], from: 11 },
    spending: { acts: costRankActID, except: speCostRankActID, today: hub.today, text: S.strs[40] },
    conditionText: promoteConditionText,
    lookup: (id) => ConfigTable.row<ConditionRow>("conditionalunlocking", id),
    met: hub.met,
  };
}

/** A pack's price by what the player holds: the lowest of the full price and the held cards' prices. */
export type PackPrice = {
  full: number;
  /** The price that applies now. */
  now: number;
  /** The card level whose price applies (0 the full price). */
  card: number;
  /** The lowest card level the player lacks whose price is lower than `now` (0 none), and its price. */
  missing: number;
  missingPrice: number;
};

export function packPrice(prices: string, has: (card: number) => boolean): PackPrice {
  const p = String(prices ?? "")
    .split(",")
    .map((x) => Math.max(0, Math.floor(Number(x) || 0)));
  const full = p[0] ?? 0;
  let now = full;
  let card = 0;
  for (let c = 1; c <= 3; c++) {
    const price = p[c] ?? 0;
    if (price > 0 && price < now && has(c)) [now, card] = [price, c];
  }
  // The first card the player lacks whose price is lower than the one that applies.
  const missing = [1, 2, 3].find((c) => (p[c] ?? 0) > 0 && (p[c] ?? 0) < now && !has(c)) ?? 0;
  const missingPrice = missing ? (p[missing] ?? 0) : 0;
  return { full, now, card, missing, missingPrice };
}
