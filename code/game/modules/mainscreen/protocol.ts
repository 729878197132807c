/**
 * Messages the main screen reads itself. Chat lines reach the bar's preview as 1004 to the client:
 * channel, sender name and the message text (markup spans as the sender's client wrote them).
 */
import { defineMessage } from "../../../../platform/framework/index";
import { Commands } from "../../registries/Commands";

export const MainScreenMessages = {
  /** 1004 to the client: one chat line. */
  talk: defineMessage(
    Commands.MSG_TALK,
    "MSG_TALK",
    [
      ["channel", "i32"],
      ["sender", "str"],
      ["content", "str"],
    ],
    "toClient",
  ),
} as const;
