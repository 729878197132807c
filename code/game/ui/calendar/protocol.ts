/**
 * The wire shape of tier tabs over day rows, shared by the features that send them: per tier its
 * id, its amount, the days it has met, its own flag (sponsored today, invested) and its day rows
 * (the days a row needs, its reward items, whether it was claimed).
 */
export const TIER_DAY_ROW = [
  ["days", "i32"],
  ["items", "str"],
  ["claimed", "bool"],
] as const;

export const TIER_DAYS = [
  ["tier", "u8"],
  ["amount", "i32"],
  ["met", "i32"],
  ["flag", "bool"],
  ["rows", { list: "u16", of: TIER_DAY_ROW }],
] as const;

/** One tier as it arrives. */
export type TierDaysWire = {
  tier: number;
  amount: number;
  met: number;
  flag: boolean;
  rows: { days: number; items: string; claimed: boolean }[];
};
