/**
 * The demon-subduing draw's messages on `MSG_PYRAMID`, per activity. Every request is answered with
 * the board's state (`result` 0 done, else the refusal's code).
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const PyramidAction = Object.freeze({ QUERY: 0, DRAW: 1 });

export const PyramidResult = Object.freeze({
  OK: 0,
  NOT_RUNNING: 1,
  /** Too few of the cost item. */
  COST: 2,
  /** Every prize of the board is won. */
  ALL_WON: 3,
  BAG_FULL: 4,
  BAD: 5,
});

export const PyramidMessages = {
  request: defineMessage(
    Commands.MSG_PYRAMID,
    "MSG_PYRAMID",
    [
      ["actId", "u32"],
      ["action", "u8"],
    ],
    "toServer",
  ),
  /**
   * The board of activity `actId`: the request's `action` and `result`; the cost item and how many
   * one draw takes; `won` the board's rows won (by row index, 0-based); `last` the row the draw
   * just won (-1 for none).
   */
  state: defineMessage(
    Commands.MSG_PYRAMID,
    "MSG_PYRAMID",
    [
      ["actId", "u32"],
      ["action", "u8"],
      ["result", "u8"],
      ["costItem", "i32"],
      ["costCount", "u16"],
      ["won", { list: "u8", of: "bool" }],
      ["last", "i8"],
    ],
    "toClient",
  ),
} as const;

export type PyramidState = ReturnType<typeof PyramidMessages.state.decode>;
