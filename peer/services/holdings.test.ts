/*
 * Runs eleven services on one peer with a shared ledger and checks what their requests do to an
 * account's holdings. A test writes the holdings straight into the ledger, sends a request over a
 * client connection, waits for the answer and then reads the ledger again. Most feature requests
 * are rows of one table run by a single test body; flows that need several requests, such as a
 * refused grant taken later, have tests of their own. The last two groups leave the network out:
 * one calls the ledger directly, the other relies on the type checker.
 */
import { describe, expect, it } from "vitest";
import {
  ActivityAction,
  ActivityMessages as AM,
  ActivityResult as AR,
} from "../../code/game/modules/activity/protocol";
import { ComposeMessages as CM, ComposeResult as CR } from "../../code/game/modules/compose/protocol";
import {
  HonghuangMessages as HM,
  HonghuangSynResult as HR,
} from "../../code/game/modules/honghuangequip/protocol";
import {
  RealmAction,
  RealmMessages as RLM,
  RealmResult as RLR,
  RealmTaskState,
} from "../../code/game/modules/realm/protocol";
import {
  ENHANCE_STONE,
  EquipUpAction,
  EquipUpMessages as EM,
  EquipUpResult as ER,
} from "../../code/game/modules/equipup/protocol";
import {
  FindResourceBuyMessages as FRM,
  FindResourceBuyResult as FRR,
  RECOVERY_TICKET,
  TICKET_PRICE,
} from "../../code/game/modules/findresource/protocol";
import {
  EquipForgeAction,
  ForgeMessages as FM,
  ForgeResult as FR,
  forgeCost,
} from "../../code/game/modules/forge/protocol";
import {
  ItemMessages as IM,
  PackageAction,
  PackageResult as PR,
} from "../../code/game/modules/item/protocol";
import {
  ReinAction,
  ReinMessages as RM,
  ReinResult as RR,
} from "../../code/game/modules/reincarnation/protocol";
import {
  RESOLVE_GAIN_TYPE,
  ResolveMessages as RSM,
  ResolveResult as RSR,
  SynthsisMessages as SM,
  SynthsisResult as SR,
  resolveGain,
} from "../../code/game/modules/resolveequip/protocol";
import { OrderState, PayKind, PurchaseMessages as PM } from "../../code/game/ui/purchase/protocol";
import { MsgTraceShopBuy } from "../../platform/framework/net/protocol";
import type { MessageDescriptor } from "../../platform/framework/net/codec";
import { useServicePeer } from "../../test/harness/servicePeer";
import { configTable } from "../configTables";
import activity from "./activity";
import compose from "./compose";
import equipup from "./equipup";
import findresourceBuy from "./findresourceBuy";
import forge from "./forge";
import honghuangequip from "./honghuangequip";
import item from "./item";
import type { PeerItem } from "./itemFixtures";
import payment, { SPIRIT_JADE } from "./payment";
import {
  BAG_INITIAL,
  BAG_MAX,
  purchaseState,
  STACK_MAX,
  START_WALLET,
  type Account,
  type BagView,
  type Purse,
} from "./purchaseState";
import realm from "./realm";
import reincarnation from "./reincarnation";
import resolveequip from "./resolveequip";

/**
 * Every request that gives or takes, at its limit (done, the holdings changed by exactly what it
 * states) and one past it (refused with the feature's code, the holdings untouched to the last
 * field): the wallet's funds, a stack's most, the bag's cells, a row's limit, the materials held.
 */

const sp = useServicePeer(
  [
    item,
    payment,
    activity,
    compose,
    resolveequip,
    forge,
    equipup,
    reincarnation,
    findresourceBuy,
    honghuangequip,
    realm,
  ],
  "holdings",
);
/**
 * A function, so the peer is looked up at each use and not while the module loads.
 */
const ledger = () => purchaseState(sp.peer());
/** Turns a knob of one of the peer's services (`route` as "__payment"). */
const control = (route: string, body: object) =>
  fetch(`${sp.peer().url}${route}/control`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  }).then((r) => r.json()) as Promise<Record<string, any>>;

/** An item of a test bag: type, amount, and other fields (ids are 500, 501, … in order). */
type Stock = [typeId: number, amount: number, extra?: Partial<PeerItem>];

