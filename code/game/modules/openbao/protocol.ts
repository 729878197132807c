/**
 * The open-beta boss's messages on `MSG_OPENBAO` (1114). The module holds no boss-fight logic, so
 * the shared boss layouts (attempts, trace, result) travel on its own command; `state` adds the
 * event's boss: who it is, when it was refreshed, its health, the previous winner, the damage
 * ranking and the rewards.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";
import { bossMessages } from "../../ui/boss/protocol";

/** Actions of its own beside the shared ones. */
export const OpenbaoAction = Object.freeze({
  /** Answer: the event boss's state (also pushed at every refresh and after each fight). */
  STATE: 20,
});

export const OpenbaoMessages = {
  ...bossMessages(Commands.MSG_OPENBAO, "MSG_OPENBAO"),
  /**
   * `eventEnd` the server time the event ends (0: not running); `transform` whether the event's
   * transformation is active; the boss (`bossId` 0: none yet), its level, health left in percent,
   * `refreshAt` the server time of its refresh and `alive`; `previous` the top player of the
   * previous boss (empty: none yet); the damage ranking, the player's own place (0: unranked) and
   * damage; the rewards (`drops` what it drops, `rewards` the challenge's reward).
   */
  state: defineMessage(
    Commands.MSG_OPENBAO,
    "MSG_OPENBAO",
    [
      ["kind", "u8"],
      ["action", "u8"],
      ["eventEnd", "i64"],
      ["transform", "bool"],
      ["bossId", "i32"],
      ["bossName", "str"],
      ["bossLevel", "u16"],
      ["hp", "u8"],
      ["refreshAt", "i64"],
      ["alive", "bool"],
      ["previous", "str"],
      [
        "ranking",
        {
          list: "u8",
          of: [
            ["rank", "u8"],
            ["id", "i64"],
            ["name", "str"],
            ["damage", "i64"],
          ],
        },
      ],
      ["myRank", "u8"],
      ["myDamage", "i64"],
      [
        "drops",
        {
          list: "u8",
          of: [
            ["typeId", "i32"],
            ["amount", "i32"],
          ],
        },
      ],
      [
        "rewards",
        {
          list: "u8",
          of: [
            ["typeId", "i32"],
            ["amount", "i32"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;

export type OpenbaoState = ReturnType<typeof OpenbaoMessages.state.decode>;
