/**
 * The promotion targets' messages on `MSG_PROMOTETARGET`. Every request is answered with the
 * whole state (`result` 0 done, else the refusal's code): the event's start and end (server
 * ms), then its pages, each an activity of one kind with the player's value and its rows.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const PromoteAction = Object.freeze({
  QUERY: 0,
  /** Row `index` of page `actId`: a target, cumulative or recharge step. */
  CLAIM: 1,
  /** Pack `index` of a gift or tiered-pack page, at the price the player's cards give. */
  BUY: 2,
  /** The bonus row `index` of a tier, once every pack of the tier is bought. */
  BONUS: 3,
});

export const PromoteResult = Object.freeze({
  OK: 0,
  NOT_MET: 1,
  NOT_STARTED: 2,
  ENDED: 3,
  /** A pack of a tier whose lower tier is not bought out. */
  ORDER: 4,
  /** A tier bonus before the tier's packs are bought. */
  NOT_BOUGHT: 5,
  LIMIT: 6,
  GOLD: 7,
  BAG_FULL: 8,
  TAKEN: 9,
  /** Today's donation is short of the pack's gate. */
  DONATION: 10,
  BAD: 11,
});

/** What a page shows. */
export const PromotePage = Object.freeze({
  RANK: 0,
  TARGET: 1,
  CUMULATIVE: 2,
  RECHARGE: 3,
  GIFT: 4,
  TIER_PACK: 5,
});

/** A row's claim state. */
export const RowState = Object.freeze({ LOCKED: 0, CLAIMABLE: 1, CLAIMED: 2 });

export const PromoteTargetMessages = {
  request: defineMessage(
    Commands.MSG_PROMOTETARGET,
    "MSG_PROMOTETARGET",
    [
      ["action", "u8"],
      ["actId", "i32"],
      ["index", "u16"],
    ],
    "toServer",
  ),
  /**
   * Per page: its activity id and kind, tab name and tag (0-2, else none), the function its
   * "Перейти"/"Повысить" leads to, the player's value (progress, total, today's donation). Per
   * row: its 1-based index, text, the value it needs, rewards, claim state; packs their gold
   * prices by card level 0-3 ("full,silver,gold,vip", 0 none), today's donation gate, limit
   * (daily on gift pages) and bought count, tier number and whether it is the tier's bonus;
   * ranking tiers their places, today's spending gate and listing condition.
   */
  state: defineMessage(
    Commands.MSG_PROMOTETARGET,
    "MSG_PROMOTETARGET",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["startAt", "i64"],
      ["endAt", "i64"],
      [
        "pages",
        {
          list: "u8",
          of: [
            ["actId", "i32"],
            ["kind", "u8"],
            ["name", "str"],
            ["tag", "u8"],
            ["fun", "i32"],
            ["value", "u32"],
            [
              "rows",
              {
                list: "u8",
                of: [
                  ["index", "u16"],
                  ["text", "str"],
                  ["need", "u32"],
                  ["items", "str"],
                  ["state", "u8"],
                  ["prices", "str"],
                  ["donate", "u32"],
                  ["limit", "u16"],
                  ["bought", "u16"],
                  ["tier", "u16"],
                  ["bonus", "bool"],
                  ["openvalue", "str"],
                  ["openvalue2", "str"],
                  ["condition1", "i32"],
                ],
              },
            ],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;

export type PromoteState = ReturnType<typeof PromoteTargetMessages.state.decode>;
export type PromotePageRec = PromoteState["pages"][number];
export type PromoteRow = PromotePageRec["rows"][number];
