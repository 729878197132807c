/**
 * Messages of reincarnation (`MSG_REINCARNATION` 1137): ask, rise one step, buy and use a
 * quick-buy item. Client and peer both read these descriptors.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** `index` carries the quick-buy row of a purchase and the recipe of a synthesis. */
export const ReinAction = Object.freeze({ QUERY: 0, RISE: 1, BUY: 2, SYN: 3 });

/**
 * Results: 0 done, 1 short of cultivation or conditions, 2 the day's limit is used up, 3 the row
 * needs a card, 4 short of synthesis materials, 5 short of gold ingots, 6 no room in the bag for
 * the product.
 */
export const ReinResult = Object.freeze({
  OK: 0,
  SHORT: 1,
  LIMIT: 2,
  CARD: 3,
  SYN_SHORT: 4,
  GOLD: 5,
  BAG_FULL: 6,
});

/** The card a quick-buy row needs: none, the silver card, the VIP card. */
export const ReinCard = Object.freeze({ NONE: 0, SILVER: 1, VIP: 2 });

/** Steps of one turn: the reincarnation level counts steps, ten make a turn. */
export const REIN_STEPS = 10;

/** A synthesis recipe (configuration table `reinsynthesis`, by id). */
export type ReinSynRow = {
  id?: number;
  /** The group the recipe stands under, and the group's name. */
  group?: number;
  groupName?: string;
  name?: string;
  /** The item made. */
  product?: number;
  /** The materials: item and amount. */
  cost?: { id?: number; num?: number }[];
};

/** Recipe ids travel in the request's one-byte `index`. */
export const REIN_SYN_MAX_ID = 255;

/** Quick-buy rows a reply carries at most. */
export const REIN_SHOP_ROWS = 8;

export const ReinMessages = {
  /** 1137 to the server: a sub-action; `index` the quick-buy row of a purchase. */
  request: defineMessage(
    Commands.MSG_REINCARNATION,
    "MSG_REINCARNATION",
    [
      ["action", "u8"],
      ["index", "u8"],
    ],
    "toServer",
  ),
  /**
   * 1137 to the client: the state after a sub-action: the level (steps), the cultivation held
   * and gained today, the cultivation the next rise needs, the attribute totals and the next
   * rise's gains, the fight power, and the quick-buy rows (`give` the cultivation an item gives,
   * `price` in gold ingots, 0 free, `bought` of `limit` today, `card` needed, `hasCard`).
   */
  info: defineMessage(
    Commands.MSG_REINCARNATION,
    "MSG_REINCARNATION",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["level", "i16"],
      ["xiuwei", "i32"],
      ["today", "i32"],
      ["need", "i32"],
      ["atk", "i32"],
      ["def", "i32"],
      ["life", "i32"],
      ["gainAtk", "i32"],
      ["gainDef", "i32"],
      ["gainLife", "i32"],
      ["power", "i32"],
      [
        "shop",
        {
          list: "u8",
          of: [
            ["index", "u8"],
            ["typeId", "i32"],
            ["give", "i32"],
            ["price", "i32"],
            ["bought", "u8"],
            ["limit", "u8"],
            ["card", "u8"],
            ["hasCard", "bool"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
