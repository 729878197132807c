/*
 * Checks how a strike card's state follows from combat power, the claimed mask and the time since
 * the event's start. Each case sends a two-card activity record through a real ActivityStore,
 * picks one row, gets its state from strikeState and passes that state on to strikeRefusal.
 */
import { describe, expect, it } from "vitest";
import { ActivityStore } from "../../ui/activity/ActivityStore";
import { BWKillBossRewardData, strikeRefusal, strikeState } from "./BwStrike";

const START = 1_700_000_000_000;
const cards = (power: number, taken: boolean[] = []) =>
  new ActivityStore().apply({
    id: 4503,
    kind: 43,
    fun: 17900,
    name: "Удар тирана",
    myvalue: power,
    startTime: START,
    rows: [
      { condition: "100000", condition1: "БМ 100 000", condition2: "0", items: "988000014*1" },
      { condition: "50000", condition1: "БМ 50 000", condition2: "3600", items: "988000014*2" },
    ],
    awardMask: taken,
  })!.rows as BWKillBossRewardData[];

describe("a tyrant strike card", () => {
  // Both bounds are inclusive: card 0 needs 100000 and 99999 is unmet, while card 1 turns from
  // locked at 3599 s to claimable at 3600 s.
  it.each([
    // power, taken, now (s after the start), card → state, refusal
    [100000, [], 0, 0, "claimable", null],
    [99999, [], 0, 0, "unmet", "Условия не выполнены"],
    [100000, [true], 0, 0, "claimed", null],
    [900000, [], 3599, 1, "locked", "Время получения еще не наступило"],
    [900000, [], 3600, 1, "claimable", null],
    [49999, [], 3600, 1, "unmet", "Условия не выполнены"],
  ] as const)("power %i, taken %j, %i s in, card %i: %s", (power, taken, at, i, state, refusal) => {
    const row = cards(power, [...taken])[i]!;
    expect(row).toBeInstanceOf(BWKillBossRewardData);
    const s = strikeState(row, START + at * 1000);
    expect(s).toBe(state);
    expect(strikeRefusal(s)).toBe(refusal);
  });
});
