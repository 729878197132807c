/**
 * The message layouts of the lotteries whose prizes wait in a prize store, each made on the
 * lottery's own command: the hunts (the tyrant treasure hunt, the divinity summoning) and the page
 * lotteries (an event lottery that is a page of an activity frame). Every request is answered
 * with the whole state (`result` 0 done, else the refusal's code).
 */
import { defineMessage } from "../../../../platform/framework/net/codec";

export const HuntAction = Object.freeze({
  QUERY: 0,
  /** `count` 1 or 10 draws; `buy` lets the missing coupons be bought as experience. */
  DRAW: 1,
  /** Everything in the prize store into the bag. */
  TAKE_ALL: 2,
  /** The store's recyclable prizes into points. */
  RECYCLE: 3,
  /** The prize pool one quality up (its cost item taken). */
  RAISE: 4,
  /** Row `index` (1-based) of the points shop activity `actId`, paid in points. */
  SHOP: 5,
});

export const HuntResult = Object.freeze({
  OK: 0,
  ENDED: 1,
  /** Too few coupons and buying the missing ones not allowed. */
  COUPONS: 2,
  GOLD: 3,
  /** The prize store cannot take the draw. */
  STORE_FULL: 4,
  /** The bag cannot take what the store or the shop gives. */
  BAG_FULL: 5,
  NOTHING_TO_RECYCLE: 6,
  POINTS: 7,
  /** The pieces are not all of one quality, or the pool is at its top. */
  NOT_EVEN: 8,
  /** The raise's cost item is missing. */
  NO_ITEM: 9,
  USED_UP: 10,
  BAD: 11,
});

const items = {
  list: "u16",
  of: [
    ["typeId", "i32"],
    ["amount", "i32"],
  ],
} as const;

/** The request's fields: `actId` the activity (the lottery's own, or the shop's for SHOP). */
export const HUNT_REQUEST = [
  ["action", "u8"],
  ["actId", "i32"],
  ["count", "u8"],
  ["buy", "bool"],
  ["index", "u16"],
] as const;

/**
 * The state's fields: the last request's `action` and `result`; the event's end (server ms); the
 * coupon, the ingot price of one missing coupon and the experience it buys; draws made, points
 * held; the pool's quality, the raise's cost item and the qualities of the pieces that open the
 * raise; `drawn` what the last draw gave; the store and its capacity.
 */
export const HUNT_STATE = [
  ["action", "u8"],
  ["result", "u8"],
  ["endAt", "i64"],
  ["coupon", "i32"],
  ["unitPrice", "u32"],
  ["unitExp", "u32"],
  ["draws", "u32"],
  ["score", "u32"],
  ["pool", "u8"],
  ["raiseItem", "i32"],
  ["pieces", { list: "u8", of: [["quality", "u8"]] }],
  ["drawn", items],
  ["store", items],
  ["storeCap", "u16"],
] as const;

/** A hunt's pair of messages on its command. */
export function huntMessages<N extends string>(command: number, name: N) {
  return {
    request: defineMessage(command, name, HUNT_REQUEST, "toServer"),
    state: defineMessage(command, name, HUNT_STATE, "toClient"),
  } as const;
}

type Messages = ReturnType<typeof huntMessages>;
export type HuntState = ReturnType<Messages["state"]["decode"]>;
export type HuntPrize = HuntState["drawn"][number];

/** Whether the raise is open: twelve pieces, every one of the same quality, above the pool's. */
export function raiseOpen(s: Pick<HuntState, "pieces" | "pool"> | null, count = 12): boolean {
  if (!s || s.pieces.length !== count) return false;
  const q = s.pieces[0]!.quality;
  return q > s.pool && s.pieces.every((p) => p.quality === q);
}

// ---- page lotteries ----

/** What a request asks for. */
export const ActLotteryAction = Object.freeze({
  QUERY: 0,
  /** `count` 1 or 10 draws; `buy` lets the missing coupons be bought with gold ingots. */
  DRAW: 1,
  /** Everything in the prize store into the bag. */
  TAKE_ALL: 2,
  /** The store's recyclable prizes away. */
  RECYCLE: 3,
});

/** Why a request changed nothing. */
export const ActLotteryResult = Object.freeze({
  OK: 0,
  NOT_RUNNING: 1,
  COUPONS: 2,
  GOLD: 3,
  STORE_FULL: 4,
  BAG_FULL: 5,
  NOTHING_TO_RECYCLE: 6,
  BAD: 7,
});

/**
 * The two layouts of a page lottery on its own command: the request (`actId` the activity, the
 * action, the draw size, whether missing coupons may be bought) and the state (the request's
 * action and result; the activity's end; the coupon, the ingot price of a missing coupon and the
 * experience it buys; draws made, points; `drawn` what the last draw gave; the store and its room).
 */
export function actLotteryMessages(command: number, name: string) {
  return {
    request: defineMessage(
      command,
      name,
      [
        ["actId", "u32"],
        ["action", "u8"],
        ["count", "u8"],
        ["buy", "bool"],
      ],
      "toServer",
    ),
    state: defineMessage(
      command,
      name,
      [
        ["actId", "u32"],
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
      ],
      "toClient",
    ),
  } as const;
}

export type ActLotteryMessages = ReturnType<typeof actLotteryMessages>;
export type ActLotteryState = ReturnType<ActLotteryMessages["state"]["decode"]>;
