/*
 * Checks the pure rules behind the ranking captions and pack prices, with no window involved.
 * Captions are built by the shared ranking code from the rules `promoteTierRules` supplies, fed
 * here with a small condition table and a fixed set of met conditions. The activity is taken from
 * the row id without its last two digits, so 22001 belongs to activity 220.
 */
import { describe, expect, it } from "vitest";
import {
  MET,
  tierCaption,
  tierItems,
  UNMET,
  type ConditionRow,
  type TierRules,
} from "../../ui/eventrank/EventRanking";
import { packPrice, promoteConditionText, promoteTierRules } from "./PromoteTargetRules";

/** A small `conditionalunlocking` table and the conditions met. */
const ROWS: Record<number, ConditionRow> = {
  1: { desc: "БМ кольца от ", param2: 1500 },
  2: { desc: "БМ кольца от ", param2: 1234567 },
  3: { desc: "Снаряжение предела ", param2: 3 },
  4: { desc: "БМ от <b>", param2: 0 },
  5: { desc: "Уровень от ", param2: 999 },
};
const MET_IDS = new Set([1, 3]);
/**
 * `lookup` comes after the spread, so condition texts are read from `ROWS`; an id it lacks gives
 * undefined.
 */
const rules = (today = 0): TierRules => ({
  ...promoteTierRules({ today, met: (id) => MET_IDS.has(id) }),
  lookup: (id) => ROWS[id],
});

describe("tier caption", () => {
  // The first place of the range picks the wording: 11-50 becomes the other places, while 10-20
  // keeps its numbers. Fight-power thresholds are shortened, 1234567 to 1.23M, but 999 stays
  // whole.
  it.each([
    [
      "range of a fight-power activity, condition met",
      { id: 22001, openvalue: "1-2", condition1: 1 },
      "1-2 место",
      MET,
      "БМ кольца от 1.5K",
    ],
    [
      "a range from 11 on names the other places",
      { id: 22004, openvalue: "11-50", condition1: 2 },
      "Другие места",
      UNMET,
      "БМ кольца от 1.23M",
    ],
    [
      "a range below 11 keeps its places",
      { id: 22003, openvalue: "10-20", condition1: 1 },
      "10-20 место",
      MET,
      "БМ кольца от 1.5K",
    ],
    ["one place", { id: 22002, openvalue: "3", condition1: 5 }, "3 место", UNMET, "Уровень от 999"],
    [
      "counted items append the raw threshold and the unit",
      { id: 22901, openvalue: "1", condition1: 3 },
      "1 место",
      MET,
      "Снаряжение предела 3шт",
    ],
    [
      "other activities show the text alone",
      { id: 10001, openvalue: "1", condition1: 2 },
      "1 место",
      UNMET,
      "БМ кольца от ",
    ],
  ])("%s", (_case, row, place, colour, text) => {
    const html = tierCaption(row, rules());
    expect(html).toContain(place);
    // The closing tag right after the text proves that nothing more was appended.
    expect(html).toContain(`color:${colour}'>${text}</font>`);
  });

  it("activity 220 with a threshold of 0 appends nothing, and config markup is escaped", () => {
    expect(promoteConditionText(220, { desc: "БМ ", param2: 0 })).toBe("БМ ");
    expect(tierCaption({ id: 22001, openvalue: "1", condition1: 4 }, rules())).toContain("БМ от &lt;b&gt;");
  });

  // `openvalue2` is the spending gate and the comparison is inclusive: 5000 meets 5000, 4999 does
  // not.
  it.each([
    ["spending equal to the threshold is green", 225, 5000, MET],
    ["spending below it is red", 225, 4999, UNMET],
  ])("%s", (_case, act, today, colour) => {
    const html = tierCaption({ id: act * 100 + 1, openvalue: "1", openvalue2: "5000" }, rules(today));
    expect(html).toContain(`color:${colour}'>Потрачено сегодня слт.: 5000`);
  });

  // Activity 226 ignores its spending gate, even with 99999 spent today.
  it("a spending activity also in the excluded list is captioned from its condition", () => {
    const html = tierCaption({ id: 22601, openvalue: "1", openvalue2: "5000", condition1: 1 }, rules(99999));
    expect(html).toContain("БМ кольца от ");
    expect(html).not.toContain("Потрачено");
  });

  // Rewards are parsed apart from the caption; the malformed entry `bad` is dropped and the others
  // keep their order.
  it.each([
    ["names no row", 77],
    ["has none", 0],
  ])("a tier whose condition %s has the empty caption but keeps its rewards", (_c, condition1) => {
    const row = { id: 22001, openvalue: "1-2", condition1, items: "150000001*3,bad,150000002*1" };
    expect(tierCaption(row, rules())).toBe("");
    expect(tierItems(row.items)).toEqual([
      [150000001, 3],
      [150000002, 1],
    ]);
  });
});

describe("pack price by the cards held", () => {
  // Prices are listed by card level 0 to 3. With silver held the price is 180, and gold is named
  // because 150 would lower it.
  it.each([
    ["no card: the full price, the silver card named as missing", [], 300, 0, 1],
    ["silver held: its price, the gold card named next", [1], 180, 1, 2],
    ["every card: the lowest", [1, 2, 3], 120, 3, 0],
  ])("%s", (_c, held, now, card, missing) => {
    const p = packPrice("300,180,150,120", (c) => (held as number[]).includes(c));
    expect([p.now, p.card, p.missing]).toEqual([now, card, missing]);
  });

  // A price of 0 means none and 120 exceeds 100, so no card would help.
  it("a card price that would not lower the price is no missing card", () => {
    expect(packPrice("100,0,120,0", () => false).missing).toBe(0);
  });
});
