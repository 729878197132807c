/** Messages of pre-recharge: the exchange of spirit jade for gold ingots (least layouts). */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions of `MSG_PRERECHARGE`: 1 exchange. */
export const PreRechargeAction = Object.freeze({ EXCHANGE: 1 });
/** Results: 0 done, 1 not enough spirit jade, 2 the ingots would pass what the wallet holds. */
export const PreRechargeResult = Object.freeze({ OK: 0, NOT_ENOUGH: 1, TOO_MANY: 2 });
/** Gold ingots one spirit jade buys. */
export const INGOTS_PER_SPIRIT_JADE = 100;

export const PreRechargeMessages = {
  /** 1246 to the server: exchange `count` spirit jade. */
  request: defineMessage(
    Commands.MSG_PRERECHARGE,
    "MSG_PRERECHARGE",
    [
      ["action", "u8"],
      ["count", "i32"],
    ],
    "toServer",
  ),
  /** 1246 to the client: the result and the gold ingots it gave. */
  result: defineMessage(
    Commands.MSG_PRERECHARGE,
    "MSG_PRERECHARGE",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["count", "i32"],
      ["ingots", "i32"],
    ],
    "toClient",
  ),
} as const;
