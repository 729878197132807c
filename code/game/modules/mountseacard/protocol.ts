/** Messages of the atlas cards (`MSG_MOUNTCARD` 1226): one request with an action, the cards' state. */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions: the state, activating a card, raising its stars. */
export const MountCardAction = Object.freeze({ QUERY: 0, ACTIVATE: 1, STAR: 2 });

/** Results: 0 done; 1 too few materials; 2 five stars already; 3 not active (or active already). */
export const MountCardResult = Object.freeze({ OK: 0, SHORT: 1, MAX: 2, REFUSED: 3 });

export const MountCardMessages = {
  /** 1226 to the server: `action` on card `id`; `discount` the page's "Применить" box. */
  request: defineMessage(
    Commands.MSG_MOUNTCARD,
    "MSG_MOUNTCARD",
    [
      ["action", "u8"],
      ["id", "i32"],
      ["discount", "bool"],
    ],
    "toServer",
  ),
  /** 1226 to the client: every card the player has activated, with its stars (0 to 5). */
  state: defineMessage(
    Commands.MSG_MOUNTCARD,
    "MSG_MOUNTCARD",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["id", "i32"],
      [
        "cards",
        {
          list: "u16",
          of: [
            ["id", "i32"],
            ["star", "u8"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
