/** Messages of the event notice (least layouts). Client and peer both read them. */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const ActNoticeMessages = {
  /** Asks for today's list of timed events. */
  request: defineMessage(Commands.MSG_ACTNOTICE, "MSG_ACTNOTICE", [["action", "u8"]], "toServer"),
  /** Today's timed events in the server's order: function number, name, start and end in minutes of the server's day. */
  info: defineMessage(
    Commands.MSG_ACTNOTICE,
    "MSG_ACTNOTICE",
    [
      ["action", "u8"],
      [
        "events",
        {
          list: "u8",
          of: [
            ["fun", "i32"],
            ["name", "str"],
            ["start", "u16"],
            ["end", "u16"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
