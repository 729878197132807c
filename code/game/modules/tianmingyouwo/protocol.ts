/**
 * The heavenly fate wheel on `MSG_TIANMINGYOUWO`. Every request is answered with the whole state
 * (`result` 0 done, else the refusal's code), the lucky lines among it.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const TianMingAction = Object.freeze({ QUERY: 0, SPIN: 1, CLAIM: 2 });

/** Why a spin or a claim changed nothing. */
export const TianMingResult = Object.freeze({
  OK: 0,
  /** No spin is left. */
  ALL_USED: 1,
  /** Today's recharge is below the spin's requirement. */
  RECHARGE: 2,
  /** Too few gold ingots for the stake. */
  GOLD: 3,
  /** The wheel's activity does not run. */
  ENDED: 4,
  /** The last prize waits to be taken first. */
  PENDING: 5,
  /** No prize waits. */
  NOTHING: 6,
  BAG_FULL: 7,
  BAD: 8,
});

const items = {
  list: "u16",
  of: [
    ["typeId", "i32"],
    ["amount", "i32"],
  ],
} as const;

export const TianMingMessages = {
  request: defineMessage(Commands.MSG_TIANMINGYOUWO, "MSG_TIANMINGYOUWO", [["action", "u8"]], "toServer"),
  /**
   * The wheel: the last request's `action` and `result`; the activity's end (server seconds);
   * spins done and in all; the next spin's stake in gold ingots (0 a free spin) and the recharge
   * it needs today with today's recharge; the last multiple won with its prize, and whether it is
   * taken; the lucky lines, newest first.
   */
  state: defineMessage(Commands.MSG_TIANMINGYOUWO, "MSG_TIANMINGYOUWO", [
    ["action", "u8"],
    ["result", "u8"],
    ["endAt", "i64"],
    ["spins", "u8"],
    ["spinsAll", "u8"],
    ["stake", "u32"],
    ["needRecharge", "u32"],
    ["todayRecharge", "u32"],
    ["multiple", "u8"],
    ["prize", items],
    ["taken", "bool"],
    [
      "lucky",
      {
        list: "u16",
        of: [
          ["name", "str"],
          ["multiple", "u8"],
        ],
      },
    ],
  ]),
} as const;

export type TianMingState = ReturnType<typeof TianMingMessages.state.decode>;

/** The multiples of the wheel's sectors, in their order round the wheel. */
export const WHEEL_MULTIPLES = Object.freeze([1, 2, 3, 5, 10]);
