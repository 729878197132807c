/*
 * Drives a payment port through a booted harness and checks both of its sides: the order requests
 * it sends and the orders it passes to a provider. A provider registered under "unit" stores what
 * it is given in a shared array, so a test picks that provider, starts a purchase, feeds server
 * answers and then reads the array or the tips. Each test gets a new harness and port, while the
 * array and the registered provider last for the whole run. The last groups check the settings
 * parser and a sorting helper without any order.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Game, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { MathUtils } from "./MathUtils";
import { PaymentPort, testPaymentPage, type PayOrder } from "./PaymentPort";
import { OrderState, PayKind, PurchaseMessages as M } from "./protocol";
import { PurchaseStringTable } from "./PurchaseStringTable";

let h: Harness;
let port: PaymentPort;
/**
 * The provider registered below closes over this array, so it has to be emptied in place between
 * tests and not replaced.
 */
const paid: PayOrder[] = [];
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
PaymentPort.registerProvider("unit", { pay: (o) => void paid.push(o) });

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  // Registered after the harness boot and the standard ports, and kept in a variable so that tests
  // can set its provider directly.
  logics.register("paymentPort", (port = new PaymentPort()));
  paid.length = 0;
});
afterEach(() => h.dispose());

describe("the payment port", () => {
  // The second row goes through the framework's own entry, so it also shows that this entry ends
  // in the same refusal.
  it.each([
    ["a jade product", () => port.startJade(138, 902, "bundle")],
    ["a web product through G.Game.buyDirect", () => Game.buyDirect("ly_98", "98RUB", 98)],
  ])("without a provider in the build settings refuses %s visibly and sends nothing", (_name, start) => {
    port.provider = "";
    // Drops what was recorded earlier, so the empty list below speaks only of the purchase just
    // started.
    h.clearSent();
    start();
    expect(h.sentOf(M.orderRequest.id)).toEqual([]);
    expect(tips().at(-1)).toBe(PurchaseStringTable.NO_PAYMENT_PAGE);
    expect(h.log.count("[w]")).toBeGreaterThan(0);
  });

  it("asks for an order and hands the server's order, with the server's price, to the provider", () => {
    port.provider = "unit";
    h.clearSent();
    Game.buyDirect("ly_98", "98RUB", 98);
    port.startJade(138, 902, "bundle");
    // The numeric product 902 travels as the text "902", because both kinds share one string field
    // for the product.
    expect(h.sentOf(M.orderRequest.id).map((f) => f.values)).toEqual([
      { kind: PayKind.WEB, product: "ly_98", price: 98, text: "98RUB" },
      { kind: PayKind.JADE, product: "902", price: 138, text: "bundle" },
    ]);
    // This refusal names product "x", which was not asked for, so the ask for 902 stays open and
    // the order fed next can still use it.
    h.feed(M.order, {
      state: OrderState.REFUSED,
      orderId: "",
      kind: 1,
      product: "x",
      price: 0,
      currency: "",
      message: "",
    });
    // The client showed 138 and the server answers 150; the provider must get 150.
    h.feed(M.order, {
      state: OrderState.MADE,
      orderId: "o7",
      kind: 1,
      product: "902",
      price: 150,
      currency: "jade",
      message: "",
    });
    // The provider's copy carries neither the state nor the message of the answer.
    expect(paid).toEqual([{ orderId: "o7", kind: 1, product: "902", price: 150, currency: "jade" }]);
    // A paid or declined order is only news: nothing is handed on again.
    h.feed(M.order, {
      state: OrderState.PAID,
      orderId: "o7",
      kind: 1,
      product: "902",
      price: 150,
      currency: "jade",
      message: "",
    });
    expect(paid).toHaveLength(1);
  });
});