/** Sets the account's holdings: the bag to exactly `stock`, the wallet to `wallet` over the start. */
function hold(account: string, stock: readonly Stock[], wallet: Purse = {}): void {
  // The id comes from the place in `stock`, so the entry a request names as 500n has to be listed
  // first. `extra` is spread last and can override any default: position 1 is the bag, while 51
  // puts the item in the storage.
  const items = stock.map(([typeId, amount, extra], n) => ({
    id: BigInt(500 + n),
    typeId,
    amount,
    position: 1,
    color: 0,
    time: 0n,
    bless: 0,
    bless2: 0,
    ...extra,
  }));
  // Currencies a row does not name get their starting amount, and the named ones win because they
  // are spread last. `{ gold: 49 }` therefore sets 49 ingots and leaves the rest of the starting
  // wallet as it is.
  ledger().setHoldings(account, { items, wallet: { ...START_WALLET, ...wallet } });
}

/** A bag whose every cell holds a stack of its own (types no request here gives). */
const fullBag = (...more: Stock[]): Stock[] => {
  // Counts the given stocks that lie in the bag; a missing position means 1, the same default as
  // in `hold`. A stock in the storage takes no cell here, so one more filler is added for it. The
  // item's type is not looked at, so a type that takes no cell would leave one cell free.
  const cells = more.filter(([, , extra]) => (extra?.position ?? 1) === 1).length;
  // The given stocks stay in front, so the first of them still gets id 500 and cutting the last
  // entry removes a filler. Each filler has a type of its own, which keeps them from being one
  // stack.
  return [...more, ...Array.from({ length: BAG_INITIAL - cells }, (_, i): Stock => [990000001 + i, 1])];
};

/** Everything the account holds: the wallet and each item with every field. */
function snapshot(account: string) {
  // Each item is copied, because a snapshot holding the ledger's own objects would change with
  // them if a request altered a stack in place, and before and after would then look equal.
  const items = [...ledger().bagOf(account).items.values()].map((i) => ({ ...i }));
  return { wallet: { ...ledger().of(account).wallet }, items };
}

/** A fresh account logged in, taking the frames of `replyIds` and the bag listing. */
const client = (replyIds: number[]) => sp.login("holder", [...replyIds, IM.itemInfo.id]);

/**
 * One type serves as the piece to resolve, the piece to forge or enhance, and the reward of the
 * sale card, the activity claim and the jade row.
 */
const PIECE = 910000370;
/** The bag key. */
const PACKAGE_KEY = 980001020;
/** A use of the bag's first item. */
const USE = { action: PackageAction.USE, id: 500n, typeId: 0n, count: 1, position: 0 };
const SHARDS = RESOLVE_GAIN_TYPE;
/**
 * Worked out from the piece's colour in the item table with the protocol's own formula, so the
 * rows at the stack's limit follow a change of the table instead of repeating a number.
 */
const GAIN = resolveGain(Number(configTable<{ color?: number }>("itemtype")[PIECE]?.color));
const FORGING = EquipForgeAction.EquipForgeAction_NormalEquipForging;
/** The golden-body sale card: 100 gold ingots for one piece, two a player. */
const GOLDEN = { actId: 361, rowIndex: 1, price: 100, limit: 2 };
/**
 * The request names the card and a count but no price. `GOLDEN.price` is used just to set the
 * wallet and to state the expected change.
 */
const goldenBuy = (count: number) => ({
  code: 0,
  actId: GOLDEN.actId,
  kind: 2,
  rowIndex: GOLDEN.rowIndex,
  count,
});
/** Synthesis 101: five of 970000001 make one 950000001 (a type that takes no cell). */
const SYN = { id: 101, material: 970000001, need: 5, product: 950000001 };
/** Reincarnation synthesis 1: 20 of 970000003 and 100 of 970000001 make one 920000440. */
const REIN_COST: Stock[] = [
  [970000003, 20],
  [970000001, 100],
];

/**
 * One case of the table. The runner sets `stock` and `wallet`, awaits `given`, takes a snapshot,
 * sends `request` packed with `values`, and waits for the next `reply` frame. A row without
 * `change` is a refusal, for which the holdings must stay equal in every field.
 */
type Row = {
  name: string;
  /**
   * For requests that take an item id, the item meant is the first entry, which gets id 500.
   */
  stock: readonly Stock[];
  /** A feature's own state the request needs (a task done). */
  given?: (account: string) => Promise<unknown>;
  wallet?: Purse;
  request: Pick<MessageDescriptor, "pack">;
  /**
   * Not tied to the message's type, so a misspelt field is not caught by the compiler.
   */
  values: Record<string, unknown>;
  reply: Pick<MessageDescriptor, "id">;
  /**
   * Matched as a part of the frame: fields left out are not checked. Arrays must still have the
   * same length, which is why some rows carry empty objects for entries they say nothing about.
   */
  answer: Record<string, unknown>;
  /** What a done request changed: currencies and item counts by type; none for a refusal. */
  change?: { wallet?: Purse; items?: Record<number, number> };
};

