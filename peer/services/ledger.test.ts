/*
 * Checks that requests which give or take something change the watched holdings by the stated
 * amounts, and that refusals leave them alone. One peer runs for the whole file and a test gets a
 * fresh account, so nothing is reset in between. The table ROWS holds the cases and one loop runs
 * them: log in, prepare the account, snapshot, send, compare the answer, then compare the holdings
 * with the snapshot plus the row's change. Setup and snapshots use the peer's purchaseState
 * directly in the same process, while requests travel over the client's connection. Two smaller
 * groups cover refused orders and the renewal price.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ComposeMessages, ComposeResult } from "../../code/game/modules/compose/protocol";
import { DailySignAction, DailySignMessages, MAKEUP_PRICE } from "../../code/game/modules/dailysign/protocol";
import {
  FindResourceAction,
  FindResourceMessages,
  PAID_PRICE,
} from "../../code/game/modules/findresource/protocol";
import { HelperProduct } from "../../code/game/modules/helper/protocol";
import { ItemMessages, PackageAction, PackageResult } from "../../code/game/modules/item/protocol";
import { JuBaoDingAction, JuBaoDingMessages } from "../../code/game/modules/jubaoding/protocol";
import { OnlineAwardsAction, OnlineAwardsMessages } from "../../code/game/modules/onlineawards/protocol";
import {
  PreRechargeAction,
  PreRechargeMessages,
  PreRechargeResult,
} from "../../code/game/modules/prerecharge/protocol";
import { DaBaoBiAction, DaBaoBiResult, RechargeMessages } from "../../code/game/modules/recharge/protocol";
import { ShopAction, ShopMessages, ShopResult } from "../../code/game/modules/shop/protocol";
import { GameFunNumber } from "../../code/game/registries/GameFunNumber";
import { OrderState, PayKind, PurchaseMessages } from "../../code/game/ui/purchase/protocol";
import { MsgActionRequest, type MessageDescriptor } from "../../platform/framework/net/codec";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import compose from "./compose";
import dabaobi from "./dabaobi";
import helper, { AFFINITY_AT_MOST } from "./helper";
import item, { itemServers } from "./item";
import payment, { SPIRIT_JADE } from "./payment";
import prerecharge from "./prerecharge";
import { AMOUNT_MAX, purchaseState, STACK_MAX, type Account } from "./purchaseState";
import shop, { SEASON_COIN } from "./shop";
import vipcard, { BOTH_HELD_TEXT } from "./vipcard";
import welfare, { BAG_FULL } from "./welfare";

/**
 * Items of the fixtures: a shop good with a daily limit (20 gold), one sold without a limit
 * (100 gold, also by the bag's buy action), the welfare's copper item, the sign-in items.
 */
const GOOD = 980000730;
/**
 * The start bag already holds one of these, so expected counts are changes against a snapshot, not
 * absolute numbers.
 */
const FREE_GOOD = 980005365;
const COPPER = 980000100;
const SIGN_1 = 980000209;
const SIGN_2 = 980000210;

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-ledger-"));
  // The item service has to be in the list, because setStack reads the bag through itemServers;
  // the other services answer the requests of the rows below.
  peer = await new Peer({
    port: 0,
    distDir: dir,
    services: [item, shop, payment, prerecharge, vipcard, helper, dabaobi, welfare, compose],
  }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
// splice(0) empties the shared list while handing out its clients, so a client is not closed again
// after the next test.
afterEach(() => clients.splice(0).forEach((c) => c.conn.close()));

type Holdings = { gold: number; items: Record<number, number>; daily: number; total: number };
/** The season shop's chest, sold for soul shards (`SEASON_COIN`). */
const SEASON_CHEST = 960000808;
/**
 * The item types a snapshot counts. Both the snapshot and the expected holdings are built from
 * this list, so a type has to be added here before a row can check its change.
 */
const WATCHED = [GOOD, FREE_GOOD, COPPER, SIGN_1, SIGN_2, SPIRIT_JADE, SEASON_COIN, SEASON_CHEST];

/**
 * Copies the figures into a new object, so a snapshot taken before a request stays as it was while
 * the account changes underneath.
 */
function holdings(account: string): Holdings {
  const s = purchaseState(peer);
  const a = s.of(account);
  return {
    gold: a.wallet.gold,
    items: Object.fromEntries(WATCHED.map((t) => [t, s.held(account, t)])),
    daily: a.dailyRecharge,
    total: a.totalRecharge,
  };
}

/** Sets the count of a type in the bag as one stack (0 removes it). */
function setStack(account: string, typeId: number, amount: number): void {
  const bag = itemServers.get(peer)!.bagOf(account);
  // Leaves out bag stacks of this type, including one from the start bag, so the bag ends with the
  // asked amount and not the sum. Stacks of the same type at other positions, such as storage, are
  // kept.
  const rest = [...bag.items.values()].filter((i) => !(i.typeId === typeId && i.position === 1));
  // The id is the type id with a 9 in front, for example 9980000730 for GOOD. That keeps it apart
  // from the start items, which count up from 1000, and from the stacks made here for other types.
  const stack = {
    id: BigInt("9" + typeId),
    typeId,
    amount,
    position: 1,
    color: 0,
    time: 0n,
    bless: 0,
    bless2: 0,
  };
  // The list given here stands for the account's whole item list, so the untouched items must be
  // passed along; an amount of 0 simply leaves the stack out.
  purchaseState(peer).setHoldings(account, { items: amount > 0 ? [...rest, stack] : rest });
}

/** Sets the gold ingots the account holds. */
const setGold = (account: string, gold: number) =>
  purchaseState(peer).setHoldings(account, { wallet: { gold } });

const control = (route: string, body: object) =>
  fetch(`${peer.url}${route}/control`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  }).then((r) => r.json());

