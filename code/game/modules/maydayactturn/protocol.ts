/**
 * The May Day wheel on `MSG_MAYDAYACTTURN`. Every request is answered with the whole state
 * (`result` 0 done, else the refusal's code). The lucky lines come apart, as lucky lists of
 * type 136.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const MayDayTurnAction = Object.freeze({ QUERY: 0, TURN: 1, CLAIM: 2 });

/** Why a turn or a claim changed nothing. */
export const MayDayTurnResult = Object.freeze({
  OK: 0,
  /** No turn is left. */
  ALL_USED: 1,
  /** Too few gold ingots for the turn's cost. */
  GOLD: 2,
  /** The wheel's activity does not run. */
  ENDED: 3,
  /** The last prize waits to be taken first. */
  PENDING: 4,
  /** No prize waits. */
  NOTHING: 5,
  BAG_FULL: 6,
  BAD: 7,
});

const items = {
  list: "u16",
  of: [
    ["typeId", "i32"],
    ["amount", "i32"],
  ],
} as const;

export const MayDayTurnMessages = {
  request: defineMessage(Commands.MSG_MAYDAYACTTURN, "MSG_MAYDAYACTTURN", [["action", "u8"]], "toServer"),
  /**
   * The wheel: the last request's `action` and `result`; the activity's end (server seconds);
   * turns done and in all; the next turn's cost in gold ingots (0 a free turn); the last
   * multiple won with its prize, and whether it is taken.
   */
  state: defineMessage(Commands.MSG_MAYDAYACTTURN, "MSG_MAYDAYACTTURN", [
    ["action", "u8"],
    ["result", "u8"],
    ["endAt", "i64"],
    ["turns", "u8"],
    ["turnsAll", "u8"],
    ["cost", "u32"],
    ["multiple", "u8"],
    ["prize", items],
    ["taken", "bool"],
  ]),
} as const;

export type MayDayTurnState = ReturnType<typeof MayDayTurnMessages.state.decode>;

/** The multiples of the wheel's sectors, in their order round the wheel. */
export const MAYDAY_MULTIPLES = Object.freeze([1, 2, 3, 4, 5]);

/** The only multiple the lucky lines tell: a five-fold prize. */
export const LUCKY_MULTIPLE = 5;

/** The lucky-list type of every player's five-fold wins. */
export const MAYDAY_LUCKY_TYPE = 136;

/** The activity kind of the wheel's page under the May Day wheel's number. */
export const MAYDAY_TURN_KIND = 123;
