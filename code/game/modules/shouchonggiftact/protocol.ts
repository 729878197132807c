/** Messages and gifts of the first-charge gift activity (client and peer/services/shouchonggiftact.ts). */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Actions of `MSG_SHOUCHONGGIFT`. */
export const ShouChongGiftAction = Object.freeze({ QUERY: 0, CLAIM: 1 });
/** Answers: done, no such gift, payments short of it, taken, no room. */
export const ShouChongGiftResult = Object.freeze({ OK: 0, UNKNOWN: 1, NOT_MET: 2, TAKEN: 3, BAG_FULL: 4 });

/** A gift: the jade paid in all that opens it (`rmb`), its rewards, its power. */
export const SHOUCHONG_GIFTS = Object.freeze([
  { tier: 1, rmb: 10, items: "910000371*1,950000001*20", power: 38000 },
  { tier: 2, rmb: 30, items: "910000372*1,950000001*50", power: 58000 },
  { tier: 3, rmb: 98, items: "910000371*1,970000002*200", power: 98000 },
]);

export const ShouChongGiftMessages = {
  /** 1256 to the server: the state, or the claim of gift `tier`. */
  request: defineMessage(
    Commands.MSG_SHOUCHONGGIFT,
    "MSG_SHOUCHONGGIFT",
    [
      ["action", "u8"],
      ["tier", "u8"],
    ],
    "toServer",
  ),
  /** 1256 to the client: the jade paid in all, each gift taken; `result` of the last claim. */
  info: defineMessage(
    Commands.MSG_SHOUCHONGGIFT,
    "MSG_SHOUCHONGGIFT.info",
    [
      ["result", "u8"],
      ["paid", "i32"],
      ["gifts", { list: "u8", of: [["claimed", "bool"]] }],
    ],
    "toClient",
  ),
} as const;