let n = 0;
async function client(replyIds: number[]): Promise<{ c: PeerClient; account: string }> {
  // A new account per call gives each test the start wallet and start bag, without daily limits or
  // claims used up by an earlier row.
  const account = `ledger${++n}`;
  const c = peerClient(peer, account, replyIds);
  clients.push(c);
  await c.login();
  // The caller gets the client only once the map entry has been seen, so the preparation and the
  // snapshot come after that part of the login.
  await c.event("net_map_enter");
  return { c, account };
}

/**
 * One case of the table. A row without given runs on the start holdings, and a row without change
 * expects the watched holdings to stay equal. The answer is matched in part, so fields it does not
 * name may hold anything.
 */
type Row = {
  name: string;
  /** Prepares the account (the ledger before the request). */
  given?: (a: Account, account: string) => unknown;
  /**
   * Only pack is needed of the request and only id of the reply, which lets descriptors of
   * different modules share one table. The values are loosely typed, so a misspelt field is not
   * caught by the compiler.
   */
  request: Pick<MessageDescriptor, "pack">;
  values: Record<string, unknown>;
  reply: Pick<MessageDescriptor, "id">;
  /** What the answer says. */
  answer: Record<string, unknown>;
  /** The change of the holdings; none for a refusal. */
  change?: { gold?: number; items?: Record<number, number>; daily?: number; total?: number };
};

const shopBuy = (goodId: number, count: number) => ({
  action: ShopAction.BUY,
  tab: GameFunNumber.YBSHOP,
  goodId,
  count,
});
/**
 * The tab is written after the spread and so replaces the one from shopBuy; in the other order the
 * request would go to the gold-ingot tab.
 */
const seasonBuy = (goodId: number, count: number) => ({
  ...shopBuy(goodId, count),
  tab: GameFunNumber.SHANHAISHOP,
});
/**
 * The buy action reads the type and the count; id and position are filled in because the message
 * has those fields. The type is a bigint so that rows can send values a number cannot hold
 * exactly.
 */
const bagBuy = (typeId: bigint, count: number) => ({
  action: PackageAction.BUY,
  id: 0n,
  typeId,
  count,
  position: 0,
});

