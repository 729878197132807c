/**
 * The season window's fight-power breakdown. No command is named for it, so the window takes the
 * free number 1322 (`MSG_SHANHAIATTR`): an empty query, answered with the eight values.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";

export const MSG_SHANHAIATTR = 1322;

export const ShanhaiMessages = {
  query: defineMessage(MSG_SHANHAIATTR, "MSG_SHANHAIATTR", [["action", "u8"]], "toServer"),
  /**
   * Permanent attack, defence and health; progress attack, defence and health; the progress
   * fight-power percentage; the external fight power.
   */
  attrs: defineMessage(
    MSG_SHANHAIATTR,
    "MSG_SHANHAIATTR",
    [
      ["action", "u8"],
      ["values", { list: "u8", of: "i64" }],
    ],
    "toClient",
  ),
} as const;
