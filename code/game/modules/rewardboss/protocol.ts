/**
 * The reward boss's messages. Its module holds no boss-fight logic, so it has a command of its
 * own, an id no member of `Commands` takes.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";

/** The reward boss's command id (free in `Commands`). */
export const MSG_REWARDBOSS = 1491;

/** Requests and answers by action byte. */
export const RewardBossAction = Object.freeze({
  /** Ask for the groups; answered with `state`. */
  QUERY: 1,
  /** Take a group's reward (`arg` the group). */
  CLAIM: 2,
  /** Challenge a wanted boss (`arg` its monster id). */
  CHALLENGE: 3,
  /** Answer: the outcome of a claim or a challenge. */
  RESULT: 4,
});

/** Outcome codes of `result`. */
export const RewardBossResult = Object.freeze({
  OK: 0,
  /** The group's condition is not met. */
  NOT_MET: 1,
  /** The reward was taken already. */
  TAKEN: 2,
  /** The boss's challenge condition is not met. */
  LOCKED: 3,
  /** The reward does not fit in the bag; nothing was taken. */
  BAG_FULL: 4,
});

export const RewardBossMessages = {
  /** To the server: query (1), claim a group (2), challenge a boss (3). */
  request: defineMessage(
    MSG_REWARDBOSS,
    "MSG_REWARDBOSS",
    [
      ["action", "u8"],
      ["arg", "i32"],
    ],
    "toServer",
  ),
  /**
   * The player's realm and reincarnation level, and the groups: number (picks the pictures),
   * reward label, the reincarnation level that also opens the claim, whether it was taken, the
   * rewards, and the wanted bosses with their challenge conditions (character and realm level).
   */
  state: defineMessage(
    MSG_REWARDBOSS,
    "MSG_REWARDBOSS",
    [
      ["action", "u8"],
      ["realm", "u16"],
      ["rebirth", "u16"],
      [
        "groups",
        {
          list: "u8",
          of: [
            ["group", "u16"],
            ["name", "str"],
            ["rebirthNeed", "u16"],
            ["claimed", "bool"],
            [
              "rewards",
              {
                list: "u8",
                of: [
                  ["typeId", "i32"],
                  ["amount", "u32"],
                ],
              },
            ],
            [
              "bosses",
              {
                list: "u8",
                of: [
                  ["monsterId", "i32"],
                  ["name", "str"],
                  ["level", "u16"],
                  ["killed", "bool"],
                  ["needLevel", "u16"],
                  ["needRealm", "u16"],
                ],
              },
            ],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /** The outcome of a request (`request` the action answered, `code` a `RewardBossResult`). */
  result: defineMessage(
    MSG_REWARDBOSS,
    "MSG_REWARDBOSS",
    [
      ["action", "u8"],
      ["request", "u8"],
      ["code", "u8"],
    ],
    "toClient",
  ),
} as const;

export type RewardBossState = ReturnType<typeof RewardBossMessages.state.decode>;
export type RewardGroup = RewardBossState["groups"][number];
export type WantedBoss = RewardGroup["bosses"][number];
