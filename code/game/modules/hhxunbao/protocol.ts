/**
 * The primordial treasure hunt's messages on `MSG_HHXUNBAO`. Every request is answered with the
 * whole state (`result` 0 done, else the refusal's code), so a window never keeps a guess.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** What a request asks for. */
export const HHXunBaoAction = Object.freeze({
  QUERY: 0,
  /** `count` 1 or 10 draws; `buy` lets the shortfall of coupons be bought with gold ingots. */
  DRAW: 1,
  /** Everything in the warehouse into the bag. */
  TAKE_ALL: 2,
  /** The warehouse's recyclable prizes into points. */
  RECYCLE: 3,
  /** Good `index` of the points shop; `buy` pays with ingots instead of points. */
  SHOP: 4,
  /** Milestone `index`. */
  MILESTONE: 5,
});

/** Why a request changed nothing. */
export const HHXunBaoResult = Object.freeze({
  OK: 0,
  NOT_RUNNING: 1,
  COUPONS: 2,
  GOLD: 3,
  STORE_FULL: 4,
  BAG_FULL: 5,
  NOTHING_TO_RECYCLE: 6,
  POINTS: 7,
  LIMIT: 8,
  TAKEN: 9,
  NOT_REACHED: 10,
  BAD: 11,
});

const items = {
  list: "u16",
  of: [
    ["typeId", "i32"],
    ["amount", "i32"],
  ],
} as const;

export const HHXunBaoMessages = {
  request: defineMessage(
    Commands.MSG_HHXUNBAO,
    "MSG_HHXUNBAO",
    [
      ["action", "u8"],
      ["count", "u8"],
      ["index", "u16"],
      ["buy", "bool"],
    ],
    "toServer",
  ),
  /**
   * The event's state: the last request's `action` and `result`; its end (server ms); the coupon
   * item and the ingot price of one missing coupon with the experience it buys; the draws made,
   * the points held; `drawn` what the last draw gave; the warehouse and its capacity; the
   * milestones (draws needed, reward, taken); the points shop (price in points or ingots, the
   * privilege card (1 silver, 2 gold, 3 VIP; 0 none) whose holders pay `cardGold` instead,
   * today's most (0 no limit) and bought).
   */
  state: defineMessage(
    Commands.MSG_HHXUNBAO,
    "MSG_HHXUNBAO",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["endAt", "i64"],
      ["coupon", "i32"],
      ["unitPrice", "u32"],
      ["unitExp", "u32"],
      ["draws", "u32"],
      ["score", "u32"],
      ["drawn", items],
      ["store", items],
      ["storeCap", "u16"],
      [
        "milestones",
        {
          list: "u8",
          of: [
            ["need", "u32"],
            ["typeId", "i32"],
            ["amount", "i32"],
            ["taken", "bool"],
          ],
        },
      ],
      [
        "goods",
        {
          list: "u8",
          of: [
            ["typeId", "i32"],
            ["amount", "i32"],
            ["points", "u32"],
            ["gold", "u32"],
            ["card", "u8"],
            ["cardGold", "u32"],
            ["limit", "u16"],
            ["bought", "u16"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;

export type HHXunBaoState = ReturnType<typeof HHXunBaoMessages.state.decode>;