const ROWS: Row[] = [
  // The shop and the bag's buy action: priced, refused without funds, bounded by the stack.
  {
    name: "shop: one good for its 20 gold",
    request: ShopMessages.request,
    values: shopBuy(101, 1),
    reply: ShopMessages.info,
    answer: { result: ShopResult.OK },
    change: { gold: -20, items: { [GOOD]: 1 } },
  },
  {
    name: "shop: refused without the gold",
    // One gold short of the price of 20, the nearest amount that must be refused.
    given: (_a, account) => setGold(account, 19),
    request: ShopMessages.request,
    values: shopBuy(101, 1),
    reply: ShopMessages.info,
    answer: { result: ShopResult.NO_MONEY },
  },
  {
    name: "shop: refused one past the stack's most",
    // The wallet still covers the price, so the full stack is what refuses the purchase, and the
    // gold must stay too.
    given: (_a, account) => setStack(account, GOOD, STACK_MAX),
    request: ShopMessages.request,
    values: shopBuy(101, 1),
    reply: ShopMessages.info,
    answer: { result: ShopResult.FULL },
  },
  // The season shop: each good priced in the currency it names, the shards taken from the bag.
  {
    name: "season shop: two chests for 40 soul shards, no gold",
    // Two chests at 20 shards cost 40, so 5 of the 45 remain; the gold is compared as well and
    // must not move.
    given: (_a, account) => setStack(account, SEASON_COIN, 45),
    request: ShopMessages.request,
    values: seasonBuy(3001, 2),
    reply: ShopMessages.info,
    answer: { result: ShopResult.OK, tab: GameFunNumber.SHANHAISHOP },
    change: { items: { [SEASON_COIN]: -40, [SEASON_CHEST]: 2 } },
  },
  {
    name: "season shop: one shard short refuses, nothing taken",
    // The start gold is left in place, so the refusal also shows that gold does not stand in for a
    // missing shard.
    given: (_a, account) => setStack(account, SEASON_COIN, 19),
    request: ShopMessages.request,
    values: seasonBuy(3001, 1),
    reply: ShopMessages.info,
    answer: { result: ShopResult.NO_MONEY },
  },
  {
    name: "season shop: past the chest's limit of 2",
    // Three chests would cost 60 of the 100 shards, so the funds suffice and the limit of 2 is
    // what refuses.
    given: (_a, account) => setStack(account, SEASON_COIN, 100),
    request: ShopMessages.request,
    values: seasonBuy(3001, 3),
    reply: ShopMessages.info,
    answer: { result: ShopResult.NO_TRIES },
  },
  {
    name: "season shop: its gold-ingot good takes gold",
    request: ShopMessages.request,
    values: seasonBuy(3004, 1),
    reply: ShopMessages.info,
    answer: { result: ShopResult.OK },
    change: { gold: -300, items: { [FREE_GOOD]: 1 } },
  },
  {
    name: "bag buy: one for the gold-ingot tab's price",
    request: ItemMessages.packageRequest,
    values: bagBuy(BigInt(FREE_GOOD), 1),
    reply: ItemMessages.packageResult,
    answer: { action: PackageAction.BUY, result: PackageResult.OK },
    change: { gold: -100, items: { [FREE_GOOD]: 1 } },
  },
  {
    name: "bag buy: 2,147,483,647 with the start wallet is refused",
    request: ItemMessages.packageRequest,
    values: bagBuy(BigInt(FREE_GOOD), AMOUNT_MAX),
    reply: ItemMessages.packageResult,
    answer: { result: PackageResult.NOT_ENOUGH },
  },
  {
    name: "bag buy: up to the stack's most",
    // The limit is inclusive: one below it plus one bought lands exactly on STACK_MAX and is
    // accepted.
    given: (_a, account) => setStack(account, FREE_GOOD, STACK_MAX - 1),
    request: ItemMessages.packageRequest,
    values: bagBuy(BigInt(FREE_GOOD), 1),
    reply: ItemMessages.packageResult,
    answer: { result: PackageResult.OK },
    change: { gold: -100, items: { [FREE_GOOD]: 1 } },
  },
  {
    name: "bag buy: one past the stack's most",
    // Together with the row above this pins the edge. The price and the grant are one trade, so a
    // grant that does not fit must leave the gold untouched.
    given: (_a, account) => setStack(account, FREE_GOOD, STACK_MAX),
    request: ItemMessages.packageRequest,
    values: bagBuy(BigInt(FREE_GOOD), 1),
    reply: ItemMessages.packageResult,
    answer: { result: PackageResult.FULL },
  },
  {
    name: "bag buy: a good the shop limits is not sold here",
    request: ItemMessages.packageRequest,
    values: bagBuy(BigInt(GOOD), 1),
    reply: ItemMessages.packageResult,
    answer: { result: PackageResult.REFUSED },
  },
  {
    name: "bag buy: a type no shop prices",
    request: ItemMessages.packageRequest,
    values: bagBuy(910000371n, 1),
    reply: ItemMessages.packageResult,
    answer: { result: PackageResult.REFUSED },
  },
  {
    name: "bag buy: a type id past 2^53",
    request: ItemMessages.packageRequest,
    values: bagBuy(2n ** 63n - 1n, 1),
    reply: ItemMessages.packageResult,
    answer: { result: PackageResult.REFUSED },
  },
  // Pre-recharge: the exchange counts toward today's recharge.
  {
    name: "exchange: 2 spirit jade for 200 gold, counted once",
    // One jade gives 100 gold and counts 1 toward the recharge, so 2 jade raise the gold by 200
    // but the daily and total figures by 2; counting the exchange twice would show 4.
    given: (_a, account) => setStack(account, SPIRIT_JADE, 2),
    request: PreRechargeMessages.request,
    values: { action: PreRechargeAction.EXCHANGE, count: 2 },
    reply: PreRechargeMessages.result,
    answer: { result: PreRechargeResult.OK, ingots: 200 },
    change: { gold: 200, items: { [SPIRIT_JADE]: -2 }, daily: 2, total: 2 },
  },
  {
    name: "exchange: more jade than held",
    // Asks for 3 with 2 held; the refusal must not exchange the 2 that are there.
    given: (_a, account) => setStack(account, SPIRIT_JADE, 2),
    request: PreRechargeMessages.request,
    values: { action: PreRechargeAction.EXCHANGE, count: 3 },
    reply: PreRechargeMessages.result,
    answer: { result: PreRechargeResult.NOT_ENOUGH },
  },
  {
    name: "exchange: ingots past the wallet's range",
    // The jade is sufficient, so only the wallet's range can refuse: 200 more gold would end 100
    // past AMOUNT_MAX. The jade must stay in the bag.
    given: (_a, account) => {
      setStack(account, SPIRIT_JADE, 2);
      setGold(account, AMOUNT_MAX - 100);
    },
    request: PreRechargeMessages.request,
    values: { action: PreRechargeAction.EXCHANGE, count: 2 },
    reply: PreRechargeMessages.result,
    answer: { result: PreRechargeResult.TOO_MANY },
  },
  // VIP activation takes its price.
  {
    name: "VIP activation: 100 gold",
    request: MsgActionRequest,
    values: { code: 180 },
    reply: RechargeMessages.vipInfo,
    answer: { active: true },
    change: { gold: -100 },
  },
  {
    name: "VIP activation: refused with 99 gold",
    // One gold below the price; the reply is the same info message as on success, so the active
    // flag tells the two apart.
    given: (_a, account) => setGold(account, 99),
    request: MsgActionRequest,
    values: { code: 180 },
    reply: RechargeMessages.vipInfo,
    answer: { active: false },
  },
  // The prepaid limit pays a product at its price.
  {
    name: "prepaid spend: the monthly card for its 68",
    // The product costs 68, so 32 of the limit of 100 remain. The payment counts toward the daily
    // and total recharge and leaves the gold alone.
    given: (_a, account) => purchaseState(peer).setHoldings(account, { prepaid: { limit: 100 } }),
    request: RechargeMessages.dabaobiRequest,
    values: { action: DaBaoBiAction.SPEND, count: 68, product: "903" },
    reply: RechargeMessages.dabaobiInfo,
    answer: { result: DaBaoBiResult.OK, limit: 32 },
    change: { daily: 68, total: 68 },
  },
  {
    name: "prepaid spend: an unknown product",
    // The limit would cover the count of 1, so the refusal comes from the product id, and the
    // answer still reports the full 100.
    given: (_a, account) => purchaseState(peer).setHoldings(account, { prepaid: { limit: 100 } }),
    request: RechargeMessages.dabaobiRequest,
    values: { action: DaBaoBiAction.SPEND, count: 1, product: "999999" },
    reply: RechargeMessages.dabaobiInfo,
    answer: { result: DaBaoBiResult.REFUSED, limit: 100 },
  },
  {
    name: "prepaid spend: a product below its price",
    // The same product as in the accepted row, but offering 1 instead of 68: the product's price
    // decides, not the count the client sends.
    given: (_a, account) => purchaseState(peer).setHoldings(account, { prepaid: { limit: 100 } }),
    request: RechargeMessages.dabaobiRequest,
    values: { action: DaBaoBiAction.SPEND, count: 1, product: "903" },
    reply: RechargeMessages.dabaobiInfo,
    answer: { result: DaBaoBiResult.REFUSED, limit: 100 },
  },
  // Welfare: each claim gives its row's reward; a paid one takes its price.
  {
    name: "online award: the first row's two items",
    request: OnlineAwardsMessages.request,
    values: { action: OnlineAwardsAction.CLAIM, index: 0 },
    reply: OnlineAwardsMessages.info,
    answer: { result: 0 },
    change: { items: { [COPPER]: 500, [SIGN_1]: 1 } },
  },
  {
    name: "online award: a row not reached",
    request: OnlineAwardsMessages.request,
    values: { action: OnlineAwardsAction.CLAIM, index: 3 },
    reply: OnlineAwardsMessages.info,
    answer: { result: 1 },
  },
  {
    name: "online award: past the copper stack's most",
    // The row gives 500 copper, which would end at STACK_MAX + 1. The same row's sign-in item
    // would fit, yet it must not be granted alone: the reward goes in whole or not at all.
    given: (_a, account) => setStack(account, COPPER, STACK_MAX - 499),
    request: OnlineAwardsMessages.request,
    values: { action: OnlineAwardsAction.CLAIM, index: 0 },
    reply: OnlineAwardsMessages.info,
    answer: { result: BAG_FULL, rows: expect.arrayContaining([expect.objectContaining({ claimed: false })]) },
  },
  {
    name: "tripod: the copper tab's 50,000",
    request: JuBaoDingMessages.request,
    values: { action: JuBaoDingAction.CLAIM, tab: 0 },
    reply: JuBaoDingMessages.info,
    answer: { result: 0, gained: 50000 },
    change: { items: { [COPPER]: 50000 } },
  },
  {
    name: "tripod claim-all: every attempt of every tab with its reward",
    // Claiming everything at once needs this privilege, set through the welfare control route. The
    // call returns a promise, which the loop awaits before it takes the snapshot.
    given: (_a, account) => control("__welfare", { action: "set", account, instant: true }),
    request: JuBaoDingMessages.request,
    values: { action: JuBaoDingAction.CLAIM_ALL, tab: 0 },
    reply: JuBaoDingMessages.info,
    answer: { result: 0, tabs: [0, 0, 0, 0, 0].map((attempts) => expect.objectContaining({ attempts })) },
    change: { items: { [COPPER]: 3 * 50000, [SIGN_1]: 3, [SIGN_2]: 3 } },
  },
  {
    name: "tripod claim-all: refused without the privilege",
    request: JuBaoDingMessages.request,
    values: { action: JuBaoDingAction.CLAIM_ALL, tab: 0 },
    reply: JuBaoDingMessages.info,
    answer: { result: 7 },
  },
  {
    name: "make-up sign-in: 200 gold for the day's reward",
    request: DailySignMessages.request,
    values: { action: DailySignAction.MAKEUP, day: 2 },
    reply: DailySignMessages.info,
    answer: { result: 0 },
    change: { gold: -MAKEUP_PRICE, items: { [SIGN_2]: 2 } },
  },
  {
    name: "make-up sign-in: refused with 199 gold",
    // Derived from the shared price constant, so the row stays one gold short if that price
    // changes.
    given: (_a, account) => setGold(account, MAKEUP_PRICE - 1),
    request: DailySignMessages.request,
    values: { action: DailySignAction.MAKEUP, day: 2 },
    reply: DailySignMessages.info,
    answer: { result: 2 },
  },
  {
    name: "sign-in: today's reward",
    request: DailySignMessages.request,
    values: { action: DailySignAction.SIGN, day: 3 },
    reply: DailySignMessages.info,
    answer: { result: 0 },
    change: { items: { 980000211: 3 } },
  },
  {
    name: "recovery, paid: its price and the row's reward",
    request: FindResourceMessages.request,
    values: { action: FindResourceAction.PAID, id: 1 },
    reply: FindResourceMessages.info,
    answer: { result: 0 },
    change: { gold: -PAID_PRICE, items: { [COPPER]: 1000 } },
  },
  {
    name: "recovery, free: the row's reward",
    request: FindResourceMessages.request,
    values: { action: FindResourceAction.FREE, id: 2 },
    reply: FindResourceMessages.info,
    answer: { result: 0 },
    change: { items: { [COPPER]: 2000 } },
  },
  {
    name: "recovery, paid all: refused short of gold",
    // One gold short of three paid recoveries. Two of them would be affordable, but the request is
    // refused as a whole and no gold is taken.
    given: (_a, account) => setGold(account, 3 * PAID_PRICE - 1),
    request: FindResourceMessages.request,
    values: { action: FindResourceAction.PAID_ALL, id: 0 },
    reply: FindResourceMessages.info,
    answer: { result: 2 },
  },
  // 64-bit values past the safe range are answered, not dropped.
  {
    name: "compose: the largest i64 type id",
    request: ComposeMessages.composeRequest,
    values: { typeId: 2n ** 63n - 1n, count: 1 },
    reply: ComposeMessages.composeResult,
    answer: { result: ComposeResult.NO_RECIPE, typeId: 2n ** 63n - 1n },
  },
  {
    name: "compose: the smallest i64 type id",
    request: ComposeMessages.composeRequest,
    values: { typeId: -(2n ** 63n), count: 65535 },
    reply: ComposeMessages.composeResult,
    answer: { result: ComposeResult.NO_RECIPE },
  },
];