/**
 * Each row runs on its own login with its own stock and wallet, so the order of rows does not
 * matter and a new one can go anywhere. Rows that test a limit mostly come in pairs one unit
 * apart: shards at `STACK_MAX - GAIN` end exactly at `STACK_MAX`, and with one shard more the same
 * request is refused.
 */
const ROWS: Row[] = [
  // Resolving: the shards' stack takes the gain to its most, not one past.
  {
    name: "resolve: the shards reach their stack's most",
    stock: [
      [PIECE, 1],
      [SHARDS, STACK_MAX - GAIN],
    ],
    request: RSM.resolveRequest,
    values: { action: 1, ids: [500n] },
    reply: RSM.resolveResult,
    answer: { result: RSR.OK },
    change: { items: { [PIECE]: -1, [SHARDS]: GAIN } },
  },
  {
    name: "resolve: one shard past the stack's most",
    stock: [
      [PIECE, 1],
      [SHARDS, STACK_MAX - GAIN + 1],
    ],
    request: RSM.resolveRequest,
    values: { action: 1, ids: [500n] },
    reply: RSM.resolveResult,
    answer: { result: RSR.FULL },
  },
  {
    name: "resolve: a new shard stack into a full bag",
    stock: fullBag([PIECE, 1]),
    request: RSM.resolveRequest,
    values: { action: 1, ids: [500n] },
    reply: RSM.resolveResult,
    answer: { result: RSR.OK },
    // The piece's cell frees the one the shards take.
    change: { items: { [PIECE]: -1, [SHARDS]: GAIN } },
  },
  // Synthesis: the materials held, and the product's stack.
  {
    name: "synthesis: exactly the materials, the product to its most",
    stock: [
      [SYN.material, SYN.need],
      [SYN.product, STACK_MAX - 1],
    ],
    request: SM.synthsisRequest,
    values: { id: SYN.id, count: 1 },
    reply: SM.synthsisResult,
    answer: { result: SR.OK },
    change: { items: { [SYN.material]: -SYN.need, [SYN.product]: 1 } },
  },
  {
    name: "synthesis: one material short",
    stock: [[SYN.material, SYN.need - 1]],
    request: SM.synthsisRequest,
    values: { id: SYN.id, count: 1 },
    reply: SM.synthsisResult,
    answer: { result: SR.SHORT },
  },
  {
    name: "synthesis: the product's stack at its most",
    stock: [
      [SYN.material, SYN.need],
      [SYN.product, STACK_MAX],
    ],
    request: SM.synthsisRequest,
    values: { id: SYN.id, count: 1 },
    reply: SM.synthsisResult,
    answer: { result: SR.FULL },
  },
  // Composing: 3 of 970000001 make one 970000002.
  {
    name: "compose: the product's stack to its most",
    stock: [
      [970000001, 3],
      [970000002, STACK_MAX - 1],
    ],
    request: CM.composeRequest,
    values: { typeId: 970000002n, count: 1 },
    reply: CM.composeResult,
    answer: { result: CR.OK },
    change: { items: { 970000001: -3, 970000002: 1 } },
  },
  {
    name: "compose: the product's stack at its most",
    stock: [
      [970000001, 3],
      [970000002, STACK_MAX],
    ],
    request: CM.composeRequest,
    values: { typeId: 970000002n, count: 1 },
    reply: CM.composeResult,
    answer: { result: CR.FULL },
  },
  {
    name: "compose: pieces of equipment into a full bag",
    stock: fullBag([PIECE, 6]),
    request: CM.composeRequest,
    values: { typeId: 910000371n, count: 2 },
    reply: CM.composeResult,
    answer: { result: CR.FULL },
  },
  {
    name: "compose: more pieces than a bag has cells",
    stock: [[PIECE, 3 * 65535]],
    request: CM.composeRequest,
    values: { typeId: 910000371n, count: 65535 },
    reply: CM.composeResult,
    answer: { result: CR.FULL },
  },
  // Forging: the silver ingots of the level.
  {
    name: "forge: exactly the silver of the level",
    stock: [[PIECE, 1, { position: 366 }]],
    wallet: { silver: forgeCost(0) },
    request: FM.forgeRequest,
    values: { action: FORGING, position: 366, param: 0 },
    reply: FM.forgeResult,
    answer: { result: FR.OK, level: 1 },
    change: { wallet: { silver: -forgeCost(0) } },
  },
  {
    name: "forge: one silver ingot short",
    stock: [[PIECE, 1, { position: 366 }]],
    wallet: { silver: forgeCost(0) - 1 },
    request: FM.forgeRequest,
    values: { action: FORGING, position: 366, param: 0 },
    reply: FM.forgeResult,
    answer: { result: FR.NO_MONEY },
  },
  // Item use and recycling: the whole stack, not one more.
  {
    name: "item use: the whole stack",
    stock: [[970000001, 5]],
    request: IM.packageRequest,
    values: { ...USE, count: 5 },
    reply: IM.packageResult,
    answer: { result: PR.OK },
    change: { items: { 970000001: -5 } },
  },
  {
    name: "item use: one more than the stack",
    stock: [[970000001, 5]],
    request: IM.packageRequest,
    values: { ...USE, count: 6 },
    reply: IM.packageResult,
    answer: { result: PR.NOT_ENOUGH },
  },
  {
    name: "item recycle: one more than the stack",
    stock: [[970000001, 5]],
    request: IM.packageRequest,
    values: { ...USE, action: PackageAction.RECYCLE, count: 6 },
    reply: IM.packageResult,
    answer: { result: PR.NOT_ENOUGH },
  },
  // Bag keys: five cells each, up to the bag's most; only the keys that open cells are used.
  {
    name: "bag keys: the last cells take only the keys they need",
    stock: [[PACKAGE_KEY, 3]],
    // Leaves 7 cells to open. The first key opens 5 and the second the last 2, so the answer's
    // value is 7, two keys are used and the third stays.
    given: async (account) => ledger().setHoldings(account, { bought: BAG_MAX - BAG_INITIAL - 7 }),
    request: IM.packageRequest,
    values: { ...USE, count: 3 },
    reply: IM.packageResult,
    answer: { result: PR.OK, value: 7 },
    change: { items: { [PACKAGE_KEY]: -2 } },
  },
  {
    name: "bag keys: the bag at its most",
    stock: [[PACKAGE_KEY, 3]],
    // No cell is left to open, so the key is refused; with no `change` in the row, all three keys
    // must still be there.
    given: async (account) => ledger().setHoldings(account, { bought: BAG_MAX - BAG_INITIAL }),
    request: IM.packageRequest,
    values: { ...USE, count: 1 },
    reply: IM.packageResult,
    answer: { result: PR.FULL },
  },
  // The golden-body sale card: its price, its limit, and the stack it fills.
  {
    name: "golden-body card: both of the limit, paid to the last ingot",
    stock: [[PIECE, STACK_MAX - 2]],
    wallet: { gold: 2 * GOLDEN.price },
    request: MsgTraceShopBuy,
    values: goldenBuy(2),
    reply: AM.list,
    answer: { result: AR.OK, acts: [{ id: GOLDEN.actId, counts: [{ n: 2 }, { n: 0 }] }] },
    change: { wallet: { gold: -2 * GOLDEN.price }, items: { [PIECE]: 2 } },
  },
  {
    name: "golden-body card: one past its limit",
    stock: [],
    request: MsgTraceShopBuy,
    values: goldenBuy(GOLDEN.limit + 1),
    reply: AM.list,
    answer: { result: AR.USED_UP, acts: [{ counts: [{ n: 0 }, { n: 0 }] }] },
  },
  {
    name: "golden-body card: one ingot short",
    stock: [],
    wallet: { gold: GOLDEN.price - 1 },
    request: MsgTraceShopBuy,
    values: goldenBuy(1),
    reply: AM.list,
    answer: { result: AR.NO_MONEY, acts: [{ counts: [{ n: 0 }, { n: 0 }] }] },
  },
  {
    name: "golden-body card: the piece's stack at its most",
    stock: [[PIECE, STACK_MAX]],
    request: MsgTraceShopBuy,
    values: goldenBuy(1),
    reply: AM.list,
    answer: { result: AR.BAG_FULL, acts: [{ counts: [{ n: 0 }, { n: 0 }] }] },
  },
  {
    name: "golden-body card: a full bag",
    stock: fullBag(),
    request: MsgTraceShopBuy,
    values: goldenBuy(1),
    reply: AM.list,
    answer: { result: AR.BAG_FULL, acts: [{ counts: [{ n: 0 }, { n: 0 }] }] },
  },
  // Reincarnation: the quick-buy row's price and the synthesis's room.
  {
    name: "reincarnation buy: exactly the row's price",
    stock: [],
    wallet: { gold: 50 },
    request: RM.request,
    values: { action: ReinAction.BUY, index: 2 },
    reply: RM.info,
    answer: { result: RR.OK },
    change: { wallet: { gold: -50 } },
  },
  {
    name: "reincarnation buy: one ingot short",
    stock: [],
    wallet: { gold: 49 },
    request: RM.request,
    values: { action: ReinAction.BUY, index: 2 },
    reply: RM.info,
    answer: { result: RR.GOLD },
  },
  {
    name: "reincarnation synthesis: exactly the materials",
    stock: REIN_COST,
    request: RM.request,
    values: { action: ReinAction.SYN, index: 1 },
    reply: RM.info,
    answer: { result: RR.OK },
    change: { items: { 970000003: -20, 970000001: -100, 920000440: 1 } },
  },
  {
    name: "reincarnation synthesis: a full bag",
    // The materials' stacks stay (one more of each than the cost), so no cell frees.
    stock: fullBag([970000003, 21], [970000001, 101]),
    request: RM.request,
    values: { action: ReinAction.SYN, index: 1 },
    reply: RM.info,
    answer: { result: RR.BAG_FULL },
  },
  // A growth cost: the enhancement stones of the step.
  {
    name: "enhancement: exactly the step's stone",
    stock: [
      [PIECE, 1, { position: 370 }],
      [ENHANCE_STONE, 1],
    ],
    request: EM.request,
    values: { action: EquipUpAction.ENHANCE, position: 370 },
    reply: EM.info,
    answer: { result: ER.OK },
    change: { items: { [ENHANCE_STONE]: -1 } },
  },
  {
    name: "enhancement: no stone",
    stock: [[PIECE, 1, { position: 370 }]],
    request: EM.request,
    values: { action: EquipUpAction.ENHANCE, position: 370 },
    reply: EM.info,
    answer: { result: ER.NO_STONE },
  },
  // Honghuang synthesis 6002: two of 940000140 make one 940000142.
  {
    name: "honghuang synthesis: exactly the materials",
    stock: [[940000140, 2]],
    request: HM.synRequest,
    values: { id: 6002, count: 1 },
    reply: HM.synResult,
    answer: { result: HR.OK },
    change: { items: { 940000140: -2, 940000142: 1 } },
  },
  {
    name: "honghuang synthesis: one material short",
    stock: [[940000140, 1]],
    request: HM.synRequest,
    values: { id: 6002, count: 1 },
    reply: HM.synResult,
    answer: { result: HR.SHORT },
  },
  {
    name: "honghuang synthesis: a full bag",
    stock: fullBag([940000140, 3]),
    request: HM.synRequest,
    values: { id: 6002, count: 1 },
    reply: HM.synResult,
    answer: { result: HR.BAG_FULL },
  },
  // A realm task's reward (task 2: two of 970000001), waiting until it can land.
  {
    name: "realm task reward: its stack to its most",
    stock: [[970000001, STACK_MAX - 2]],
    // The task's state belongs to the realm service and not to the ledger, so it is set through
    // that service's control. The reward of 2 then brings the stack from `STACK_MAX - 2` to
    // exactly `STACK_MAX`.
    given: (account) => control("__realm", { action: "task", account, index: 2 }),
    request: RLM.levelRequest,
    values: { action: RealmAction.CLAIM, index: 2 },
    reply: RLM.levelInfo,
    answer: { result: RLR.OK },
    change: { items: { 970000001: 2 } },
  },
  {
    name: "realm task reward: a full bag",
    stock: fullBag(),
    // Index 2 is the second entry of the answer's tasks, as they count from 1. The snapshot does
    // not cover task states, so the row checks in the answer that the refused reward is still
    // waiting as DONE.
    given: (account) => control("__realm", { action: "task", account, index: 2 }),
    request: RLM.levelRequest,
    values: { action: RealmAction.CLAIM, index: 2 },
    reply: RLM.levelInfo,
    answer: { result: RLR.BAG_FULL, tasks: [{}, { state: RealmTaskState.DONE }, {}, {}] },
  },
  // Moves between the storage and the bag: a cell of the bag.
  {
    name: "item move: from the storage into the bag's last cell",
    stock: [...fullBag([970000001, 3, { position: 51 }]).slice(0, -1)],
    request: IM.packageRequest,
    values: { ...USE, action: PackageAction.MOVE, position: 1 },
    reply: IM.packageResult,
    answer: { result: PR.OK },
    change: { items: { 970000001: 3 } },
  },
  {
    name: "item move: from the storage into a full bag",
    stock: fullBag([970000001, 3, { position: 51 }]),
    request: IM.packageRequest,
    values: { ...USE, action: PackageAction.MOVE, position: 1 },
    reply: IM.packageResult,
    answer: { result: PR.FULL },
  },
  // Recovery tickets: the ingots of the count.
  {
    name: "recovery tickets: exactly the ingots",
    stock: [],
    wallet: { gold: 3 * TICKET_PRICE },
    request: FRM.request,
    values: { itemId: RECOVERY_TICKET, count: 3 },
    reply: FRM.result,
    answer: { result: FRR.OK },
    change: { wallet: { gold: -3 * TICKET_PRICE }, items: { [RECOVERY_TICKET]: 3 } },
  },
  {
    name: "recovery tickets: the stack at its most",
    stock: [[RECOVERY_TICKET, STACK_MAX - 2]],
    wallet: { gold: 3 * TICKET_PRICE },
    request: FRM.request,
    values: { itemId: RECOVERY_TICKET, count: 3 },
    reply: FRM.result,
    answer: { result: FRR.REFUSED },
  },
];

