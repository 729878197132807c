import { Http } from "../../../../platform/engine/index";
import { G, Game, LogicBase, Logger } from "../../../../platform/framework/index";
import {
  OrderState,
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
  }): void {
    if (rec.state !== OrderState.MADE) return;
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

// The local test peer keeps the order pending until its simulated provider confirms or
// declines it, so the client has nothing to do but wait.
PaymentPort.registerProvider(PEER_TEST_PROVIDER, {
  pay(order) {
    Logger.info(`order ${order.orderId} of ${order.product} awaits the test provider`);
  },
});
