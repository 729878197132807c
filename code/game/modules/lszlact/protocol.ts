/**
 * The snake-year lottery's messages on `MSG_LSZLACT`: the store hunt's layout (draws into the
 * prize store, take-all, RAISE as the pool's refresh), every request answered with the whole
 * state. The pool's `pool` is the index of the equipment set it asks for (`LSZL_SETS`), and
 * `raiseItem` that set's piece; a refresh takes `LSZL_REFRESH_NEED` of them.
 */
import { Commands } from "../../registries/Commands";
import { huntMessages } from "../../ui/lottery/protocol";

export const LszlMessages = huntMessages(Commands.MSG_LSZLACT, "MSG_LSZLACT");

export const LSZL_COUPON = 988000101;
/** The four snake equipment sets' pieces, in the order of `equipnames`. */
export const LSZL_SETS = [988000102, 988000103, 988000104, 988000105] as const;
/** Pieces of the asked set that refresh the pool. */
export const LSZL_REFRESH_NEED = 4;
/** Gold ingots for one missing coupon. */
export const LSZL_UNIT_PRICE = 50;

/** Row i of the odds notice: its prize and colour; the draws follow `LSZL_RATES`. */
export const LSZL_PRIZES: readonly { typeId: number; amount: number; colour: number }[] = [
  { typeId: 988000106, amount: 1, colour: 6 },
  { typeId: 988000107, amount: 1, colour: 2 },
  { typeId: 988000108, amount: 1, colour: 5 },
  { typeId: 988000109, amount: 1, colour: 5 },
  { typeId: 988000110, amount: 1, colour: 3 },
  { typeId: 988000111, amount: 1, colour: 2 },
];

export const LSZL_RATES = ["2.00%", "55.00%", "1.50%", "1.50%", "20.00%", "20.00%"] as const;
