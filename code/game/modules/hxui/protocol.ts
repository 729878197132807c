/**
 * Messages of the appearance transformations (`MSG_WAIGUANHX`): the looks and their stars, the
 * worn look of each kind, the activated suit skills and the spirit veins. Client and peer read these.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions of `MSG_WAIGUANHX`. */
export const HxAction = Object.freeze({
  QUERY: 0,
  /** Activate look `id` with its activation item. */
  ACTIVATE: 1,
  /** Raise look `id` by one star. */
  STAR_UP: 2,
  /** Put look `id` on. */
  TRANSFORM: 3,
  /** Activate the skill of suit `id`. */
  SUIT_SKILL: 4,
  /** Put suit `id` on. */
  SUIT_WEAR: 5,
  /** Raise vein `param` of look `id` by one star. */
  VEIN_UP: 6,
});

/** Results: 0 done, 1 the look is not active, 2 short of items, 3 at the top, 4 not open, 5 won by rank, 6 the suit is not complete. */
export const HxResult = Object.freeze({
  OK: 0,
  NOT_ACTIVE: 1,
  SHORT: 2,
  TOP: 3,
  NOT_OPEN: 4,
  BY_RANK: 5,
  SUIT_NOT_MET: 6,
});

export const HxMessages = {
  /** 1121 to the server: an action on look (or suit) `id`, `param` the vein where it takes one. */
  request: defineMessage(
    Commands.MSG_WAIGUANHX,
    "MSG_WAIGUANHX",
    [
      ["action", "u8"],
      ["id", "i32"],
      ["param", "i32"],
    ],
    "toServer",
  ),
  /**
   * 1121 to the client: the state after an action on `id`. `looks` are the active looks with
   * their stars, `worn` the look worn per kind (index kind − 1, 0 none), `suits` the suits whose
   * skill is activated, `veins` the spirit veins' stars and levels.
   */
  info: defineMessage(
    Commands.MSG_WAIGUANHX,
    "MSG_WAIGUANHX",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["id", "i32"],
      [
        "looks",
        {
          list: "u16",
          of: [
            ["id", "i32"],
            ["star", "u8"],
          ],
        },
      ],
      ["worn", { list: "u8", of: [["id", "i32"]] }],
      ["suits", { list: "u16", of: [["id", "i32"]] }],
      [
        "veins",
        {
          list: "u16",
          of: [
            ["look", "i32"],
            ["index", "u8"],
            ["star", "u8"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
