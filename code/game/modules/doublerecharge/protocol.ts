/** Messages and packs of double recharge, read by the client and peer/services/doublerecharge.ts. */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Why a pack of a page not yet open is refused (and the page not turned). */
export const PAGE_LOCKED_TEXT = "Завершите первую покупку на этой странице, чтобы перейти к следующей";

/** Actions of `MSG_DOUBLERECHARGE`. */
export const DoubleRechargeAction = Object.freeze({ QUERY: 0 });

/** A pack: its jade price (a product of the payment service), its gold ingots and the ingots given on top. */
export type DoublePack = {
  id: number;
  page: number;
  price: number;
  gold: number;
  bonus: number;
  productId: number;
};

/** The packs by page, three a page; each may be bought once a day, a page once one of the page before was. */
export const DOUBLE_PACKS: readonly DoublePack[] = Object.freeze(
  [
    [6, 30, 68],
    [128, 198, 328],
    [648, 998, 1998],
  ].flatMap((prices, page) =>
    prices.map((price, i) => ({
      id: page * 3 + i + 1,
      page,
      price,
      gold: price * 10,
      bonus: price * 10,
      productId: 1590001 + page * 3 + i,
    })),
  ),
);

export const DoubleRechargeMessages = {
  /** 1252 to the server: the packs' state. */
  request: defineMessage(Commands.MSG_DOUBLERECHARGE, "MSG_DOUBLERECHARGE", [["action", "u8"]], "toServer"),
  /** 1252 to the client: the prepaid sum held, the offer's daily end (server seconds), each pack bought today. */
  info: defineMessage(
    Commands.MSG_DOUBLERECHARGE,
    "MSG_DOUBLERECHARGE.info",
    [
      ["prepaid", "i32"],
      ["endTime", "u32"],
      ["packs", { list: "u8", of: [["bought", "bool"]] }],
    ],
    "toClient",
  ),
} as const;
