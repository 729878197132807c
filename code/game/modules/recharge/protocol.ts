/**
 * Messages of the prepaid limit and of the VIP level: least layouts that carry what their
 * screens show and send. Client and peer both read these descriptors.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions of `MSG_DABAOBI`: 0 query, 1 use pieces of the bag item, 2 spend the limit. */
export const DaBaoBiAction = Object.freeze({ QUERY: 0, USE: 1, SPEND: 2 });
/**
 * Results of `MSG_DABAOBI`: 0 done, 1 today's maximum used up, 2 not enough held, 3 the product
 * cannot be paid so (unknown, not at that price, or one the account cannot receive now).
 */
export const DaBaoBiResult = Object.freeze({ OK: 0, DAY_LIMIT: 1, NOT_ENOUGH: 2, REFUSED: 3 });

export const RechargeMessages = {
  /** 1245 to the server: a prepaid-limit sub-action with its count (and product for a spend). */
  dabaobiRequest: defineMessage(
    Commands.MSG_DABAOBI,
    "MSG_DABAOBI",
    [
      ["action", "u8"],
      ["count", "i32"],
      ["product", "str"],
    ],
    "toServer",
  ),
  /**
   * 1245 to the client: the prepaid state after a sub-action: the limit held, today's maximum
   * of pieces and how many were used today; `count` is what the action used or spent.
   */
  dabaobiInfo: defineMessage(
    Commands.MSG_DABAOBI,
    "MSG_DABAOBI",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["count", "i32"],
      ["limit", "i32"],
      ["todayMax", "i32"],
      ["usedToday", "i32"],
    ],
    "toClient",
  ),
  /**
   * 1243 to the client: the VIP state, the answer to user actions 131, 145 and 180: level,
   * experience in the level and the next level's need, the gold-ingot bag's claims left and
   * seconds to the next one, whether VIP is active.
   */
  vipInfo: defineMessage(
    Commands.MSG_VIPINFO,
    "MSG_VIPINFO",
    [
      ["viplev", "u8"],
      ["exp", "i32"],
      ["nextExp", "i32"],
      ["freeTimes", "i16"],
      ["freeSeconds", "i32"],
      ["active", "bool"],
    ],
    "toClient",
  ),
} as const;