/**
 * Adds up all stacks of the type that lie in the bag. Items at other positions do not count, so
 * moving 3 from the storage into the bag reads as a gain of 3, although the account owns no more
 * than before.
 */
const countOf = (items: { typeId: number; amount: number; position: number }[], typeId: number) =>
  items.filter((i) => i.typeId === typeId && i.position === 1).reduce((s, i) => s + i.amount, 0);

describe("holdings at their limit and one past", () => {
  // Each row is paired with its name so that the test title prints the name and not the whole
  // object.
  it.each(ROWS.map((r) => [r.name, r] as const))("%s", async (_name, row) => {
    const { c, account } = await client([row.reply.id]);
    // Comes before `given`, which may adjust the same account further, as the bag key rows do with
    // the cells bought.
    hold(account, row.stock, row.wallet);
    await row.given?.(account);
    // Taken after `given`, so what the preparation changed is not counted as the request's doing.
    const before = snapshot(account);
    // The login or the preparation may already have brought frames of this type. Waiting for
    // number `seen + 1` keeps one of those from passing as the answer.
    const seen = c.framesOf(row.reply.id).length;
    c.conn.sendQueue(row.request.pack(row.values));
    expect(await c.frame(row.reply.id, seen + 1)).toMatchObject(row.answer);
    // Read only after the answer has come, when the request has been handled; an earlier look
    // could find the holdings unchanged and let a wrong refusal pass.
    const after = snapshot(account);
    // A refusal is compared whole, with the wallet, positions, colours and blessings. The check of
    // a done request below compares bag counts and currencies, not the other fields of an item.
    if (!row.change) return expect(after).toEqual(before);
    // Types are gathered from both sides: a material used up is found only in the first snapshot,
    // and a new product only in the second.
    const types = new Set([...before.items, ...after.items].map((i) => i.typeId));
    // Keeps just the types whose count changed. With 5 materials used and one product added to its
    // stack, this gives -5 and 1, and the comparison then fails on any further type that moved.
    const moved = Object.fromEntries(
      [...types]
        .map((t) => [t, countOf(after.items, t) - countOf(before.items, t)] as const)
        .filter(([, d]) => d !== 0),
    );
    // A row that states no items claims that no bag count changed. The forging row is one: it pays
    // silver, and its piece lies at position 366, outside the count.
    expect(moved).toEqual(row.change.items ?? {});
    // The same difference for the currencies. Two sale cards bought with 200 ingots give a gold
    // change of -200, and currencies that did not move drop out.
    const spent = Object.fromEntries(
      Object.entries(after.wallet)
        .map(([k, v]) => [k, v - before.wallet[k as keyof Purse]!] as const)
        .filter(([, d]) => d !== 0),
    );
    // A row that states no wallet change claims that the request cost no currency.
    expect(spent).toEqual(row.change.wallet ?? {});
  });
});

