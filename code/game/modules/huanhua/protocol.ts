/**
 * `MSG_HUANHUA` (2072, the client's own id): transformation requests carry an action, the kind
 * (1 wings, 2 battle armour, 3 divine weapon, 4 umbrella) and the look; every answer carries the
 * action, its result, the looks with their stars, the look worn per kind, the umbrella's rank and
 * the star stones held.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const HuanHuaAction = Object.freeze({
  QUERY: 0,
  /** Activates the look (its first star) or crosses one star. */
  STAR: 1,
  /** Puts the look on; `id` 0 takes the kind's look off. */
  WEAR: 2,
  /** Raises the umbrella one rank. */
  RANK: 3,
});

/** The umbrella's highest rank, and the star stones one rank costs. */
export const UMBRELLA_TOP_RANK = 25;
export const UMBRELLA_RANK_COST = 10;

/** 0 done; 1 not enough materials; 2 the rank is too low; 3 top star or rank. */
export const HuanHuaResult = Object.freeze({ OK: 0, NO_MATERIAL: 1, LOW_RANK: 2, MAX: 3 });

export const HuanHuaMessages = {
  request: defineMessage(
    Commands.MSG_HUANHUA,
    "MSG_HUANHUA",
    [
      ["action", "u8"],
      ["kind", "u8"],
      ["id", "i32"],
    ],
    "toServer",
  ),
  info: defineMessage(
    Commands.MSG_HUANHUA,
    "MSG_HUANHUA",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["id", "i32"],
      ["material", "i32"],
      ["umbrellaRank", "i16"],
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
      [
        "worn",
        {
          list: "u8",
          of: [
            ["kind", "u8"],
            ["id", "i32"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
