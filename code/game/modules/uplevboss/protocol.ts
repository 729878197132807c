/**
 * The level-up boss's messages. It holds no boss-fight logic, so it has a command of its own,
 * an id no member of `Commands` takes. The shared boss layouts (attempts, floors, trace, result)
 * travel on it; `state` adds the rotation, the mystic scrolls and the rank chests.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { bossMessages } from "../../ui/boss/protocol";

/** The level-up boss's command id (free in `Commands`). */
export const MSG_UPLEVBOSS = 1261;

/** Actions of its own beside the shared ones. */
export const UplevBossAction = Object.freeze({
  /** Open a mystic scroll (`arg` 1 with ingots). */
  OPEN_SCROLL: 20,
  /** Take the scroll reward (`arg` 1 "again", 2 "now"). */
  SCROLL_REWARD: 21,
  /** Claim a rank chest (`arg` its index). */
  CLAIM_CHEST: 22,
});

export const UplevBossMessages = {
  ...bossMessages(MSG_UPLEVBOSS, "MSG_UPLEVBOSS"),
  /**
   * The rotation (`type` the open sanctuary 1-4, `nextRotation` the server time of the next
   * change), the scrolls held and openings left, the rank chests with their state.
   */
  state: defineMessage(
    MSG_UPLEVBOSS,
    "MSG_UPLEVBOSS",
    [
      ["kind", "u8"],
      ["action", "u8"],
      ["type", "u8"],
      ["nextRotation", "i64"],
      ["scrolls", "u16"],
      ["scrollOpens", "u16"],
      [
        "chests",
        {
          list: "u8",
          of: [
            ["step", "u16"],
            ["reached", "bool"],
            ["claimed", "bool"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