describe("a refused grant leaves the bag readable and can be had once there is room", () => {
  it("lists the bag after a refused resolve at the shards' most", async () => {
    const { c, account } = await client([RSM.resolveResult.id]);
    // The shards are already at their most, so whatever the piece would give cannot be added.
    hold(account, [
      [PIECE, 1],
      [SHARDS, STACK_MAX],
    ]);
    c.conn.sendQueue(RSM.resolveRequest.pack({ action: 1, ids: [500n] }));
    expect(await c.frame(RSM.resolveResult.id)).toMatchObject({ result: RSR.FULL });
    // Listings that came before the query are counted first, so the one read below is the answer
    // to it.
    const listed = c.framesOf(IM.itemInfo.id).length;
    // A query names no item, so the id and count taken over from `USE` are set to zero.
    c.conn.sendQueue(IM.packageRequest.pack({ ...USE, action: PackageAction.QUERY, id: 0n, count: 0 }));
    const info = (await c.frame(IM.itemInfo.id, listed + 1)) as {
      items: { typeId: bigint; amount: number }[];
    };
    // The whole list is compared in order, so a lost piece, a second shard stack or a changed
    // amount would each fail. Type ids are bigint in the message but numbers in the ledger, hence
    // the conversion.
    expect(info.items.map((i) => [i.typeId, i.amount])).toEqual([
      [BigInt(PIECE), 1],
      [BigInt(SHARDS), STACK_MAX],
    ]);
  });

  it("keeps an activity claim at a full bag unclaimed, and gives it once a cell is free", async () => {
    const { c, account } = await client([AM.list.id]);
    // Progress is set once for both claims. The second one succeeds without setting it again,
    // which shows that the refusal did not use it up.
    await control("__activity", { action: "progress", account, id: 302, myvalue: 50 });
    // The fillers include no stack of the reward's type, so the reward needs a cell of its own.
    hold(account, fullBag());
    // Counts the frames anew at each call, since it is used twice on one connection and the second
    // claim must not read the first one's answer.
    const claim = async () => {
      const seen = c.framesOf(AM.list.id).length;
      c.conn.sendQueue(AM.request.pack({ action: ActivityAction.CLAIM, actId: 302, index: 1 }));
      return (await c.frame(AM.list.id, seen + 1)) as {
        result: number;
        acts: { claimed: { on: boolean }[] }[];
      };
    };
    const refused = await claim();
    // Row 1 of the activity is entry 0 of `claimed`. It has to stay off here, or the player could
    // not claim the reward again.
    expect([refused.result, refused.acts[0]!.claimed[0]!.on]).toEqual([AR.BAG_FULL, false]);
    expect(ledger().held(account, PIECE)).toBe(0);
    // One filler fewer leaves exactly one free cell, which is all the reward needs.
    hold(account, fullBag().slice(1));
    const given = await claim();
    expect([given.result, given.acts[0]!.claimed[0]!.on]).toEqual([AR.OK, true]);
    expect(ledger().held(account, PIECE)).toBe(1);
  });

  it("keeps a paid web order whose jade cannot land open, and gives it once there is room", async () => {
    const { c, account } = await client([PM.order.id]);
    // `n` is the number of the order frame within the whole session, not of the call. The caller
    // has to count in any order frame that comes without a request.
    const order = async (n: number) => {
      c.conn.sendQueue(PM.orderRequest.pack({ kind: PayKind.WEB, product: "ly_98", price: 0, text: "" }));
      return (await c.frame(PM.order.id, n)) as { orderId: string; state: number; message: string };
    };
    const made = await order(1);
    expect(made.state).toBe(OrderState.MADE);
    // The stack fills between the order and its payment.
    hold(account, [[SPIRIT_JADE, STACK_MAX]]);
    // Stands for the payment arriving. The order exists by now but the jade stack is full, so the
    // money is in and the goods cannot be given.
    const pay = await control("__payment", { action: "confirm", account, orderId: made.orderId });
    // The order stays in its first state and carries a message that the bag has no room. Marked as
    // paid, it would look finished though nothing was given.
    expect(pay.order).toMatchObject({ state: OrderState.MADE, message: "Недостаточно места в сумке" });
    // The recharge total grows only together with the jade, so the failed grant must not count
    // towards it.
    expect(ledger().of(account).totalRecharge).toBe(0);
    expect(ledger().held(account, SPIRIT_JADE)).toBe(STACK_MAX);
    // Room again: the next order request gives what was paid, once.
    hold(account, []);
    await order(2);
    const { orders } = await control("__payment", { action: "orders", account });
    // Looked up by its id, because the second request can leave an order of its own in the list.
    expect(orders.find((o: { orderId: string }) => o.orderId === made.orderId)?.state).toBe(OrderState.PAID);
    // Exactly 98: the paid order was given once, and the second one has not been paid.
    expect(ledger().held(account, SPIRIT_JADE)).toBe(98);
  });
});

