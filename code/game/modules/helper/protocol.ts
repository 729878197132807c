/** Messages of the auto-battle assistant (least layouts). Client and peer both read them. */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions of `MSG_HELPER`. Subscriptions, renewals and affinity levels are jade purchases. */
export const HelperAction = Object.freeze({ QUERY: 0, SWITCH: 1, CLAIM_GIFT: 2, CLAIM_BACK: 3 });
/** Results: 0 done, 1 no active subscription, 2 affinity too low, 3 already claimed, 4 not earned. */
export const HelperResult = Object.freeze({ OK: 0, NOT_ACTIVE: 1, AFFINITY: 2, CLAIMED: 3, NOT_EARNED: 4 });

/** Jade products of the assistant, each 38 jade. */
export const HelperProduct = Object.freeze({ SUBSCRIBE: 1651, RENEW: 1652, AFFINITY: 1653 });
export const HELPER_PRICE = 38;
export const HELPER_MAX_LEVEL = 7;

export const HelperMessages = {
  /** 1244 to the server: a sub-action; `mode` and `on` for a switch. */
  request: defineMessage(
    Commands.MSG_HELPER,
    "MSG_HELPER",
    [
      ["action", "u8"],
      ["mode", "u8"],
      ["on", "bool"],
    ],
    "toServer",
  ),
  /**
   * 1244 to the client: the subscription's end (server ms; 0 never bought), trial, affinity,
   * the modes switched on, today's gift, and the cashback event's end, earned and claimed flags.
   */
  info: defineMessage(
    Commands.MSG_HELPER,
    "MSG_HELPER",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["endTime", "i64"],
      ["trial", "bool"],
      ["bought", "bool"],
      ["affinity", "u8"],
      ["modes", { list: "u8", of: [["mode", "u8"]] }],
      ["giftClaimed", "bool"],
      ["backEnd", "i64"],
      ["backEarned", "bool"],
      ["backClaimed", "bool"],
    ],
    "toClient",
  ),
} as const;