describe("the ledger: every request that gives or takes", () => {
  it.each(ROWS.map((r) => [r.name, r] as const))("%s", async (_name, row) => {
    const { c, account } = await client([row.reply.id]);
    // Awaited because some preparations post to a control route while others change the ledger at
    // once. It runs before the snapshot, so what it sets is not taken for an effect of the
    // request.
    await row.given?.(purchaseState(peer).of(account), account);
    const before = holdings(account);
    // The login may already have brought messages with the reply's id; waiting for the one after
    // them avoids matching an older answer.
    const seen = c.framesOf(row.reply.id).length;
    c.conn.sendQueue(row.request.pack(row.values));
    // Waiting for the answer also orders the test: the holdings are read again only after the peer
    // has handled the request.
    expect(await c.frame(row.reply.id, seen + 1)).toMatchObject(row.answer);
    const ch = row.change ?? {};
    // The expected result is the snapshot plus the change, with 0 for what a row does not name.
    // For the first shop row that is 20 gold less, one GOOD more and the same count of the other
    // watched types, so an unexpected change among them fails as well.
    const want: Holdings = {
      gold: before.gold + (ch.gold ?? 0),
      items: Object.fromEntries(WATCHED.map((t) => [t, before.items[t]! + (ch.items?.[t] ?? 0)])),
      daily: before.daily + (ch.daily ?? 0),
      total: before.total + (ch.total ?? 0),
    };
    expect(holdings(account)).toEqual(want);
  });
});

