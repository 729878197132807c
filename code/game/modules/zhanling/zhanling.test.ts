/*
 * Checks the battle pass on the client: its registration, the reward rules, the level bar, the
 * choice of tab and the refusal texts. The rules run on the real level table, so the expected
 * numbers rest on 100 experience per level and 20 levels. The functions are called directly with a
 * made-up standing, without opening a window or sending a message.
 */
import { describe, expect, it } from "vitest";
import { Common, features, logics } from "../../../../platform/framework/index";
import { claimable, passBar, passLevel, rewardState, type PassStanding } from "../../ui/pass/protocol";
import { ZhanlingLogic, resultText } from "./ZhanlingLogic";
import { tabOf } from "./ZhanLingScreens";
import { ZHANLING_LEVELS, ZHANLING_TOP, ZhanLingResult as R } from "./protocol";
import { ZhanLingStringTable as S } from "./ZhanLingStringTable";
import { feature, module } from "./index";
import { GameFunNumber } from "../../registries/GameFunNumber";

const stand = (s: Partial<PassStanding>): PassStanding => ({
  progress: 0,
  premium: false,
  freeClaimed: [],
  premiumClaimed: [],
  ...s,
});
const L1 = ZHANLING_LEVELS[0]!;
/**
 * Level 3 needs 200 experience (index 2 * 100), so 150 below falls short and 200 is the exact
 * boundary.
 */
const L3 = ZHANLING_LEVELS[2]!;

it("registers its module and logic", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("zhanling")).toBe(module);
  expect(logics.get("zhanlingLogic")).toBeInstanceOf(ZhanlingLogic);
});

describe("the pass track's rules", () => {
  it.each([
    ["start: level 1 reached, premium locked", stand({}), L1, "waiting", "locked"],
    ["level 3 not reached", stand({ progress: 150 }), L3, "unreached", "locked"],
    ["premium bought: both tracks wait", stand({ progress: 200, premium: true }), L3, "waiting", "waiting"],
    [
      "free claimed before premium, premium after",
      stand({ progress: 0, premium: true, freeClaimed: [1] }),
      L1,
      "claimed",
      "waiting",
    ],
    [
      "premium reward of a level not reached",
      stand({ progress: 150, premium: true }),
      L3,
      "unreached",
      "unreached",
    ],
    [
      "both claimed",
      stand({ premium: true, freeClaimed: [1], premiumClaimed: [1] }),
      L1,
      "claimed",
      "claimed",
    ],
  ] as const)("%s", (_n, s, level, free, premium) => {
    expect(rewardState(level, s, "free")).toBe(free);
    expect(rewardState(level, s, "premium")).toBe(premium);
  });

  it("claims only free rewards before premium, then the premium ones too", () => {
    // 120 experience passes level 2 (100) but not level 3 (200), so two levels can be claimed.
    const before = stand({ progress: 120 });
    expect(claimable(ZHANLING_LEVELS, before)).toEqual([
      { level: 1, track: "free" },
      { level: 2, track: "free" },
    ]);
    // The free rewards are already claimed here, so only the premium ones of the same two levels
    // may come back.
    const after = stand({ progress: 120, premium: true, freeClaimed: [1, 2] });
    expect(claimable(ZHANLING_LEVELS, after)).toEqual([
      { level: 1, track: "premium" },
      { level: 2, track: "premium" },
    ]);
  });

  it("fills the bar within a level and stops full at the top", () => {
    expect(passLevel(ZHANLING_LEVELS, 0)).toBe(1);
    expect(passLevel(ZHANLING_LEVELS, 199)).toBe(2);
    // Level 2 starts at 100, so 130 shows as 30 of the 100 to level 3.
    expect(passBar(ZHANLING_LEVELS, 130)).toEqual({ cur: 30, need: 100, top: false });
    // The last level needs 19 * 100 = 1900; with no level after it, the bar stays at 100 of 100
    // instead of falling to 0.
    const top = ZHANLING_LEVELS.at(-1)!.need;
    expect(passLevel(ZHANLING_LEVELS, top)).toBe(ZHANLING_TOP);
    expect(passBar(ZHANLING_LEVELS, top)).toEqual({ cur: 100, need: 100, top: true });
  });
});

describe("the window", () => {
  // A tab index comes inside an array, a function number comes bare; a bare 7, text or nothing
  // falls back to the first tab.
  it.each([
    [undefined, 0],
    [[2], 2],
    [GameFunNumber.ZHANLING2, 1],
    [GameFunNumber.ZHANLING3, 2],
    [7, 0],
    ["x", 0],
  ])("opens with %j on tab %i", (param, tab) => expect(tabOf(param)).toBe(tab));

  it("tells the refusals by their texts", () => {
    expect(resultText(R.NOTHING)).toBe("Временно нет наград для получения");
    expect(resultText(R.GOLD)).toBe("Мало зол. слитков");
    expect(resultText(R.TOP)).toBe("Максимальный ур., дальнейшая покупка не требуется");
    expect(resultText(R.OK)).toBe("");
    expect(S.strs).toHaveLength(12);
  });
});
