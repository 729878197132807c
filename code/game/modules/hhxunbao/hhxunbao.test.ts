/*
 * Drives the treasure hunt logic from the outside: server messages are fed into a booted harness,
 * and the tests read back the requests sent, the tips shown and the purchase questions asked. Each
 * test starts from a fresh harness with no coupons, no ingots and empty records, so it sets only
 * what its case depends on. A draw or a shop purchase needs a fed state first, because the prices,
 * the coupon id, the end time and the goods come from it. The record line and the ticket purchase
 * are plain functions and are also tested directly with literal inputs.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  features,
  G,
  Game,
  installPorts,
  logics,
  StringUtils,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { PlayerStateMessages } from "../../playerstate/protocol";
import { Harness } from "../../../../test/harness/index";
import "../../playerstate/index";
import { PlayerAttrib } from "../../registries/PlayerAttrib";
import { LUCKY_LIST_CAP, luckyLine, ticketPurchase, type TicketTexts } from "../../ui/lottery/index";
import { HHXunBaoLogic } from "./HHXunBaoLogic";
import { HHXunBaoStringTable as S } from "./HHXunBaoStringTable";
import { feature, module } from "./index";
import { HHXunBaoAction as A, HHXunBaoMessages as M, HHXunBaoResult as R } from "./protocol";

/**
 * The same id has to appear in the item table, the bag stub and the fed state; otherwise the logic
 * would count zero coupons or find no name for the gift text.
 */
const COUPON = 187000001;
let h: Harness;
/**
 * The bag stub reads this at call time, so a test can change the number held after the logic is
 * registered.
 */
let coupons = 0;
/**
 * Purchase questions land here instead of in a window; a test plays the player's answer by calling
 * the stored confirmHandler.
 */
let asked: { message: string; type: unknown; confirmHandler: (n: unknown, t: boolean) => void }[];
/**
 * Hands out the live array, which is why the setup can empty it by setting its length to 0.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Sets the ingots held to n; it does not add to them.
 */
const gold = (n: number) => Game.player.updateFromArray([{ key: PlayerAttrib.ATTRIB_EMONEY, value: n }]);
const logic = () => G.Logics.hhXunBaoLogic;
const sent = () => h.sentOf(M.request.id).map((f) => f.values);
/**
 * Feeds a complete state, since the message has no partial form. By default the event runs for
 * another 86,400,000 ms, one day, and a missing coupon costs 200 ingots and brings 999 experience.
 * Overrides are spread last and so win over the defaults.
 */
const state = (over: Partial<ReturnType<typeof M.state.decode>> = {}) =>
  h.feed(M.state, {
    action: A.QUERY,
    result: R.OK,
    endAt: BigInt(Common.timMgr.serverTime + 86_400_000),
    coupon: COUPON,
    unitPrice: 200,
    unitExp: 999,
    draws: 0,
    score: 0,
    drawn: [],
    store: [],
    storeCap: 200,
    milestones: [],
    goods: [],
    ...over,
  });
/**
 * Item ids count up from 101 by place in the message, so only the first name refers to an item
 * present in the test table.
 */
const lucky = (type: number, ...names: string[]) =>
  h.feed(PlayerStateMessages.luckyList, {
    type,
    list: names.map((name, i) => ({ name, data1: 101 + i, data2: 1 })),
  });

beforeEach(() => {
  h = Harness.boot({
    tables: { itemtype: { [COUPON]: { name: "Талон", color: 4 }, 101: { name: "Меч", color: 3 } } },
  });
  installPorts(logics);
  features.register(feature);
  coupons = 0;
  // Only the coupon is ever held, and the package check always passes, so neither can refuse a
  // draw unexpectedly.
  logics.register("itemLogic", {
    checkItemCountInPackage: (id: number) => (id === COUPON ? coupons : 0),
    checkPackageCount: () => true,
  } as never);
  asked = [];
  (G as unknown as Record<string, unknown>).XunBaoBuyDialog = {
    ask: (d: (typeof asked)[number]) => asked.push(d),
  };
  // These resets come last, so that nothing recorded during setup shows up in a test's
  // expectations.
  gold(0);
  tips().length = 0;
  h.clearSent();
});
afterEach(() => {
  // The recorder is a property on the global G, which the harness variable does not own, so it is
  // taken off explicitly.
  delete (G as unknown as Record<string, unknown>).XunBaoBuyDialog;
  h.dispose();
});

