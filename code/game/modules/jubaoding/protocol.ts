/** Messages of the treasure tripod (least layouts). Client and peer both read them. */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions: 0 query, 1 claim tripod `tab`, 2 claim everything at once. */
export const JuBaoDingAction = Object.freeze({ QUERY: 0, CLAIM: 1, CLAIM_ALL: 2 });
/** Results: 0 done, 5 too early, 6 no attempts left, 7 condition not met (the texts' rows). */
export const JuBaoDingResult = Object.freeze({ OK: 0, TOO_EARLY: 5, NO_ATTEMPTS: 6, CONDITION: 7 });

export const JuBaoDingMessages = {
  request: defineMessage(
    Commands.MSG_JUBAODING,
    "MSG_JUBAODING",
    [
      ["action", "u8"],
      ["tab", "u8"],
    ],
    "toServer",
  ),
  /**
   * Per tripod: seconds until the next claim, attempts left, claims today, the reward; the instant claim's
   * unlock (GM level, account day) and whether it is unlocked; what the last claim gave.
   */
  info: defineMessage(
    Commands.MSG_JUBAODING,
    "MSG_JUBAODING",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["unlockGm", "u8"],
      ["unlockDay", "u8"],
      ["instant", "bool"],
      ["goldCard", "bool"],
      [
        "tabs",
        {
          list: "u8",
          of: [
            ["waitSec", "u32"],
            ["attempts", "u8"],
            ["claimed", "u8"],
            ["itemId", "i32"],
            ["count", "i32"],
          ],
        },
      ],
      ["gained", "u32"],
    ],
    "toClient",
  ),
} as const;
