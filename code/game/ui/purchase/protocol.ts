/**
 * Messages of the purchase flow: the payment order (asked by the client, priced and answered by
 * the game server, paid through the provider) and the recharge state the server pushes after a
 * payment. Client and peer both read these descriptors.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Where the build names its payment provider; a release build that names none sells nothing. */
export const PAYMENT_SETTINGS_URL = "res/config/payment.json";
/** The provider of the local test peer, which keeps orders pending until a test settles them. */
export const PEER_TEST_PROVIDER = "peer";

/** The test provider's payment page of an order (`?order=<id>`), on the peer that made it. */
export const PAYMENT_PAGE_PATH = "/__payment/page";

/** What an order buys: a jade-priced product of the game, or a web direct-purchase product. */
export const PayKind = Object.freeze({ JADE: 1, WEB: 2 });

/** States of an order as the server reports them. */
export const OrderState = Object.freeze({ MADE: 1, REFUSED: 2, PAID: 3, DECLINED: 4 });

export const PurchaseMessages = {
  /**
   * 1240 to the server: asks for an order of one product. The server prices the product by its
   * id; `price` is only what the client showed and is never charged.
   */
  orderRequest: defineMessage(
    Commands.MSG_PAYORDER,
    "MSG_PAYORDER",
    [
      ["kind", "u8"],
      ["product", "str"],
      ["price", "i32"],
      ["text", "str"],
    ],
    "toServer",
  ),
  /**
   * 1240 to the client: the order as the server holds it (its price, currency and state);
   * `message` says why a refused order was refused.
   */
  order: defineMessage(
    Commands.MSG_PAYORDER,
    "MSG_PAYORDER",
    [
      ["state", "u8"],
      ["orderId", "str"],
      ["kind", "u8"],
      ["product", "str"],
      ["price", "i32"],
      ["currency", "str"],
      ["message", "str"],
    ],
    "toClient",
  ),
  /**
   * 1241 to the client: today's spending and recharge (jade) after a change; `first` marks the
   * account's first recharge, `product` the product just credited ("" for none).
   */
  rechargeState: defineMessage(
    Commands.MSG_RECHARGESTATE,
    "MSG_RECHARGESTATE",
    [
      ["dailyCost", "i32"],
      ["dailyRecharge", "i32"],
      ["first", "bool"],
      ["product", "str"],
    ],
    "toClient",
  ),
} as const;
