/**
 * Messages and price rules of the GM and VIP privileges, read by the client and by
 * peer/services/privilege.ts alike, so the prices the window shows are the ones the peer charges.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Actions of `MSG_PRIVILEGE`. */
export const PrivilegeAction = Object.freeze({
  QUERY: 0,
  /** Activates the next GM level with its activation card. */
  GM_CARD: 1,
  /** Activates the next GM level for gold ingots at the price the cards lower. */
  GM_GOLD: 2,
  /** Activates the next GM level free once the sponsorship reaches its threshold. */
  GM_FREE: 3,
  /** Activates a VIP privilege level once the lifetime recharge reaches it. */
  VIP: 4,
});

/** Answers: done, too few gold ingots, no activation card, threshold not reached, out of order or held, bad request. */
export const PrivilegeResult = Object.freeze({
  OK: 0,
  FUNDS: 1,
  NO_CARD: 2,
  NOT_REACHED: 3,
  ORDER: 4,
  BAD: 5,
  /** The level's reward items find no room in the bag: nothing taken, the player can try again. */
  BAG_FULL: 6,
});

/** A lower price and the privilege card (1 silver, 2 gold, 3 VIP) that gives it; a special price of the priced-offer card. */
export type CardPrice = { price: number; when: { card: 1 | 2 | 3 } };

/** A GM level: its full price in gold ingots, the prices the privilege cards lower it to, the free threshold in jade. */
export type GmLevel = {
  level: number;
  full: number;
  specials: readonly CardPrice[];
  free: number;
  /** The reward items the activation gives, "typeId*count" joined by commas. */
  rewards: string;
};

const cardPrices = (full: number): CardPrice[] => [
  { price: full * 0.9, when: { card: 1 } },
  { price: full * 0.8, when: { card: 2 } },
  { price: full * 0.7, when: { card: 3 } },
];

/**
 * GM1 to GM3 (the reminders name 10000, 20000 and 50000 ingots, or 10, 20 and 50 jade sponsored). */
export const GM_LEVELS: readonly GmLevel[] = Object.freeze([
  { level: 1, full: 10000, specials: cardPrices(10000), free: 10, rewards: "950000001*5,970000002*10" },
  { level: 2, full: 20000, specials: cardPrices(20000), free: 20, rewards: "950000001*10,970000002*20" },
  { level: 3, full: 50000, specials: cardPrices(50000), free: 50, rewards: "950000001*20,960000808*1" },
]);

/** VIP privilege levels: the lifetime recharge (jade) that opens each. */
export const VIP_LEVELS: readonly { level: number; need: number }[] = Object.freeze([
  { level: 1, need: 100 },
  { level: 2, need: 500 },
  { level: 3, need: 2000 },
]);

/** The activation card items of GM levels 1 to 3 (index 0 empty), as the item logic names them. */
export const GM_ACTIVE_CARDS: readonly number[] = Object.freeze([0, 980001034, 980001035, 980001036]);

export const PrivilegeMessages = {
  /** 1290 to the server: an action and the level it names. */
  request: defineMessage(
    Commands.MSG_PRIVILEGE,
    "MSG_PRIVILEGE",
    [
      ["action", "u8"],
      ["level", "u8"],
    ],
    "toServer",
  ),
  /**
   * 1290 to the client: the action answered and its result, the GM and VIP levels held, the
   * sponsorship total and the lifetime recharge (jade).
   */
  info: defineMessage(
    Commands.MSG_PRIVILEGE,
    "MSG_PRIVILEGE",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["gm", "u8"],
      ["vip", "u8"],
      ["sponsor", "i32"],
      ["recharge", "i32"],
    ],
    "toClient",
  ),
} as const;
