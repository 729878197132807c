/*
 * Checks the two pure functions behind the event's cells: which marks the three slots of a
 * war-order step show, and how a target's progress line reads. Standings are built by hand, so no
 * logic, server answer or drawn screen is involved.
 */
import { describe, expect, it } from "vitest";
import type { PassStanding } from "../../ui/pass/protocol";
import { WAR_ORDER_LEVELS, warOrderSlots } from "./protocol";
import { targetLine } from "./BossFlyUpScreens";
import { BOSSFLYUP_TARGETS } from "./protocol";

/**
 * Claims are matched by step level, so `freeClaimed: [3]` in the cases below means this step.
 */
const step = WAR_ORDER_LEVELS[2]!; // needs 3 bosses
/**
 * Starts from a player with nothing, so each case names just what differs.
 */
const standing = (over: Partial<PassStanding>): PassStanding => ({
  progress: 0,
  premium: false,
  freeClaimed: [],
  premiumClaimed: [],
  ...over,
});
/**
 * Gives one word per slot, the strongest mark first: taken, then can-take, then locked. A result
 * of "lock" therefore also says that the other two marks are off.
 */
const marks = (s: PassStanding) =>
  warOrderSlots(step, s).map((x) => (x.over ? "over" : x.tips ? "tips" : x.lock ? "lock" : "-"));

describe("war-order slots", () => {
  it.each([
    ["unreached, no premium", standing({ progress: 2 }), ["-", "lock", "lock"]],
    ["unreached, premium", standing({ progress: 2, premium: true }), ["-", "-", "-"]],
    ["reached, free only", standing({ progress: 3 }), ["tips", "lock", "lock"]],
    ["reached, premium", standing({ progress: 5, premium: true }), ["tips", "tips", "tips"]],
    ["free taken, paid locked", standing({ progress: 5, freeClaimed: [3] }), ["over", "lock", "lock"]],
    [
      "all taken",
      standing({ progress: 5, premium: true, freeClaimed: [3], premiumClaimed: [3] }),
      ["over", "over", "over"],
    ],
  ])("%s", (_name, s, want) => {
    expect(marks(s)).toEqual(want);
  });

  it("a step not reached shows no can-take mark in any slot, whatever is held", () => {
    // One boss short of the need is the tightest unreached case, here 2 of 3.
    for (const premium of [false, true])
      expect(warOrderSlots(step, standing({ progress: step.need - 1, premium })).some((x) => x.tips)).toBe(
        false,
      );
  });

  it("the first slot is never locked and each paid slot has a reward to show", () => {
    for (const l of WAR_ORDER_LEVELS) {
      expect(warOrderSlots(l, standing({})).at(0)!.lock).toBe(false);
      // The paid rewards are one comma-separated string; WarOrderRender puts its two parts in the
      // second and third cells, and a missing part would leave a cell empty.
      expect(l.premium.split(",")).toHaveLength(2);
    }
  });
});

describe("target lines", () => {
  it("counts up to the need, red before and green once reached", () => {
    const t = BOSSFLYUP_TARGETS[1]!; // 3 bosses
    expect(targetLine(t, 1)).toBe("Победить боссов: 3. Побеждено <font color='#ff3d3d'>1</font> шт");
    // The count is capped at the need, so 7 defeated bosses read as 3.
    expect(targetLine(t, 7)).toBe("Победить боссов: 3. Побеждено <font color='#6bff1b'>3</font> шт");
  });
});
