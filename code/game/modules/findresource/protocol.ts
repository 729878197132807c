/** Messages of resource recovery (least layouts). Client and peer both read them. */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions: 0 query, 1 free recovery of row `id`, 2 paid, 3 free all, 4 paid all, 5 take the offline experience. */
export const FindResourceAction = Object.freeze({
  QUERY: 0,
  FREE: 1,
  PAID: 2,
  FREE_ALL: 3,
  PAID_ALL: 4,
  OFFLINE_EXP: 5,
});
/** Results: 0 done, 1 nothing left, 2 too few gold ingots. */
export const FindResourceResult = Object.freeze({ OK: 0, NOTHING: 1, NO_GOLD: 2 });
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
