/**
 * The ring spirit event on `MSG_RINGSPIRITACT`. Every request is answered with the whole state
 * (`result` 0 done, else the refusal's code).
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const RingSpiritAction = Object.freeze({ QUERY: 0, CLAIM_BOX: 1, BUY_WARE: 2, CLAIM_JOIN: 3 });

export const RingSpiritResult = Object.freeze({
  OK: 0,
  ENDED: 1,
  /** The box's fusions are not reached. */
  NOT_REACHED: 2,
  TAKEN: 3,
  BAG_FULL: 4,
  BAD: 5,
  /** Not enough gold ingots for a ware. */
  GOLD: 6,
  /** A ware's limit is used up. */
  SOLD_OUT: 7,
});

const ITEMS = {
  list: "u8",
  of: [
    ["typeId", "i32"],
    ["amount", "i32"],
  ],
} as const;

export const RingSpiritMessages = {
  request: defineMessage(
    Commands.MSG_RINGSPIRITACT,
    "MSG_RINGSPIRITACT",
    [
      ["action", "u8"],
      ["index", "u8"],
    ],
    "toServer",
  ),
  /**
   * The event: the last request's `action` and `result`, its end (server seconds, 0 not running),
   * the fusions of the reincarnation ring done during it, and the boxes (fusions needed, rewards,
   * taken); the jade offers (price, the payment product, bought); the wares (name, price in gold
   * ingots, limit, bought); the cross-server championship bouts joined during the event and its
   * participation rewards (bouts needed, taken).
   */
  state: defineMessage(Commands.MSG_RINGSPIRITACT, "MSG_RINGSPIRITACT", [
    ["action", "u8"],
    ["result", "u8"],
    ["endAt", "i64"],
    ["fusions", "u32"],
    [
      "boxes",
      {
        list: "u8",
        of: [
          ["need", "u16"],
          ["items", ITEMS],
          ["taken", "bool"],
        ],
      },
    ],
    [
      "offers",
      {
        list: "u8",
        of: [
          ["jade", "u16"],
          ["productId", "i32"],
          ["items", ITEMS],
          ["bought", "bool"],
        ],
      },
    ],
    [
      "wares",
      {
        list: "u8",
        of: [
          ["name", "str"],
          ["price", "u32"],
          ["limit", "u16"],
          ["bought", "u16"],
          ["items", ITEMS],
        ],
      },
    ],
    ["joins", "u32"],
    [
      "joinRows",
      {
        list: "u8",
        of: [
          ["need", "u16"],
          ["items", ITEMS],
          ["taken", "bool"],
        ],
      },
    ],
  ]),
} as const;

export type RingSpiritState = ReturnType<typeof RingSpiritMessages.state.decode>;
export type RingSpiritBox = RingSpiritState["boxes"][number];
export type RingSpiritOffer = RingSpiritState["offers"][number];
export type RingSpiritWare = RingSpiritState["wares"][number];
