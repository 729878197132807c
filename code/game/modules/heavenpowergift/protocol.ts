/**
 * The heaven-power gift's offer and messages (client and peer/services/heavenpowergift.ts): one item
 * sold once for jade, at a discount until the discount's end and at the full price afterwards.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const HEAVEN_GIFT = Object.freeze({
  item: 960000808,
  count: 1,
  /** Jade: the full price and the discounted one; one product of the payment service, priced at the order. */
  full: 68,
  price: 18,
  productId: 1320001,
  /** The discount lasts this long from the server's start of the offer, ms. */
  discountMs: 3 * 86_400_000,
});

export const HeavenPowerGiftMessages = {
  /** To the server: the offer's state. */
  query: defineMessage(Commands.MSG_HEAVENPOWERGIFT, "MSG_HEAVENPOWERGIFT", [["action", "u8"]], "toServer"),
  /** To the client: bought already, and when the discount ends (server ms). */
  info: defineMessage(
    Commands.MSG_HEAVENPOWERGIFT,
    "MSG_HEAVENPOWERGIFT.info",
    [
      ["bought", "bool"],
      ["discountEnd", "i64"],
    ],
    "toClient",
  ),
} as const;
