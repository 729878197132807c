/**
 * Messages, levels and prices of the GM upgrade event, read by the client and by
 * peer/services/gmuplev.ts alike, so the jade the window shows is the jade the order charges.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** A GM level's upgrade pack: its jade (a product of the payment service), the level it activates, its rewards. */
export type GmUplevPack = {
  level: number;
  price: number;
  productId: number;
  /** Reward pictures shown on the tab: virtual-item or item-type ids. */
  pictures: readonly number[];
  /** The items the pack gives, "typeId*count" joined by commas. */
  items: string;
};

/** GM1 to GM3; the event runs for a week from the server's start of it. */
export const GMUPLEV_PACKS: readonly GmUplevPack[] = Object.freeze([
  {
    level: 1,
    price: 20,
    productId: 2370001,
    pictures: [950000001, 970000002],
    items: "950000001*20,970000002*20",
  },
  {
    level: 2,
    price: 68,
    productId: 2370002,
    pictures: [950000001, 970000002],
    items: "950000001*50,970000002*60",
  },
  {
    level: 3,
    price: 128,
    productId: 2370003,
    pictures: [950000001, 960000808],
    items: "950000001*100,960000808*1",
  },
]);

/** The bundle of every GM level: its jade and product; levels held before are refunded in spirit jade at their packs' jade. */
export const GMUPLEV_BUNDLE = Object.freeze({ price: 168, productId: 2370010 });

/** Length of the event from its start, ms. */
export const GMUPLEV_DURATION = 7 * 86_400_000;

/** Answers: done, the event is over, an earlier level first, the level already held. */
export const GmUplevResult = Object.freeze({ OK: 0, ENDED: 1, ORDER: 2, HELD: 3 });

export const GmUplevMessages = {
  /** 1885 to the server: the event's state. */
  query: defineMessage(Commands.MSG_GMUPLEV, "MSG_GMUPLEV", [["action", "u8"]], "toServer"),
  /** 1885 to the client: the levels whose pack is bought (bit level-1), the event's end (server ms). */
  info: defineMessage(
    Commands.MSG_GMUPLEV,
    "MSG_GMUPLEV.info",
    [
      ["mask", "u8"],
      ["endAt", "i64"],
    ],
    "toClient",
  ),
} as const;

/** The levels whose pack a mask marks bought, lowest first. */
export function levelsOfMask(mask: number): number[] {
  return GMUPLEV_PACKS.filter((p) => (mask >> (p.level - 1)) & 1).map((p) => p.level);
}
