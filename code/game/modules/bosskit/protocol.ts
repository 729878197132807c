/**
 * The boss bounty's messages. The bounty holds no boss-fight logic of its own, so it has a command
 * of its own, an id no member of `Commands` takes.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";

/** The boss bounty's command id (free in `Commands`). */
export const MSG_BOSSREWARD = 1492;

/** Requests and answers by action byte. */
export const BossRewardAction = Object.freeze({
  /** Ask for the groups; answered with `state`. */
  QUERY: 1,
  /** Take a finished group's reward (`arg` the group). */
  CLAIM: 2,
  /** Go to a wanted boss at once (`arg` its monster id): the server puts the hero on its map. */
  CHALLENGE: 3,
  /** Answer: the outcome of a claim or a challenge. */
  RESULT: 4,
});

/** Outcome codes of `result`. */
export const BossRewardResult = Object.freeze({
  OK: 0,
  /** Not every boss of the group is killed yet. */
  NOT_DONE: 1,
  /** The reward was taken already. */
  TAKEN: 2,
  /** No such group or boss, or the boss is killed already. */
  UNKNOWN: 3,
});

export const BossRewardMessages = {
  /** To the server: query (1), claim a group (2), challenge a boss (3). */
  request: defineMessage(
    MSG_BOSSREWARD,
    "MSG_BOSSREWARD",
    [
      ["action", "u8"],
      ["arg", "i32"],
    ],
    "toServer",
  ),
  /** The groups in order: name, whether taken, the reward, the wanted bosses with their kills. */
  state: defineMessage(
    MSG_BOSSREWARD,
    "MSG_BOSSREWARD",
    [
      ["action", "u8"],
      [
        "groups",
        {
          list: "u8",
          of: [
            ["group", "u16"],
            ["name", "str"],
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
                  ["risk", "bool"],
                  ["killer", "str"],
                  ["killed", "bool"],
                ],
              },
            ],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /** The outcome of a request: the action it answers and its code. */
  result: defineMessage(
    MSG_BOSSREWARD,
    "MSG_BOSSREWARD",
    [
      ["action", "u8"],
      ["request", "u8"],
      ["code", "u8"],
    ],
    "toClient",
  ),
};