it("registers its module and logic", () => {
  expect(Common.moduleMgr.getModule("hhxunbao")).toBe(module);
  expect(logics.get("hhXunBaoLogic")).toBeInstanceOf(HHXunBaoLogic);
});

describe("lucky lists", () => {
  it("routes type 110 to the own list and 111 to the server list only, newest first", () => {
    // The second feed carries two names in one message; the later one counts as newer and must end
    // up in front.
    lucky(110, "Я1");
    lucky(111, "Все1", "Все2");
    lucky(110, "Я2");
    expect(logic().lucky.own.map((r) => r.name)).toEqual(["Я2", "Я1"]);
    expect(logic().lucky.all.map((r) => r.name)).toEqual(["Все2", "Все1"]);
  });

  it("keeps at most its cap, dropping the oldest", () => {
    // Feeds N0 to N(cap + 4). With the cap at 50 that is 55 records, so N54 leads and N5 is the
    // oldest left; the two literal names must change if the cap does.
    for (let i = 0; i < LUCKY_LIST_CAP + 5; i++) lucky(111, "N" + i);
    const all = logic().lucky.all;
    expect([all.length, all[0]!.name, all.at(-1)!.name]).toEqual([LUCKY_LIST_CAP, "N54", "N5"]);
  });

  it("a record of another lottery reaches neither list", () => {
    lucky(115, "Слияние");
    expect([logic().lucky.own.length, logic().lucky.all.length]).toEqual([0, 0]);
  });
});

describe("the record line", () => {
  const texts = { plain: "%1 взял <font color='%2'>%3</font>", rainbow: "%1 взял %2" };
  it.each([
    [
      "a lottery's own texts, the name escaped",
      101,
      "&lt;b&gt;Вася&lt;/b&gt; взял <font color='#e477ff'>Меч</font>",
    ],
    ["an unknown id gives no line", 999, null],
  ])("%s", (_n, data1, want) => {
    // Colour 3 selects the plain text and the font colour #e477ff. Id 999 has no row in this
    // table, which is what makes the second case null.
    Game.jsons.setTables({ itemtype: { 101: { name: "Меч", color: 3 } } });
    expect(luckyLine({ name: "<b>Вася</b>", data1 }, texts)).toBe(want);
  });
});

describe("ticket purchase by experience", () => {
  const texts: TicketTexts = {
    one: (p) => `one ${p.price}`,
    ten: (p) => `ten ${p.price}`,
    some: (p) => `some ${p.spent} ${p.price} ${p.exp} ${p.gift}`,
    poor: "poor",
  };
  it.each([
    ["enough coupons draw at once", 10, 12, 0, { kind: "draw" }],
    ["one draw, none held", 1, 0, 200, { kind: "ask", text: "one 200" }],
    ["ten draws, none held", 10, 0, 2000, { kind: "ask", text: "ten 2000" }],
    ["some held", 10, 3, 1400, { kind: "ask", text: "some 3 1400 6993 7" }],
    ["too few ingots", 10, 3, 1399, { kind: "poor", text: "poor" }],
  ])("%s", (_n, count, held, ingots, want) => {
    // With 3 of 10 coupons held, 7 are missing: 7 × 200 = 1400 ingots, 7 × 999 = 6993 experience
    // and a gift of 7. Exactly 1400 ingots are enough and 1399 are not. In the first case 12
    // coupons cover the draw, so having 0 ingots does not matter.
    const d = ticketPurchase(texts, { count, held, unitPrice: 200, unitExp: 999, ingots });
    expect(d).toMatchObject(want);
  });
});

