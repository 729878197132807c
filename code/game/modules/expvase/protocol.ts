/** Messages of the experience vase (least layouts). Client and peer both read them. */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions: 0 query, 1 claim once, 2 claim twice the experience for gold ingots. */
export const ExpVaseAction = Object.freeze({ QUERY: 0, CLAIM: 1, DOUBLE: 2 });
/** Results: 0 done, 1 too few kills, 2 today's claims used up, 3 no silver card, 4 too few ingots, 5 unknown action. */
export const ExpVaseResult = Object.freeze({
  OK: 0,
  NO_KILLS: 1,
  USED_UP: 2,
  NO_SILVER: 3,
  NO_GOLD: 4,
  BAD: 5,
});
/** Kills a claim takes. */
export const KILLS_A_CLAIM = 10;

export const ExpVaseMessages = {
  request: defineMessage(Commands.MSG_EXPVASE, "MSG_EXPVASE", [["action", "u8"]], "toServer"),
  /**
   * Kills toward the next claim, claims waiting, claims taken today of today's most, the
   * experience of a claim and the ingots of the double claim.
   */
  info: defineMessage(
    Commands.MSG_EXPVASE,
    "MSG_EXPVASE",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["kills", "u8"],
      ["waiting", "u8"],
      ["taken", "u8"],
      ["most", "u8"],
      ["exp", "u32"],
      ["price", "u32"],
    ],
    "toClient",
  ),
} as const;
