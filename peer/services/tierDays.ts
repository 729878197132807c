/**
 * Tier tabs over day rows on the test peer: each account's claimed rows per tier, the wire record
 * of its tiers and the claim of one row (reached, not claimed, its items given in one ledger
 * step). Features give the tiers' table and how many days a tier has met.
 */
import type { TierDaysWire } from "../../code/game/ui/calendar/protocol";
import { grantsOf, purchaseState, type TradeResult } from "./purchaseState";
import type { Peer } from "../Peer";

export type TierTable = readonly {
  tier: number;
  amount: number;
  rows: readonly { days: number; items: string }[];
}[];

/** Why a claim is refused: no such row, not reached, taken already, or the ledger's answer. */
export type ClaimAnswer = "ok" | "unknown" | "not-reached" | "claimed" | TradeResult;

export function tierDays(
  peer: Peer,
  table: TierTable,
  met: (account: string, tier: number) => number,
  flag: (account: string, tier: number) => boolean,
) {
  const claimed = new Map<string, Set<string>>();
  const taken = (account: string) => {
    let s = claimed.get(account);
    if (!s) claimed.set(account, (s = new Set()));
    return s;
  };
  return {
    wire(account: string): TierDaysWire[] {
      return table.map((t) => ({
        tier: t.tier,
        amount: t.amount,
        met: met(account, t.tier),
        flag: flag(account, t.tier),
        rows: t.rows.map((r, i) => ({
          days: r.days,
          items: r.items,
          claimed: taken(account).has(t.tier + ":" + i),
        })),
      }));
    },
    claim(account: string, tier: number, index: number): ClaimAnswer {
      const t = table.find((x) => x.tier === tier);
      const row = t?.rows[index];
      if (!t || !row) return "unknown";
      if (taken(account).has(tier + ":" + index)) return "claimed";
      if (met(account, tier) < row.days) return "not-reached";
      const r = purchaseState(peer).trade(account, { items: grantsOf(row.items) });
      if (r === "ok") taken(account).add(tier + ":" + index);
      return r;
    },
    reset(): void {
      claimed.clear();
    },
  };
}
