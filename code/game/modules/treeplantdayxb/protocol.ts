/**
 * The tree-planting lottery on `MSG_TREEPLANTDAYXB`. Every request is answered with the whole
 * state (`result` 0 done, else the refusal's code); the prizes go to the bag.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const TreePlantDayXbAction = Object.freeze({ QUERY: 0, DRAW: 1 });

export const TreePlantDayXbResult = Object.freeze({
  OK: 0,
  ENDED: 1,
  /** Too few coupons for the draws. */
  COUPONS: 2,
  BAG_FULL: 3,
  BAD: 4,
});

const items = {
  list: "u16",
  of: [
    ["typeId", "i32"],
    ["amount", "i32"],
  ],
} as const;

export const TreePlantDayXbMessages = {
  request: defineMessage(
    Commands.MSG_TREEPLANTDAYXB,
    "MSG_TREEPLANTDAYXB",
    [
      ["action", "u8"],
      ["actId", "i32"],
      ["count", "u8"],
    ],
    "toServer",
  ),
  /** The lottery: the last request's `action` and `result`, the coupon, draws today, what was drawn. */
  state: defineMessage(Commands.MSG_TREEPLANTDAYXB, "MSG_TREEPLANTDAYXB", [
    ["action", "u8"],
    ["result", "u8"],
    ["coupon", "i32"],
    ["draws", "u32"],
    ["drawn", items],
  ]),
} as const;

export type TreePlantDayXbState = ReturnType<typeof TreePlantDayXbMessages.state.decode>;