describe("orders the account cannot receive", () => {
  it.each([
    ["the assistant's affinity at its last level", String(HelperProduct.AFFINITY), AFFINITY_AT_MOST],
    ["the monthly bundle for a holder of both cards", "902", BOTH_HELD_TEXT],
  ])("%s is refused with the reason and makes no order", async (_name, product, text) => {
    const { c, account } = await client([PurchaseMessages.order.id]);
    const a = purchaseState(peer).of(account);
    // Written straight into the account the services read, since no request here leads to this
    // state. Both conditions are set for both rows, and the ordered product decides which reason
    // is expected.
    a.helper.affinity = 7;
    a.month = a.season = true;
    c.conn.sendQueue(
      PurchaseMessages.orderRequest.pack({ kind: PayKind.JADE, product, price: 38, text: "" }),
    );
    // The empty order id belongs to the check: a refusal has to carry the reason and no order that
    // could be paid.
    expect(await c.frame(PurchaseMessages.order.id)).toMatchObject({
      state: OrderState.REFUSED,
      orderId: "",
      message: text,
    });
  });
});

describe("the renewal's price", () => {
  // The two rows sit on either side of the threshold: with 9 paid today the price stays 10, with
  // 10 it drops by 60 % to 4, so reaching the threshold exactly is enough.
  it.each([
    ["full before today's payment reaches it", 9, 10],
    ["60 % off once today's payment reaches it", 10, 4],
  ])("is %s", async (_name, daily, price) => {
    const { c, account } = await client([PurchaseMessages.order.id]);
    // Sets today's payment directly, so that no real order has to be made and paid first.
    purchaseState(peer).setHoldings(account, { dailyRecharge: daily });
    // The silver card's renewal: 10 at full price.
    c.conn.sendQueue(
      PurchaseMessages.orderRequest.pack({ kind: PayKind.JADE, product: "921", price: 10, text: "" }),
    );
    // The request names 10 in both rows, so the 4 in the second one shows that the peer works out
    // the price itself and does not take the client's.
    expect(await c.frame(PurchaseMessages.order.id)).toMatchObject({ state: OrderState.MADE, price });
  });
});
