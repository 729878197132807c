/**
 * `MSG_SKIN` (2071, the client's own id): skin requests carry an action, the skin kind
 * (`SkinLogic.EXPLICIT_SKINS`) and the skin; every answer carries the action, its result and the
 * whole skin state: each skin's activation, stars and fragments held, and the skin worn per kind.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const SkinAction = Object.freeze({
  QUERY: 0,
  ACTIVATE: 1,
  /** Star crossing: one star for the row's fragments. */
  STAR: 2,
  /** Puts the skin on (transforms into it); `id` 0 takes the kind's skin off. */
  WEAR: 3,
});

/** 0 done; 1 not enough fragments; 2 activation conditions not met; 3 top star; 4 not active. */
export const SkinResult = Object.freeze({ OK: 0, NO_FRAGMENTS: 1, NOT_MET: 2, MAX_STAR: 3, NOT_ACTIVE: 4 });

export const SkinMessages = {
  request: defineMessage(
    Commands.MSG_SKIN,
    "MSG_SKIN",
    [
      ["action", "u8"],
      ["kind", "i16"],
      ["id", "i32"],
    ],
    "toServer",
  ),
  info: defineMessage(
    Commands.MSG_SKIN,
    "MSG_SKIN",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["id", "i32"],
      [
        "skins",
        {
          list: "u16",
          of: [
            ["id", "i32"],
            ["active", "bool"],
            ["star", "u8"],
            ["fragments", "i32"],
          ],
        },
      ],
      [
        "worn",
        {
          list: "u8",
          of: [
            ["kind", "i16"],
            ["id", "i32"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
