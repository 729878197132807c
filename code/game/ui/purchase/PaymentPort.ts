import { Env, Http } from "../../../../platform/engine/index";
import { G, Game, LogicBase, Logger } from "../../../../platform/framework/index";
import {
  OrderState,
  PAYMENT_PAGE_PATH,
  PAYMENT_SETTINGS_URL,
  PayKind,
  PEER_TEST_PROVIDER,
  PurchaseMessages as M,
} from "./protocol";
import { PurchaseStringTable } from "./PurchaseStringTable";

/** An order as the game server made it: the provider is handed exactly this. */
export type PayOrder = {
  orderId: string;
  kind: number;
  product: string;
  price: number;
  currency: string;
};

/**
 * A payment provider: takes an order the game server made and leads the player through paying
 * it. It never reports a payment to the game: the server learns of it from the provider's side
 * and pushes the new state.
 */
export interface PaymentProvider {
  pay(order: PayOrder): void;
}

/**
 * The one road of every real-money purchase. The client only starts a purchase: it asks the
 * game server for an order (the server prices the product by its id) and hands the order that
 * comes back to the provider the build settings name. Nothing here marks a purchase done; cards,
 * jade and counts change only when the server's state messages say so.
 */
export class PaymentPort extends LogicBase {
  private static readonly providers = new Map<string, PaymentProvider>();
  /** The port that `G.Game.buyDirect` and `toCharge` go through. */
  static current: PaymentPort | null = null;

  /** The provider named by the build settings; "" until they are read, or when they name none. */
  provider = "";
  /** Orders the server has made and the provider was handed, newest last. */
  readonly orders: PayOrder[] = [];
  /**
   * The products this client asked orders for and has no answer to yet, oldest first:
   * a made order is handed on only against one of them, so a pushed order nobody asked for
   * opens no page.
   */
  private readonly asked: string[] = [];
  private settingsAsked = false;

  constructor() {
    super();
    this.handle(M.order, this.onOrder);
    PaymentPort.current = this;
    // The platform's direct purchase is this port.
    Game.buyDirect = (externalId, priceText, amount) =>
      void PaymentPort.current?.startWeb(externalId, priceText, amount);
  }

  /** Makes a provider known under a name the build settings may give. */
  static registerProvider(name: string, provider: PaymentProvider): void {
    PaymentPort.providers.set(name, provider);
  }

  override loginOk(): void {
    this.loadSettings();
  }

  /** Reads the build settings once; an unreadable file names no provider. */
  loadSettings(http: Http = new Http()): void {
    if (this.settingsAsked) return;
    this.settingsAsked = true;
    http.getText(
      PAYMENT_SETTINGS_URL,
      (text: unknown) => {
        try {
          const v = JSON.parse(String(text)) as { provider?: unknown };
          this.provider = typeof v?.provider === "string" ? v.provider : "";
        } catch {
          this.provider = "";
        }
      },
      () => {
        this.provider = "";
      },
    );
  }

  /** Starts the purchase of a jade-priced product. */
  startJade(price: number, productId: number | string, text: string): boolean {
    return this.start(PayKind.JADE, String(productId), price, text);
  }

  /** Starts the platform purchase of a web direct-purchase product. */
  startWeb(externalId: number | string, priceText: string, amount: number): boolean {
    return this.start(PayKind.WEB, String(externalId), Math.trunc(Number(amount)) || 0, priceText);
  }

  private start(kind: number, product: string, price: number, text: string): boolean {
    if (!product || !this.providerOf()) {
      G.Logics.messageLogic.showSystemTips(PurchaseStringTable.NO_PAYMENT_PAGE);
      Logger.warn(`purchase of ${product || "?"} not started: the build names no payment provider`);
      return false;
    }
    this.asked.push(product);
    // A client that never hears back keeps only its latest asks.
    if (this.asked.length > ASKS_KEPT) this.asked.shift();
    this.send(M.orderRequest, { kind, product, price, text });
    return true;
  }

  private providerOf(): PaymentProvider | undefined {
    return this.provider ? PaymentPort.providers.get(this.provider) : undefined;
  }

  private onOrder(rec: {
    state: number;
    orderId: string;
    kind: number;
    product: string;
    price: number;
    currency: string;
    message: string;
  }): void {
    const tip = (t: string) => G.Logics.messageLogic.showSystemTips(t);
    // Only what the player started is news to him; the new holdings arrive as state pushes.
    const mine = this.orders.some((o) => o.orderId === rec.orderId);
    // A made or refused order answers one ask of the same product; it is used up either way.
    const ask = mine ? -1 : this.asked.indexOf(rec.product);
    if (ask >= 0 && (rec.state === OrderState.MADE || rec.state === OrderState.REFUSED))
      this.asked.splice(ask, 1);
    if (rec.state === OrderState.REFUSED) {
      tip(rec.message || PurchaseStringTable.ORDER_REFUSED);
      Logger.warn(`order of ${rec.product || "?"} refused: ${rec.message || "no reason given"}`);
      return;
    }
    if (rec.state === OrderState.DECLINED && mine) return tip(PurchaseStringTable.PAYMENT_DECLINED);
    if (rec.state === OrderState.PAID && mine) return tip(PurchaseStringTable.PAYMENT_DONE);
    // A paid order still open says why its product has not come (a full bag) until it comes.
    if (rec.state === OrderState.MADE && mine && rec.message) return tip(rec.message);
    if (rec.state !== OrderState.MADE || mine) return;
    if (ask < 0) {
      Logger.warn(`order ${rec.orderId || "?"} of ${rec.product || "?"} was not asked for: no page opened`);
      return;
    }
    const provider = this.providerOf();
    if (!provider) return;
    const order: PayOrder = {
      orderId: rec.orderId,
      kind: rec.kind,
      product: rec.product,
      price: rec.price,
      currency: rec.currency,
    };
    this.orders.push(order);
    provider.pay(order);
  }
}

/** How many unanswered asks a port keeps. */
const ASKS_KEPT = 16;

/** The address of the test provider's payment page of an order, on the page's own server. */
export function testPaymentPage(orderId: string, base = Env.location.href): string {
  return new URL(`${PAYMENT_PAGE_PATH}?order=${encodeURIComponent(orderId)}`, base).href;
}

// The local test peer's provider opens its own payment page (pay or decline) where a host would
// show its payment step; the peer then pushes the order's state and the new holdings.
PaymentPort.registerProvider(PEER_TEST_PROVIDER, {
  pay(order) {
    Logger.info(`order ${order.orderId} of ${order.product} goes to the test provider's page`);
    Env.openUrl(testPaymentPage(order.orderId));
  },
});
