/*
 * Checks the investment's rules as plain functions, with a hand-made activity and state, and the
 * share counter as a control in a booted harness. The refusal cases pass time and gold in
 * directly, so they need no server or player.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../../../../test/harness/index";
import type { CommonActivityMainData } from "../../ui/activity/ActivityData";
import { investLabel, investRefusal, OpenBetaRollNumView } from "./OpenBetaTz";
import type { OpenBetaTzState } from "./protocol";

/**
 * Two tiers: the first costs 1000 ingots, the second 10 of sponsorship. Values are strings, so
 * `tierOf` has to convert them.
 */
const main = {
  id: 4530,
  endTime: 10_000,
  rows: [
    { conditiontype: "1", condition: "1000" },
    { conditiontype: "2", condition: "10" },
  ],
} as unknown as CommonActivityMainData;
const state = (over: Partial<OpenBetaTzState>): OpenBetaTzState => ({
  action: 0,
  result: 0,
  actId: 4530,
  count: 0,
  most: 2,
  shares: 0,
  sponsor: 0,
  spent: 0,
  gotShares: 0,
  got: [],
  income: [],
  ...over,
});

describe("the investment's refusals, in the player's order", () => {
  // Columns after the name: state, time, gold, expected refusal. Each limit is tried on both
  // sides: 999 against 1000 ingots, and 15 - 10 = 5 against 20 - 10 = 10 of sponsorship.
  it.each([
    ["the event over, whatever else", state({ count: 2 }), 10_000, 0, "Мероприятие завершено"],
    ["every tier of the day taken", state({ count: 2, sponsor: 99 }), 0, 5000, "Нет доступных попыток"],
    ["the ingot tier one ingot short", state({}), 0, 999, "Недостаточно"],
    ["the ingot tier paid", state({}), 0, 1000, null],
    [
      "the sponsored tier with the sponsorship used up",
      state({ count: 1, sponsor: 15, spent: 10 }),
      0,
      0,
      "Недостаточно спонсорской помощи",
    ],
    ["the sponsored tier covered exactly", state({ count: 1, sponsor: 20, spent: 10 }), 0, 0, null],
    ["no state yet: the server decides", undefined, 0, 0, null],
  ] as const)("%s", (_name, s, now, gold, refusal) => {
    expect(investRefusal(main, s, now, gold)).toBe(refusal);
  });

  it("labels the button by the day's tier, the last once all are taken", () => {
    // Counts 5 and 9 are clamped to the last label, the same text as for 4.
    expect([0, 1, 4, 5, 9].map(investLabel)).toEqual([
      "1000 зол. слитков",
      "Спонсировать 10 Яшм.",
      "Спонсировать 50 Яшм.",
      "Спонсировать 50 Яшм.",
      "Спонсировать 50 Яшм.",
    ]);
  });
});

describe("the share counter", () => {
  let h: Harness;
  beforeEach(() => void (h = Harness.boot()));
  afterEach(() => h?.dispose());

  it("writes the share sign after the number, on its sheet", () => {
    const v = new OpenBetaRollNumView();
    v.value = 1190;
    // The sign belongs to the two texts only; `value` reads back as the number 1190.
    expect([v.digitsText.text, String(v.digits.value), v.value]).toEqual(["1190股", "1190股", 1190]);
    expect(v.digits.sheet).toContain("股");
    v.destroy();
  });
});
