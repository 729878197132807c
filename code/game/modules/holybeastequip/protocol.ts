/**
 * Messages of the holy beast equipment. No command is named for it: the feature takes
 * `MSG_HOLYBEASTEQUIP` 1312 of its own. A request is an action on the piece at `position`; the
 * answer carries every part's stars, rank and totem level and the three skills' levels.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";

export const MSG_HOLYBEASTEQUIP = 1312;

/** Requests: the state, then one step of a growth kind (`PARTINFO`) on a piece. */
export const HolyBeastAction = Object.freeze({ QUERY: 0, STAR: 1, RANK: 2, TOTEM: 3 });
/** Answers: 0 done; 1 no piece; 2 at the top; 3 below the realm; 4 short materials; 5 rank too low for the totem. */
export const HolyBeastResult = Object.freeze({
  OK: 0,
  NO_ITEM: 1,
  MAX: 2,
  REALM: 3,
  NO_MATERIAL: 4,
  LOW_RANK: 5,
});

export const HolyBeastMessages = {
  request: defineMessage(
    MSG_HOLYBEASTEQUIP,
    "MSG_HOLYBEASTEQUIP",
    [
      ["action", "u8"],
      ["position", "i32"],
    ],
    "toServer",
  ),
  state: defineMessage(
    MSG_HOLYBEASTEQUIP,
    "MSG_HOLYBEASTEQUIP",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["position", "i32"],
      [
        "parts",
        {
          list: "u8",
          of: [
            ["position", "i32"],
            ["star", "u8"],
            ["rank", "u8"],
            ["totem", "u8"],
          ],
        },
      ],
      [
        "skills",
        {
          list: "u8",
          of: [
            ["id", "i32"],
            ["level", "u8"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