describe("draws", () => {
  it("with coupons enough it sends the draw at once", () => {
    state();
    coupons = 1;
    logic().draw(1);
    expect([sent(), asked.length]).toEqual([[{ action: A.DRAW, count: 1, index: 0, buy: false }], 0]);
  });

  it("without coupons it asks with entry 0 and sends the purchase only once confirmed", () => {
    state();
    gold(5000);
    coupons = 4;
    logic().draw(10);
    expect(sent()).toEqual([]);
    // Four coupons of ten leave six to buy: 6 × 200 = 1200 ingots and 6 × 999 = 5994 experience.
    expect(asked[0]!.message).toBe(StringUtils.format(S.STRING[0]!, 1200, 5994, "Талон *6"));
    asked[0]!.confirmHandler(10, true);
    expect(sent()).toEqual([{ action: A.DRAW, count: 10, index: 0, buy: true }]);
  });

  it("too few ingots sends nothing and says so", () => {
    state();
    gold(100);
    logic().draw(1);
    expect([sent(), asked.length, tips()]).toEqual([[], 0, ["Недостаточно зол. слит."]]);
  });

  it("before the event or after its end nothing is sent", () => {
    // The end lies 1 ms in the past while ten coupons are held, so only the time can stop this
    // draw.
    state({ endAt: BigInt(Common.timMgr.serverTime - 1) });
    coupons = 10;
    logic().draw(10);
    expect([sent(), tips()]).toEqual([[], [S.STRING[15]]]);
  });

  it.each([
    [R.STORE_FULL, S.STRING[1]],
    [R.BAG_FULL, S.STRING[2]],
    [R.NOTHING_TO_RECYCLE, S.STRING[3]],
    [R.TAKEN, S.STRING[16]],
  ])("refusal %i is told with its text and changes nothing shown", (result, text) => {
    // The first state puts 5 points on show; the refusal then carries the same score, as every
    // answer repeats the whole state.
    state({ score: 5 });
    state({ action: A.DRAW, result, score: 5 });
    expect([tips(), G.Logics.commonLogic.activity.hhXunBaoScore]).toEqual([[text], 5]);
  });

  it("the points follow the server's answer", () => {
    state({ score: 300 });
    expect(G.Logics.commonLogic.activity.hhXunBaoScore).toBe(300);
  });
});

describe("the points shop", () => {
  // Zero points marks a good priced in ingots: 200 normally, 180 for holders of card 2.
  const good = {
    typeId: COUPON,
    amount: 1,
    points: 0,
    gold: 200,
    card: 2,
    cardGold: 180,
    limit: 0,
    bought: 0,
  };
  it.each([
    [
      "without the card it asks about the normal price first",
      false,
      [],
      [StringUtils.format(S.STRING[22]!, "Зол. карта")],
    ],
    ["with the card it buys at once", true, [{ action: A.SHOP, count: 0, index: 0, buy: true }], []],
  ])("%s", (_n, held, wantSent, wantTips) => {
    logics.register("vipCardLogic", { hasCard: (c: number) => held && c === 2 } as never);
    state({ goods: [good] });
    logic().buyGood(0);
    // Without the shared message box the question is only told, and nothing is bought.
    expect([sent(), tips()]).toEqual([wantSent, wantTips]);
  });

  it("a good priced in points is exchanged without a question", () => {
    state({ goods: [{ ...good, points: 300, gold: 0, card: 0 }] });
    // The fed score is 0 against a price of 300, yet the request is expected to go out: the answer
    // to it decides.
    logic().buyGood(0);
    expect(sent()).toEqual([{ action: A.SHOP, count: 0, index: 0, buy: false }]);
  });
});

describe("texts", () => {
  it("entry 5 keeps its percent, entry 23 writes the count with its glyph, the odds add up to 100 %", () => {
    expect(StringUtils.format(S.STRING[5]!, 1)).toContain("10%)");
    expect(StringUtils.format(S.STRING[23]!, 1200)).toBe("1200c");
    // Rounding to whole hundredths keeps floating point error out of the sum, so it can be
    // compared exactly.
    const sum = S.rates.reduce((a, r) => a + Math.round(parseFloat(r) * 100), 0);
    expect([S.names.length, S.rates.length, sum]).toEqual([5, 5, 10000]);
  });
});