describe("what the player is told of an order", () => {
  // An answer that matches the ask made with startJade(138, 902), so only the state, id and
  // message differ between cases.
  const order = (state: number, orderId: string, message = "") => ({
    state,
    orderId,
    kind: PayKind.JADE,
    product: "902",
    price: 138,
    currency: "jade",
    message,
  });

  // Each row gives a name, the answers in feeding order and the last tip expected, with null for
  // no tip. In the last row o9 was never made for this player, so its payment stays silent even
  // though an ask for 902 is open.
  it.each([
    [
      "a refusal with the server's reason",
      [order(OrderState.REFUSED, "", "Месячная карта уже активна")],
      "Месячная карта уже активна",
    ],
    ["a refusal without one", [order(OrderState.REFUSED, "")], PurchaseStringTable.ORDER_REFUSED],
    [
      "a declined payment of his",
      [order(OrderState.MADE, "o1"), order(OrderState.DECLINED, "o1")],
      PurchaseStringTable.PAYMENT_DECLINED,
    ],
    [
      "a payment of his that went through",
      [order(OrderState.MADE, "o1"), order(OrderState.PAID, "o1")],
      PurchaseStringTable.PAYMENT_DONE,
    ],
    ["no news of another's order", [order(OrderState.PAID, "o9")], null],
  ])("%s", (_name, feed, want) => {
    port.provider = "unit";
    port.startJade(138, 902, "bundle");
    for (const o of feed) h.feed(M.order, o);
    // With no tips at(-1) gives undefined, which is turned into null to match the table.
    expect(tips().at(-1) ?? null).toBe(want);
    // An order reaches the provider once, only when it is made.
    expect(paid.map((p) => p.orderId)).toEqual(feed.some((o) => o.state === OrderState.MADE) ? ["o1"] : []);
  });

  // Columns are the products asked for, the ids of the orders then made, and the ids that reach
  // the provider. The made orders are all for 902, so an ask for 903 matches none. One ask pays
  // for one order: after o1 has used it, o2 is dropped.
  it.each([
    ["five orders pushed that nobody asked for", [], ["o1", "o2", "o3", "o4", "o5"], []],
    ["an ask of another product", ["903"], ["o1"], []],
    ["one ask answered twice with the same order", ["902"], ["o1", "o1"], ["o1"]],
    ["one ask answered with two orders", ["902"], ["o1", "o2"], ["o1"]],
    ["two asks, two orders", ["902", "902"], ["o1", "o2"], ["o1", "o2"]],
  ])("a page opens only for an order asked for, once: %s", (_name, asks, made, want) => {
    port.provider = "unit";
    for (const product of asks) port.startJade(138, product, "bundle");
    for (const id of made) h.feed(M.order, order(OrderState.MADE, id));
    expect(paid.map((p) => p.orderId)).toEqual(want);
  });

  // Unlike the refusal of "x" above, this one names the product asked for, so it closes the ask
  // and o1 finds none open.
  it("a refused ask is used up: a later order of it opens no page", () => {
    port.provider = "unit";
    port.startJade(138, 902, "bundle");
    h.feed(M.order, order(OrderState.REFUSED, "", "Месячная карта уже активна"));
    h.feed(M.order, order(OrderState.MADE, "o1"));
    expect(paid).toEqual([]);
  });

  // The page address keeps its host and port but loses its path and query. The "&" in the id
  // becomes %26, otherwise the id would end at "o1-ab".
  it("the test provider's page of an order is on the page's own server", () => {
    expect(testPaymentPage("o1-ab&c", "http://localhost:8090/index.html?x=1")).toBe(
      "http://localhost:8090/__payment/page?order=o1-ab%26c",
    );
  });
});

describe("the build settings", () => {
  // Text that is not JSON and a provider that is not a string both end as "", the same as naming
  // none.
  it.each([
    ['{"provider":"unit"}', "unit"],
    ['{"provider":""}', ""],
    ["not json", ""],
    ['{"provider":7}', ""],
  ])("%s names provider %j", (text, want) => {
    const p = new PaymentPort();
    // The stub calls back at once, so the provider can be read on the next line.
    p.loadSettings({ getText: (_u: string, ok: (t: string) => void) => ok(text) } as never);
    expect(p.provider).toBe(want);
  });

  it("an unreadable settings file names no provider", () => {
    const p = new PaymentPort();
    // Starts from a named provider, so the test fails if a failed load merely leaves the old
    // value.
    p.provider = "unit";
    p.loadSettings({ getText: (_u: string, _ok: unknown, fail: () => void) => fail() } as never);
    expect(p.provider).toBe("");
    logics.register("paymentPort", port);
  });
});

describe("MathUtils.sortOn", () => {
  // Values compare as numbers even when they are strings or mixed; as text "1500" would come
  // before "398". Order 1 ascends, 0 descends, and the values keep their own types.
  it.each([
    [["1500", "398", "98"], 1, ["98", "398", "1500"]],
    [[98, "1501", 398], 1, [98, 398, "1501"]],
    [["98", "398", "1500"], 0, ["1500", "398", "98"]],
  ])("%j with order %d", (values, order, want) => {
    const rows = values.map((jadeCount) => ({ jadeCount }));
    expect(MathUtils.sortOn(rows, "jadeCount", order).map((r) => r.jadeCount)).toEqual(want);
  });

  // Rows a and c tie on 2 and stay in that order behind b; leaving out the order argument sorts
  // ascending.
  it("keeps the table order of equal values", () => {
    const rows = [
      { k: 2, id: "a" },
      { k: 1, id: "b" },
      { k: 2, id: "c" },
    ];
    expect(MathUtils.sortOn(rows, "k").map((r) => r.id)).toEqual(["b", "a", "c"]);
  });
});
