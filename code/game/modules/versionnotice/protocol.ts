/** Messages of the update notice (least layouts). Client and peer both read them. */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions: 0 query, 1 claim the reward. */
export const VersionNoticeAction = Object.freeze({ QUERY: 0, CLAIM: 1 });

export const VersionNoticeMessages = {
  request: defineMessage(Commands.MSG_VERSIONNOTICE, "MSG_VERSIONNOTICE", [["action", "u8"]], "toServer"),
  /** The notice (plain text from the server), the letter's values, the reward and whether it is taken. */
  info: defineMessage(
    Commands.MSG_VERSIONNOTICE,
    "MSG_VERSIONNOTICE",
    [
      ["action", "u8"],
      ["notice", "str"],
      ["sender", "str"],
      ["days", "u16"],
      ["claimed", "bool"],
      [
        "items",
        {
          list: "u8",
          of: [
            ["itemId", "i32"],
            ["count", "i32"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