describe("a jade row of an activity", () => {
  it("is sold to its limit, then takes no order (a paid one would wait for good)", async () => {
    const { c, account } = await client([PM.order.id]);
    const order = async (n: number) => {
      c.conn.sendQueue(PM.orderRequest.pack({ kind: PayKind.JADE, product: "9140101", price: 30, text: "" }));
      return (await c.frame(PM.order.id, n)) as { orderId: string; state: number; message: string };
    };
    // This test does not set the bag, so the gain is measured against whatever the account starts
    // with.
    const before = ledger().held(account, PIECE);
    const made = await order(1);
    expect(made.state).toBe(OrderState.MADE);
    // The pieces come with the confirmed payment, not with the order, which until then is only
    // made.
    const paid = await control("__payment", { action: "confirm", account, orderId: made.orderId });
    expect(paid.order.state).toBe(OrderState.PAID);
    expect(ledger().held(account, PIECE)).toBe(before + 6);
    // Two requests are sent but the third frame is awaited, so one more order frame has to come in
    // between, around the payment. The refusal happens at the order itself, before any payment,
    // with a message that the reward was already received.
    expect(await order(3)).toMatchObject({ state: OrderState.REFUSED, message: "Награда уже получена" });
  });
});

describe("a quick-buy row of reincarnation", () => {
  it("is sold to its limit of the day, refused one past, and sold again the next day", async () => {
    const { c } = await client([RM.info.id]);
    // Paid from the starting wallet, as no holdings are set; it has to cover the purchase of both
    // days.
    const buy = async () => {
      const seen = c.framesOf(RM.info.id).length;
      c.conn.sendQueue(RM.request.pack({ action: ReinAction.BUY, index: 1 }));
      return (await c.frame(RM.info.id, seen + 1)) as { result: number; shop: { bought: number }[] };
    };
    // Row 1 is the first of three shop entries. The empty objects match whatever the other two
    // hold but fix the length of the list.
    expect(await buy()).toMatchObject({ result: RR.OK, shop: [{ bought: 1 }, {}, {}] });
    // The count stays at 1: a refused purchase is not added to it.
    expect(await buy()).toMatchObject({ result: RR.LIMIT, shop: [{ bought: 1 }, {}, {}] });
    // The day is turned through the payment service, yet the reincarnation row opens again,
    // because the count for the day is shared and not kept by one service.
    await control("__payment", { action: "newDay" });
    // Shows 1 and not 2, so the count started again from zero with the new day.
    expect(await buy()).toMatchObject({ result: RR.OK, shop: [{ bought: 1 }, {}, {}] });
  });
});

