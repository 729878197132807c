/** Messages of resource recovery (least layouts). Client and peer both read them. */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/**
 * Sub-actions: 0 query, 1 free recovery of row `id`, 2 paid, 3 free all, 4 paid all, 5 take the
 * offline experience, 6 recover all for tickets (one `RECOVERY_TICKET` per recovery left).
 */
export const FindResourceAction = Object.freeze({
  QUERY: 0,
  FREE: 1,
  PAID: 2,
  FREE_ALL: 3,
  PAID_ALL: 4,
  OFFLINE_EXP: 5,
  TICKETS_ALL: 6,
});
/** Results: 0 done, 1 nothing left, 2 too few gold ingots, 3 too few tickets. */
export const FindResourceResult = Object.freeze({ OK: 0, NOTHING: 1, NO_GOLD: 2, NO_TICKET: 3 });
/** The rank-up dungeon summon ticket that pays a recovery of everything, and its price in gold ingots. */
export const RECOVERY_TICKET = 980001050;
export const TICKET_PRICE = 100;
/** Most tickets one purchase may take. */
export const TICKET_BUY_MAX = 999;
/** Results of a ticket purchase: 0 bought, 1 too few gold ingots, 2 not on sale or a bad count. */
export const FindResourceBuyResult = Object.freeze({ OK: 0, NO_GOLD: 1, REFUSED: 2 });

/** The purchase of recovery items for gold ingots: the item and the count, answered with the result. */
export const FindResourceBuyMessages = {
  request: defineMessage(
    Commands.MSG_FINDRESOURCEBUY,
    "MSG_FINDRESOURCEBUY",
    [
      ["itemId", "i32"],
      ["count", "u16"],
    ],
    "toServer",
  ),
  result: defineMessage(
    Commands.MSG_FINDRESOURCEBUY,
    "MSG_FINDRESOURCEBUY",
    [
      ["result", "u8"],
      ["itemId", "i32"],
      ["count", "u16"],
    ],
    "toClient",
  ),
} as const;
/** A paid recovery costs this many gold ingots per time. */
export const PAID_PRICE = 200;

export const FindResourceMessages = {
  request: defineMessage(
    Commands.MSG_FINDRESOURCE,
    "MSG_FINDRESOURCE",
    [
      ["action", "u8"],
      ["id", "u16"],
    ],
    "toServer",
  ),
  /**
   * The missed activities (name as plain text, recoveries left, the free reward), the offline
   * seconds and experience, and the festival running (0 none, 1 May holidays, 2 national, 3 New
   * Year) with its end (server ms).
   */
  info: defineMessage(
    Commands.MSG_FINDRESOURCE,
    "MSG_FINDRESOURCE",
    [
      ["action", "u8"],
      ["result", "u8"],
      [
        "rows",
        {
          list: "u8",
          of: [
            ["id", "u16"],
            ["name", "str"],
            ["left", "u8"],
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
        },
      ],
      ["offlineSec", "u32"],
      ["exp", "i64"],
      ["festival", "u8"],
      ["festivalEnd", "i64"],
    ],
    "toClient",
  ),
} as const;
