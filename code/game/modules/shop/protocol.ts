/** Messages of the shop window: a tab's goods with their limits, and purchases (least layouts). */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions of `MSG_SHOP`: 0 a tab's goods, 1 buy. */
export const ShopAction = Object.freeze({ QUERY: 0, BUY: 1 });
/**
 * Results: 0 done, 1 no purchases left, 2 not enough currency, 3 level too low, 4 closed, 5 no
 * such good, 6 the bag cannot hold the goods (no free cell, or the stack would pass its most).
 */
export const ShopResult = Object.freeze({
  OK: 0,
  NO_TRIES: 1,
  NO_MONEY: 2,
  LEVEL: 3,
  CLOSED: 4,
  NO_GOOD: 5,
  FULL: 6,
});

export const ShopMessages = {
  /** 1247 to the server: a tab's goods, or a purchase of `count` of one good. */
  request: defineMessage(
    Commands.MSG_SHOP,
    "MSG_SHOP",
    [
      ["action", "u8"],
      ["tab", "i32"],
      ["goodId", "i32"],
      ["count", "i32"],
    ],
    "toServer",
  ),
  /**
   * 1247 to the client: the tab's goods and the currency held. `limit` 0 is unlimited; `daily`
   * tells a limit that resets each day; `bought` counts against it. `currency` 0 prices a good in
   * the tab's own currency (`held`); any other value is the item type whose bag count pays.
   */
  info: defineMessage(
    Commands.MSG_SHOP,
    "MSG_SHOP",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["tab", "i32"],
      ["held", "i32"],
      [
        "goods",
        {
          list: "u16",
          of: [
            ["id", "i32"],
            ["itemTypeId", "i32"],
            ["price", "i32"],
            ["level", "i16"],
            ["limit", "i16"],
            ["daily", "bool"],
            ["bought", "i16"],
            ["currency", "i32"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