describe("the ledger keeps every item inside the item record", () => {
  // The trades go straight to the ledger, so no service can refuse them first. 32768 is one past
  // the 32767 a signed 16-bit field can hold, and 256 is one past a byte's 255. The last value of
  // each row is the reason the ledger is expected to return.
  it.each([
    ["a blessing past 16 bits", { alter: [{ id: 500n, set: { bless: 32768 } }] }, "range"],
    ["a colour past a byte", { alter: [{ id: 500n, set: { color: 256 } }] }, "range"],
    ["a new piece of no amount", { items: [{ piece: { typeId: PIECE, amount: 0 } }] }, "bad"],
    ["a stack one past its most", { items: [{ typeId: PIECE, count: 1 }] }, "range"],
    ["an item that is not there", { alter: [{ id: 999n, set: { position: 51 } }] }, "items"],
  ] as const)("refuses %s and changes nothing", async (_name, trade, why) => {
    const { account } = await client([]);
    // This stack has id 500, which the altering rows name, and it is full, so adding a single
    // piece already goes past its most. Id 999 is not in the bag.
    hold(account, [[PIECE, STACK_MAX]]);
    const before = snapshot(account);
    // The ledger reports a refusal as its return value and does not throw, so callers have to look
    // at the result.
    expect(ledger().trade(account, trade)).toBe(why);
    expect(snapshot(account)).toEqual(before);
  });
});

