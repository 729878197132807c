/** Messages of the super-VIP contact, read by the client and peer/services/mixsupervip.ts. */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/**
 * How the threshold counts: gold ingots bought in total (the PELMO contact), in one purchase
 * (the PELMO contact), or in total for the Dulmar contact.
 */
export const SuperVipKind = Object.freeze({ TOTAL: 0, SINGLE: 1, DULMAR: 2 });

export const SuperVipMessages = {
  /** 1373 to the server: the contact's state. */
  request: defineMessage(Commands.MSG_SUPERVIP, "MSG_SUPERVIP", [["action", "u8"]], "toServer"),
  /**
   * 1373 to the client: the kind, the threshold and what counts toward it so far, in gold ingots;
   * the contact only once the threshold is reached (empty before).
   */
  info: defineMessage(
    Commands.MSG_SUPERVIP,
    "MSG_SUPERVIP.info",
    [
      ["kind", "u8"],
      ["threshold", "u32"],
      ["bought", "u32"],
      ["contact", "str"],
    ],
    "toClient",
  ),
} as const;
