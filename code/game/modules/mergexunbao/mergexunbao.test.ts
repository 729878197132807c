/*
 * Pins down the merge lottery's text and odds tables and the two decisions built on them: which
 * odds pool an activity shows, and what a draw asks of the player. Both are called directly with
 * plain values, so no client is booted.
 */
import { describe, expect, it } from "vitest";
import { ticketPurchase } from "../../ui/lottery/index";
import { MERGE_TICKET_TEXTS } from "./MergeXunBaoLogic";
import { mergeOdds } from "./MergeXunBaoScreens";
import { MergeXunBaoStringTable as S } from "./MergeXunBaoStringTable";

/**
 * `mergeOdds` reads nothing but `getFirstJson`, so this one method stands for a whole activity.
 */
const first = (row: Record<string, unknown> | null) => ({ getFirstJson: () => row as never });

describe("the merge lottery's tables", () => {
  it("hold every entry as written: nine texts, pools of five and eight, the blank of 8.60% kept", () => {
    expect([S.strs.length, S.names.length, S.rates.length, S.names2.length, S.rates2.length]).toEqual([
      9, 5, 5, 8, 8,
    ]);
    // The trailing blank is part of the entry, so trimming the table would fail here.
    expect(S.rates2[6]).toBe("8.60% ");
  });

  // A missing row gives `NaN`, which is not 2 and selects the first pool; the text "2" is
  // converted and selects the second.
  it.each([
    ["no configuration row", null, S.names, S.rates],
    ["viewType 1", { viewType: 1 }, S.names, S.rates],
    ["viewType 2 as text", { viewType: "2" }, S.names2, S.rates2],
  ])("odds of an activity with %s", (_n, row, names, rates) => {
    expect(mergeOdds(first(row))).toEqual({ names, rates });
  });
});

describe("the draw's purchase", () => {
  // With three of ten coupons held, seven are bought: 7 × 200 = 1400 ingots and 7 × 999 = 6993
  // experience.
  const offer = { unitPrice: 200, unitExp: 999, ingots: 5000 };
  it.each([
    ["one, none held: entry 2 with the price", 1, 0, S.strs[2].replace("%1", "200")],
    ["ten, none held: entry 6 with the price", 10, 0, S.strs[6].replace("%1", "2000")],
    [
      "ten, three held: entry 3 with spent, price, experience, gift",
      10,
      3,
      S.strs[3].replace("%1", "3").replace("%2", "1400").replace("%3", "6993").replace("%4", "7"),
    ],
  ])("%s", (_n, count, held, text) => {
    expect(ticketPurchase(MERGE_TICKET_TEXTS, { ...offer, count, held })).toMatchObject({
      kind: "ask",
      text,
    });
  });

  it("too few ingots is told with entry 4; enough coupons draw at once", () => {
    // Ten coupons cost 2000, one more than the 1999 ingots held.
    expect(ticketPurchase(MERGE_TICKET_TEXTS, { ...offer, count: 10, held: 0, ingots: 1999 })).toEqual({
      kind: "poor",
      text: S.strs[4],
    });
    expect(ticketPurchase(MERGE_TICKET_TEXTS, { ...offer, count: 1, held: 1 })).toEqual({ kind: "draw" });
  });
});