describe("no one but the ledger writes holdings", () => {
  // The check is made by the type checker. Running the test does not prove it, since the test
  // runner strips types without checking them. If a field became writable, its directive would
  // have no error to expect and `tsc` would report that.
  it("does not compile a direct write of the wallet, a counter, the prepaid limit or the bag", () => {
    // Each line must fail to typecheck (`npx tsc` reports an unused directive otherwise); never run.
    const writes = (a: Account, bag: BagView) => {
      // @ts-expect-error the wallet is read-only
      a.wallet.gold -= 100;
      // @ts-expect-error so is the whole wallet
      a.wallet = { ...a.wallet, silver: 0 };
      // @ts-expect-error a counter that gates a price
      a.today.set("shop:1", 0);
      // @ts-expect-error the prepaid limit
      a.dabaobi.limit += 1;
      // @ts-expect-error a stack's amount
      bag.items.get("1")!.amount += 1;
      // @ts-expect-error an item's place
      bag.items.get("1")!.position = 51;
      // @ts-expect-error the bag's items
      bag.items.set("2", bag.items.get("1")!);
      // @ts-expect-error the cells bought
      bag.bought += 5;
    };
    // Refers to the function without calling it, so the forbidden writes are compiled but not
    // carried out.
    expect(writes).toBeTypeOf("function");
  });
});
