/**
 * The holy beast hall's messages, on a command of its own (the hall of the Great Wilderness holds
 * no boss-fight logic; its frames still carry the boss kind `FightBossKind.SHENGSHOUDIAN`). The
 * kit's shared layouts serve it as they are: query (its state and its kill records), enter
 * (challenge the beast), exit; the answer `result` tells a refusal.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { bossMessages } from "../../ui/boss/protocol";

/** The holy beast hall's command id (free in `Commands`). */
export const MSG_SHENGSHOUDIAN = 1495;
/** The kit's shared layouts on the hall's command. */
export const ShengsDianBossMessages = bossMessages(MSG_SHENGSHOUDIAN, "MSG_SHENGSHOUDIAN");

/** Action bytes of its own answers, beside the shared ones. */
export const ShengsDianAction = Object.freeze({
  /** The hall's state: the beast, its spawn count, alive or down, the privilege. */
  STATE: 20,
  /** On the hall's map: the beast's health, the damage ranking, the player's share and chance. */
  FIGHT: 21,
  /** The kill records of the challenge-rewards page. */
  RECORDS: 22,
});

/** The beast's state in the hall. */
export const BeastState = Object.freeze({ WAITING: 0, ALIVE: 1, KILLED: 2 });

const head = [
  ["kind", "u8"],
  ["action", "u8"],
] as const;

export const ShengsDianMessages = {
  /**
   * `turn` the beasts spawned so far (the rotation and the cycle follow from it), `state` a
   * `BeastState`, `privilegeId` the hall privilege held (0: none) with the item that stands for it.
   */
  state: defineMessage(
    MSG_SHENGSHOUDIAN,
    "MSG_SHENGSHOUDIAN",
    [...head, ["turn", "u32"], ["state", "u8"], ["privilegeId", "i32"], ["privilegeItem", "i32"]],
    "toClient",
  ),
  /**
   * Health left and shares in ten-thousandths; the ranking's first places (plain names), the
   * player's own share and the chance the server gives the player of the reward.
   */
  fight: defineMessage(
    MSG_SHENGSHOUDIAN,
    "MSG_SHENGSHOUDIAN",
    [
      ...head,
      ["monsterId", "i32"],
      ["hp", "u16"],
      ["x", "u16"],
      ["y", "u16"],
      [
        "ranks",
        {
          list: "u8",
          of: [
            ["rank", "u8"],
            ["id", "i64"],
            ["name", "str"],
            ["share", "u16"],
          ],
        },
      ],
      ["share", "u16"],
      ["chance", "u16"],
    ],
    "toClient",
  ),
  /**
   * Kill records, newest first: the beast (1-6), the server time of the kill, who dealt the last
   * hit (server and name) and what the player received for it (items, none when not rewarded).
   */
  records: defineMessage(
    MSG_SHENGSHOUDIAN,
    "MSG_SHENGSHOUDIAN",
    [
      ...head,
      [
        "records",
        {
          list: "u16",
          of: [
            ["beast", "u8"],
            ["time", "i64"],
            ["server", "str"],
            ["killer", "str"],
            ["lastHit", "bool"],
            [
              "reward",
              {
                list: "u8",
                of: [
                  ["typeId", "i32"],
                  ["amount", "u32"],
                ],
              },
            ],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;

export type ShengsDianStateRecord = ReturnType<typeof ShengsDianMessages.state.decode>;
export type ShengsDianFightRecord = ReturnType<typeof ShengsDianMessages.fight.decode>;
export type ShengsDianKillRecord = ReturnType<typeof ShengsDianMessages.records.decode>["records"][number];
