/**
 * The Great Wilderness tower's own data on `MSG_DAHUANGTOWER`: the floors cleared, the next
 * floor's condition, the income accrued online and offline, the milestones claimed, the pass and
 * the ranking. Runs (a climb of floors) go on the dungeon command.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";

/** The tower's command (no game-server command is named for it). */
export const MSG_DAHUANGTOWER = 1584;
const NAME = "MSG_DAHUANGTOWER";

export const TowerAction = Object.freeze({
  /** The tower's state (answered with `state`). */
  QUERY: 1,
  /** Collect the income accrued. */
  COLLECT: 2,
  /** Claim the milestone of floor `arg`. */
  CLAIM: 3,
  /** Claim the pass's share of the floors cleared before it was activated. */
  PASS_CLAIM: 4,
  /** Answer: the outcome of a request. */
  RESULT: 5,
});

/** Kinds of a floor's opening condition. */
export const TowerCondition = Object.freeze({ NONE: 0, RANK: 1, RANK_STARS: 2, ARTEFACT: 3 });

/** Outcomes: done, nothing to take, the bag full, the pass missing, not reached. */
export const TowerResult = Object.freeze({ OK: 0, NOTHING: 1, ROOM: 2, NO_PASS: 3, NOT_REACHED: 4 });

export const DaHuangTowerMessages = {
  request: defineMessage(
    MSG_DAHUANGTOWER,
    NAME,
    [
      ["action", "u8"],
      ["arg", "i32"],
    ],
    "toServer",
  ),
  state: defineMessage(
    MSG_DAHUANGTOWER,
    NAME,
    [
      ["action", "u8"],
      ["floor", "u16"],
      ["condKind", "u8"],
      ["condSystem", "u8"],
      ["condRank", "u8"],
      ["condStars", "u8"],
      ["condMet", "bool"],
      ["expPerHour", "i32"],
      ["silverPerHour", "i32"],
      ["since", "i64"],
      ["passActive", "bool"],
      ["passUnclaimed", "u16"],
      ["passPrice", "i32"],
      ["passStage", "u8"],
      ["freeSkill", "u8"],
      ["claimed", { list: "u8", of: [["floor", "u16"]] }],
      [
        "ranks",
        {
          list: "u8",
          of: [
            ["rank", "u8"],
            ["name", "str"],
            ["floor", "u16"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  result: defineMessage(
    MSG_DAHUANGTOWER,
    NAME,
    [
      ["action", "u8"],
      ["request", "u8"],
      ["code", "u8"],
    ],
    "toClient",
  ),
} as const;

export type TowerStateRecord = ReturnType<typeof DaHuangTowerMessages.state.decode>;

/** Income accrues online and offline for at most this long. */
export const INCOME_CAP_MS = 24 * 3_600_000;

/** What `perHour` has accrued from `since` to `now`, whole units, held at 24 hours. */
export function accrued(perHour: number, since: number, now: number): number {
  const ms = Math.max(0, Math.min(INCOME_CAP_MS, now - since));
  return Math.floor((Math.max(0, perHour) * ms) / 3_600_000);
}

/**
 * The pass's purchases in order, each a jade product: its activation, then three upgrades. The
 * stage is the count bought; the price the state carries is the next purchase's (0 once all are).
 */
export const PASS_STAGES: readonly { readonly product: number; readonly price: number }[] = Object.freeze([
  { product: 7001, price: 98 },
  { product: 7002, price: 128 },
  { product: 7003, price: 168 },
  { product: 7004, price: 198 },
]);

/** What the pass adds to a floor's pay at a stage, in per cent: 50 with its activation, 50 more an upgrade. */
export function passBonus(stage: number): number {
  return 50 * Math.max(0, Math.min(PASS_STAGES.length, Math.floor(stage)));
}

/**
 * The artefact's divine skill on trial in the tower: the first skill of the primordial artefact
 * not learned yet (its number from 1; 0 when every one is learned). Its opening strike takes
 * this share of each floor guard's life, in per cent, before the first blow.
 */
export const TRIAL_STRIKE = 20;
export function trialSkill(levels: readonly number[]): number {
  const i = levels.findIndex((l) => !(l > 0));
  return i < 0 ? 0 : i + 1;
}
