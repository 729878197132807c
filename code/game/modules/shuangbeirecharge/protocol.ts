/** Messages, goods and the offer of the double-recharge offer and the pearl shop (client and peer). */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { PEARL } from "../cztzactivity/protocol";

export { PEARL };

/** Actions of `MSG_ZHENBEISHOP`: the state, or the purchase of one good. */
export const ZhenbeiAction = Object.freeze({ QUERY: 0, BUY: 1 });
/** Answers in the order the shop checks: done, closed, no purchases left, level, equipment not worn, pearls, bad, no room. */
export const ZhenbeiResult = Object.freeze({
  OK: 0,
  CLOSED: 1,
  LIMIT: 2,
  LEVEL: 3,
  EQUIP: 4,
  PEARLS: 5,
  UNKNOWN: 6,
  BAG_FULL: 7,
});

/** A good: its store tab, its item and count, its price in pearls, its limit, the level and the piece worn it needs. */
export type ZhenbeiGood = {
  id: number;
  tab: number;
  item: number;
  count: number;
  price: number;
  limit: number;
  level: number;
  equip: number;
};

export const ZHENBEI_GOODS: readonly ZhenbeiGood[] = Object.freeze([
  { id: 1, tab: F.TEQUANSTORE, item: 950000001, count: 5, price: 20, limit: 3, level: 0, equip: 0 },
  { id: 2, tab: F.TEQUANSTORE, item: 970000002, count: 10, price: 30, limit: 1, level: 0, equip: 910000370 },
  { id: 3, tab: F.JUEXINGSTORE, item: 950000001, count: 10, price: 40, limit: 2, level: 0, equip: 910000365 },
  { id: 4, tab: F.JUEXINGSTORE, item: 910000371, count: 1, price: 60, limit: 1, level: 80, equip: 0 },
  { id: 5, tab: F.YUANSHENSTORE, item: 970000002, count: 20, price: 50, limit: 2, level: 0, equip: 0 },
  { id: 6, tab: F.JUEBANSTORE, item: 910000372, count: 1, price: 90, limit: 1, level: 0, equip: 0 },
]);

/** The double-recharge offer: its jade price (a product of the payment service), what it gives, once. */
export const SHUANGBEI_OFFER = Object.freeze({
  price: 68,
  productId: 2070001,
  items: "950000001*10," + PEARL + "*100",
});

export const ZhenbeiMessages = {
  /** 1253 to the server: the state, or the purchase of good `good`. */
  request: defineMessage(
    Commands.MSG_ZHENBEISHOP,
    "MSG_ZHENBEISHOP",
    [
      ["action", "u8"],
      ["good", "u16"],
    ],
    "toServer",
  ),
  /** 1253 to the client: whether the offer is bought, each good's count bought; `result` of the last purchase. */
  info: defineMessage(
    Commands.MSG_ZHENBEISHOP,
    "MSG_ZHENBEISHOP.info",
    [
      ["result", "u8"],
      ["offerBought", "bool"],
      ["goods", { list: "u8", of: [["bought", "i32"]] }],
    ],
    "toClient",
  ),
} as const;
