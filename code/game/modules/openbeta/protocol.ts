/**
 * The open-beta gift codes on `MSG_OPENBETA`. A code goes to the server exactly as typed; every
 * request is answered with the page's state: how many of the event's codes the player has used,
 * the server time before which no next code is taken, the player's own code the event carries
 * (empty when none), and the result of the last redeem with the server's text for a refusal.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const OpenBetaAction = Object.freeze({ QUERY: 0, REDEEM: 1 });

/** 0 redeemed; 1 refused, told by the server's own `text`; 2 the event has ended. */
export const OpenBetaResult = Object.freeze({ OK: 0, REFUSED: 1, ENDED: 2 });

export const OpenBetaMessages = {
  request: defineMessage(
    Commands.MSG_OPENBETA,
    "MSG_OPENBETA",
    [
      ["action", "u8"],
      ["code", "str"],
    ],
    "toServer",
  ),
  state: defineMessage(
    Commands.MSG_OPENBETA,
    "MSG_OPENBETA",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["text", "str"],
      ["used", "u8"],
      ["total", "u8"],
      // Server seconds before which the next code is refused (0: now).
      ["nextAt", "u32"],
      ["auto", "str"],
    ],
    "toClient",
  ),
} as const;

export type OpenBetaState = ReturnType<typeof OpenBetaMessages.state.decode>;
