/**
 * The test peer's ledger of each account (no service of its own: every service that gives or
 * takes shares it): the wallet of every currency, the bag and storage, today's and the lifetime
 * recharge and the counters that gate a price, privilege and monthly cards, VIP, assistant,
 * prepaid limit. A new day (by the peer's clock, or the "newDay" control) resets what is counted
 * per day.
 *
 * The ledger is the only writer of holdings: services get read-only views (`Account`, `BagView`)
 * and change holdings through `trade`, which checks the whole change first (funds, the fields'
 * ranges, a stack's most, free cells, counters' limits) and then makes all of it, or refuses and
 * changes nothing. Test controls set holdings through `setHoldings`.
 */
import { ItemChangeAction, ItemMessages } from "../../code/game/modules/item/protocol";
import { PurchaseMessages } from "../../code/game/ui/purchase/protocol";
import { MsgRoleAttrib } from "../../platform/framework/net/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { Peer } from "../Peer";
import { BAG, START_BOUGHT, startItems, type PeerItem } from "./itemFixtures";

export type Card = { days: number; permanent: boolean; claimed: boolean; today: number };
export type Helper = {
  endTime: number;
  trial: boolean;
  bought: boolean;
  affinity: number;
  modes: Set<number>;
  giftClaimed: boolean;
  backEnd: number;
  backEarned: boolean;
  backClaimed: boolean;
};

type Wallet = { gold: number; silver: number; merit: number; roses: number; blackDiamond: number };

/** What only the ledger writes; services see it read-only through `Account`. */
type Holdings = {
  wallet: Wallet;
  dailyCost: number;
  dailyRecharge: number;
  /** Everything recharged since the account was made. */
  totalRecharge: number;
  /** Counters that gate a price or a grant: per day (reset at the server's midnight) and for good. */
  today: Map<string, number>;
  ever: Map<string, number>;
  /** The prepaid limit: held, today's most to put in, and what was put in today. */
  dabaobi: { limit: number; todayMax: number; usedToday: number };
};

type Ledgered = Holdings & {
  day: number;
  recharged: boolean;
  cards: Map<number, Card>;
  month: boolean;
  season: boolean;
  monthDays: number;
  monthClaimed: boolean;
  haoli: string;
  /** End of the gold card's pick-up trial (ms; 0 none). */
  trialEnd: number;
  vip: { lev: number; exp: number; nextExp: number; freeTimes: number; active: boolean };
  helper: Helper;
};

/** An account as services see it: the holdings read-only, the rest of its state theirs. */
export type Account = Omit<Ledgered, keyof Holdings> & {
  readonly wallet: Readonly<Wallet>;
  readonly dailyCost: number;
  readonly dailyRecharge: number;
  readonly totalRecharge: number;
  readonly today: ReadonlyMap<string, number>;
  readonly ever: ReadonlyMap<string, number>;
  readonly dabaobi: Readonly<Holdings["dabaobi"]>;
};

type Bag = { items: Map<string, PeerItem>; bought: number; nextId: bigint };
/** A bag as services see it: its items and bought cells read-only. */
export type BagView = {
  readonly items: ReadonlyMap<string, Readonly<PeerItem>>;
  readonly bought: number;
};

/** Gold ingots, silver ingots, military merit, roses and black diamonds every account starts with. */
export const START_WALLET = { gold: 1000, silver: 50000, merit: 2000, roses: 30, blackDiamond: 300 };
/** Attribute ids of the currencies the client shows from role attributes (`PlayerAttrib`). */
const CURRENCY_ATTRIB: Partial<Record<Currency, number>> = {
  gold: 9,
  silver: 7,
  merit: 18,
  blackDiamond: 45,
};

/** The range of the i32 fields that carry an amount (a stack, a currency held). */
export const AMOUNT_MAX = 2_147_483_647;
/**
 * Most of one type a bag stack holds. The item tables give no stack size, so a stack holds what
 * its i32 `amount` field carries; a grant past it is refused.
 */
export const STACK_MAX = AMOUNT_MAX;

/** What the player is told when a grant finds no room in the bag (or its stack at its most). */
export const BAG_FULL_TEXT = "Недостаточно места в сумке";

/** Bag cells every account has, the most cells bought ones reach, and the storage's cells. */
export const BAG_INITIAL = 160;
export const BAG_MAX = 405;
export const STORAGE_MAX = 300;
export const isStorage = (p: number) => p >= 51 && p <= 57;

export type Currency = keyof Wallet;
export const CURRENCIES: readonly Currency[] = ["gold", "silver", "merit", "roses", "blackDiamond"];
/** Currencies by amount (positive). */
export type Purse = Partial<Record<Currency, number>>;
/** A new item's fields (the ledger gives it an id unless one was reserved with `nextItemId`). */
export type NewPiece = Partial<Omit<PeerItem, "typeId">> & { typeId: number };
/**
 * A change to the bag: by type on the bag's stacks (positive joins the type's stack or starts
 * one, negative takes from its stacks), from one item by id (negative), or a new separate piece.
 */
export type ItemDelta =
  { typeId: number; count: number } | { id: bigint; count: number } | { piece: NewPiece };
/** New values of an item's fields (its place, colour, blessing, even its type). */
export type Alter = { id: bigint; set: Partial<Omit<PeerItem, "id" | "amount">> };
/** A counter that gates a price or a grant: adds `n` (1 by default), refused past `max`. */
export type Count = { key: string; n?: number; max: number; daily?: boolean };
/**
 * What a trade does: `take` from the wallet, `give` to it, `items` into or out of the bag,
 * `alter` items' fields, `cells` bought, `count` counters, `prepaid` the prepaid limit (what
 * it gains counts toward today's most).
 */
export type Trade = {
  take?: Purse;
  give?: Purse;
  items?: readonly ItemDelta[];
  alter?: readonly Alter[];
  cells?: number;
  count?: readonly Count[];
  prepaid?: number;
};
/**
 * "ok", or why nothing changed: funds short, items short, past a range or a stack, no cell, a
 * counter at its limit, bad amount.
 */
export type TradeResult = "ok" | "funds" | "items" | "range" | "room" | "limit" | "bad";

const isAmount = (n: unknown): n is number => typeof n === "number" && Number.isSafeInteger(n) && n >= 0;

/** The server's calendar day (UTC+8) of an instant: the day turns at the server's midnight. */
export const dayOf = (ms: number) => Math.floor((ms + 8 * 3600000) / 86400000);

/**
 * Tells the playing sessions of `accounts` when the server's day turns (checked each second by
 * the ledger's clock), so a daily feature's client gets the new day's state without asking.
 */
export function onDayTurn(
  ledger: { now(): number; sessionOf(account: string): GameSession | undefined },
  accounts: () => Iterable<string>,
  tell: (s: GameSession) => void,
): void {
  let lastDay = dayOf(ledger.now());
  const timer = setInterval(() => {
    if (dayOf(ledger.now()) === lastDay) return;
    lastDay = dayOf(ledger.now());
    for (const account of accounts()) {
      const s = ledger.sessionOf(account);
      if (s?.player) tell(s);
    }
  }, 1000);
  timer.unref?.();
}

function fresh(now: number): Ledgered {
  return {
    day: dayOf(now),
    wallet: { ...START_WALLET },
    dailyCost: 0,
    dailyRecharge: 0,
    totalRecharge: 0,
    today: new Map(),
    ever: new Map(),
    recharged: false,
    cards: new Map(),
    month: false,
    season: false,
    monthDays: 0,
    monthClaimed: false,
    haoli: "",
    trialEnd: 0,
    vip: { lev: 1, exp: 20, nextExp: 100, freeTimes: 3, active: false },
    helper: {
      endTime: 0,
      trial: false,
      bought: false,
      affinity: 1,
      modes: new Set(),
      giftClaimed: false,
      backEnd: now + 3 * 86400000,
      backEarned: false,
      backClaimed: false,
    },
    dabaobi: { limit: 0, todayMax: 5, usedToday: 0 },
  };
}

/** The record of an item as the item messages carry it. */
export const record = (i: Readonly<PeerItem>) => ({
  id: i.id,
  typeId: BigInt(i.typeId),
  amount: i.amount,
  position: i.position,
  color: i.color,
  flag: 0,
  time: i.time,
  bless: i.bless,
  bless2: i.bless2,
  soulCasting: 0,
  tianjieLev: 0,
  equipSuitFlag: 0,
  param0: i.param0 ?? 0,
});

/**
 * Item grants written as the tables write them ("typeId*count,typeId*count"), `times` over;
 * parts that name no item or no count are skipped.
 */
export function grantsOf(items: string | undefined, times = 1): { typeId: number; count: number }[] {
  return String(items ?? "")
    .split(",")
    .map((part) => part.split("*").map(Number))
    .filter(([id, n]) => id! > 0 && n! > 0)
    .map(([typeId, n]) => ({ typeId: typeId!, count: n! * times }));
}

/** Items of a type lying at a place of the bag's items (the bag itself by default: not worn, not stored). */
export function heldIn(items: BagView["items"], typeId: number, position = BAG): number {
  let n = 0;
  for (const i of items.values()) if (i.typeId === typeId && i.position === position) n += i.amount;
  return n;
}

const within = (v: number | undefined, lo: number, hi: number) =>
  v === undefined || (Number.isSafeInteger(v) && v >= lo && v <= hi);
const I16 = 32767;
const I32 = 2_147_483_647;
/**
 * Whether an item's fields fit the item record's (so every bag listing encodes): a positive
 * amount up to a stack's most, a colour byte, 16-bit blessings, 32-bit place and awakening.
 */
const fitsRecord = (i: Readonly<PeerItem>) =>
  within(i.typeId, 1, Number.MAX_SAFE_INTEGER) &&
  within(i.amount, 1, STACK_MAX) &&
  within(i.position, -I32 - 1, I32) &&
  within(i.color, 0, 255) &&
  within(i.bless, -I16 - 1, I16) &&
  within(i.bless2, -I16 - 1, I16) &&
  within(i.param0, -I32 - 1, I32) &&
  i.time >= -(2n ** 63n) &&
  i.time < 2n ** 63n;

const sameItem = (a: Readonly<PeerItem>, b: Readonly<PeerItem>) =>
  a.typeId === b.typeId &&
  a.amount === b.amount &&
  a.position === b.position &&
  a.color === b.color &&
  a.time === b.time &&
  a.bless === b.bless &&
  a.bless2 === b.bless2 &&
  (a.param0 ?? 0) === (b.param0 ?? 0);

export class PurchaseState {
  private readonly books = new Map<string, Ledgered>();
  private readonly bags = new Map<string, Bag>();
  /** Item types that take no bag cell (`sort` 6), read from the item table at first need. */
  private cellFree: Set<number> | null = null;
  /** Peer time offset for tests (ms added to the clock). */
  offset = 0;

  constructor(private readonly peer: Peer) {}

  /** Every account the ledger keeps. */
  get accounts(): ReadonlyMap<string, Account> {
    return this.books;
  }

  now(): number {
    return Date.now() + this.offset;
  }

  of(account: string): Account {
    return this.book(account);
  }

  private book(account: string): Ledgered {
    let a = this.books.get(account);
    if (!a) this.books.set(account, (a = fresh(this.now())));
    if (a.day !== dayOf(this.now())) this.turnDay(a);
    return a;
  }

  /** Counts that start again each day. */
  private turnDay(a: Ledgered): void {
    a.day = dayOf(this.now());
    a.dailyCost = 0;
    a.dailyRecharge = 0;
    a.monthClaimed = false;
    a.helper.giftClaimed = false;
    a.dabaobi.usedToday = 0;
    for (const c of a.cards.values()) c.claimed = false;
    a.today.clear();
  }

  /** Starts a new day for every account now (the "newDay" control). */
  newDay(): void {
    for (const a of this.books.values()) this.turnDay(a);
  }

  reset(): void {
    this.books.clear();
    this.offset = 0;
  }

  /** Every account's bag starts over. */
  resetBags(): void {
    this.bags.clear();
    this.cellFree = null;
  }

  /** The account's bag (the starting bag at first use). */
  bagOf(account: string): BagView {
    return this.bag(account);
  }

  private bag(account: string): Bag {
    let bag = this.bags.get(account);
    if (!bag) {
      const items = new Map(startItems(Date.now()).map((i) => [String(i.id), i]));
      bag = { items, bought: START_BOUGHT, nextId: 100000n };
      this.bags.set(account, bag);
    }
    return bag;
  }

  /** Items of a type in the account's bag (not worn, not stored). */
  held(account: string, typeId: number): number {
    return heldIn(this.bag(account).items, typeId);
  }

  /** Reserves an id for a new item (so a caller can name the piece a trade makes). */
  nextItemId(account: string): bigint {
    return this.bag(account).nextId++;
  }

  /** Bag cells of the account still free for a new stack. */
  freeCells(account: string): number {
    const bag = this.bag(account);
    return Math.max(0, this.capacity(bag) - this.cellsUsed(bag.items));
  }

  /** Bag cells the account has (the initial ones and those bought). */
  capacity(bag: BagView): number {
    return Math.min(BAG_MAX, BAG_INITIAL + bag.bought);
  }

  private cellsUsed(items: ReadonlyMap<string, Readonly<PeerItem>>): number {
    if (!this.cellFree) {
      const rows = configTable<{ sort?: number }>("itemtype");
      this.cellFree = new Set(
        Object.entries(rows)
          .filter(([, r]) => Number(r?.sort) === 6)
          .map(([k]) => Number(k)),
      );
    }
    let n = 0;
    for (const i of items.values()) if (i.position === BAG && !this.cellFree.has(i.typeId)) n++;
    return n;
  }

  private static stored(items: ReadonlyMap<string, Readonly<PeerItem>>): number {
    let n = 0;
    for (const i of items.values()) if (isStorage(i.position)) n++;
    return n;
  }

  /** The account's latest open session (after a reload the old one may not have closed yet). */
  sessionOf(account: string): GameSession | undefined {
    const open = this.peer.game.openSessions;
    for (let i = open.length - 1; i >= 0; i--) if (open[i]!.account === account) return open[i];
    return undefined;
  }

  /** Told after each push of today's recharge (services whose state follows the recharge). */
  readonly rechargeWatchers = new Set<(account: string) => void>();

  /** Pushes today's recharge (with the product just credited, and whether it was the first). */
  pushRecharge(account: string, product = "", first = false): void {
    const a = this.of(account);
    this.sessionOf(account)?.sendMessage(PurchaseMessages.rechargeState, {
      dailyCost: a.dailyCost,
      dailyRecharge: a.dailyRecharge,
      first,
      product,
    });
    for (const w of this.rechargeWatchers) w(account);
  }

  /** Pushes the gold ingots held as the player attribute. */
  pushGold(account: string): void {
    this.pushWallet(account, ["gold"]);
  }

  /** Pushes the currencies held that the client reads as role attributes (all by default). */
  pushWallet(account: string, which: readonly Currency[] = CURRENCIES): void {
    const s = this.sessionOf(account);
    if (!s?.player) return;
    const w = this.of(account).wallet;
    const attrs = which.flatMap((c) =>
      CURRENCY_ATTRIB[c] === undefined ? [] : [{ key: CURRENCY_ATTRIB[c]!, value: BigInt(w[c]) }],
    );
    if (attrs.length) s.sendMessage(MsgRoleAttrib, { roleId: BigInt(s.player.id), attrs });
  }

  /** Counts gold ingots spent toward today's spending (kept inside its field's range). */
  addCost(account: string, gold: number): void {
    const a = this.book(account);
    a.dailyCost = Math.min(AMOUNT_MAX, a.dailyCost + gold);
  }

  /** Counts a recharge toward today's and the lifetime figure. */
  addRecharge(account: string, amount: number): void {
    const a = this.book(account);
    a.dailyRecharge = Math.min(AMOUNT_MAX, a.dailyRecharge + amount);
    a.totalRecharge = Math.min(Number.MAX_SAFE_INTEGER, a.totalRecharge + amount);
  }

  /** Forgets every account's counters whose key starts with `prefix` (a feature starting over). */
  clearCounts(prefix: string): void {
    for (const a of this.books.values())
      for (const m of [a.today, a.ever]) for (const k of [...m.keys()]) if (k.startsWith(prefix)) m.delete(k);
  }

  /**
   * Sets holdings outright (test controls only): currencies to amounts in their range, the bag's
   * items replaced by `items`, today's counters cleared. Tells a playing client nothing.
   */
  setHoldings(
    account: string,
    h: {
      wallet?: Purse;
      items?: readonly PeerItem[];
      bought?: number;
      dailyRecharge?: number;
      prepaid?: Partial<Holdings["dabaobi"]>;
    },
  ): void {
    const bad = h.items?.find((i) => !fitsRecord(i));
    if (bad) throw new Error(`item ${String(bad.id)} does not fit the item record`);
    const a = this.book(account);
    const amount = (v: unknown) => Math.max(0, Math.min(AMOUNT_MAX, Math.floor(Number(v) || 0)));
    for (const k of ["limit", "todayMax", "usedToday"] as const)
      if (h.prepaid?.[k] !== undefined) a.dabaobi[k] = amount(h.prepaid[k]);
    for (const c of CURRENCIES) {
      const v = h.wallet?.[c];
      if (v !== undefined) a.wallet[c] = amount(v);
    }
    if (h.dailyRecharge !== undefined) a.dailyRecharge = amount(h.dailyRecharge);
    const bag = this.bag(account);
    if (h.items) {
      bag.items.clear();
      for (const i of h.items) {
        bag.items.set(String(i.id), { ...i });
        if (i.id >= bag.nextId) bag.nextId = i.id + 1n;
      }
    }
    if (h.bought !== undefined) bag.bought = Math.max(0, Math.min(BAG_MAX - BAG_INITIAL, h.bought));
  }

  /**
   * Takes and gives in one step: makes the whole change on a copy, checks the copy (funds, the
   * fields' ranges, a stack's most, free cells, counters) and then keeps all of it and pushes it
   * to the client, or keeps none of it.
   */
  trade(account: string, t: Trade): TradeResult {
    const a = this.book(account);
    const counts: [Map<string, number>, string, number][] = [];
    for (const c of t.count ?? []) {
      const n = c.n ?? 1;
      if (!isAmount(n) || !isAmount(c.max)) return "bad";
      const m = c.daily ? a.today : a.ever;
      const now = m.get(c.key) ?? 0;
      if (now + n > c.max) return "limit";
      counts.push([m, c.key, now + n]);
    }
    const wallet = { ...a.wallet };
    for (const c of CURRENCIES) {
      const take = t.take?.[c] ?? 0;
      const give = t.give?.[c] ?? 0;
      if (!isAmount(take) || !isAmount(give)) return "bad";
      if (wallet[c] < take) return "funds";
      wallet[c] = wallet[c] - take + give;
      if (wallet[c] > AMOUNT_MAX) return "range";
    }

    const prepaid = t.prepaid ?? 0;
    if (!Number.isSafeInteger(prepaid)) return "bad";
    const d = a.dabaobi;
    if (d.limit + prepaid < 0) return "funds";
    if (d.limit + prepaid > AMOUNT_MAX) return "range";
    if (prepaid > 0 && d.usedToday + prepaid > d.todayMax) return "limit";

    const bag = t.items?.length || t.alter?.length || t.cells ? this.bag(account) : null;
    let after: Map<string, PeerItem> | null = null;
    let bought = bag?.bought ?? 0;
    if (bag) {
      after = new Map([...bag.items].map(([k, i]) => [k, { ...i }]));
      const refused = this.apply(bag, after, t);
      if (refused) return refused;
      for (const [k, i] of after) {
        const was = bag.items.get(k);
        if ((!was || !sameItem(was, i)) && !fitsRecord(i)) return "range";
      }
      if (t.cells !== undefined) {
        if (!Number.isSafeInteger(t.cells)) return "bad";
        bought += t.cells;
        if (bought < 0 || BAG_INITIAL + bought > BAG_MAX) return "range";
      }
      // A full bag refuses a change that needs more cells, not one that frees or keeps them.
      const cells = this.cellsUsed(after);
      if (cells > this.cellsUsed(bag.items) && cells > Math.min(BAG_MAX, BAG_INITIAL + bought)) return "room";
      const stored = PurchaseState.stored(after);
      if (stored > PurchaseState.stored(bag.items) && stored > STORAGE_MAX) return "room";
    }

    // Everything checked: keep it.
    a.wallet = wallet;
    for (const [m, key, v] of counts) m.set(key, v);
    d.limit += prepaid;
    if (prepaid > 0) d.usedToday += prepaid;
    const s = this.sessionOf(account);
    if (bag && after) {
      const removed = [...bag.items.values()].filter((i) => !after.has(String(i.id)));
      const put = [...after.values()].filter((i) => {
        const was = bag.items.get(String(i.id));
        return !was || !sameItem(was, i);
      });
      bag.items = after;
      bag.bought = bought;
      if (removed.length)
        s?.sendMessage(ItemMessages.itemChange, {
          action: ItemChangeAction.REMOVE,
          items: removed.map(record),
        });
      if (put.length)
        s?.sendMessage(ItemMessages.itemChange, { action: ItemChangeAction.PUT, items: put.map(record) });
    }
    const moved = CURRENCIES.filter((c) => (t.give?.[c] ?? 0) !== (t.take?.[c] ?? 0));
    if (moved.length) this.pushWallet(account, moved);
    return "ok";
  }

  /** Makes a trade's item changes on the copy `items`; why it is refused, or null. */
  private apply(bag: Bag, items: Map<string, PeerItem>, t: Trade): TradeResult | null {
    const stacks = (typeId: number) =>
      [...items.values()].filter((i) => i.typeId === typeId && i.position === BAG);
    for (const d of t.items ?? []) {
      if ("piece" in d) {
        const p = d.piece;
        const amount = p.amount ?? 1;
        if (!Number.isSafeInteger(p.typeId) || p.typeId <= 0) return "bad";
        if (!Number.isSafeInteger(amount) || amount < 1) return "bad";
        if (amount > STACK_MAX) return "range";
        const id = p.id ?? bag.nextId++;
        if (items.has(String(id))) return "bad";
        items.set(String(id), {
          position: BAG,
          color: 0,
          time: 0n,
          bless: 0,
          bless2: 0,
          ...p,
          id,
          amount,
        });
        continue;
      }
      if (!Number.isSafeInteger(d.count)) return "bad";
      if ("id" in d) {
        const i = items.get(String(d.id));
        if (d.count > 0) return "bad";
        if (!i || i.amount < -d.count) return "items";
        i.amount += d.count;
        if (i.amount === 0) items.delete(String(i.id));
        continue;
      }
      if (!Number.isSafeInteger(d.typeId) || d.typeId <= 0) return "bad";
      if (d.count > 0) {
        const stack = stacks(d.typeId)[0];
        if (d.count > STACK_MAX || (stack && stack.amount + d.count > STACK_MAX)) return "range";
        if (stack) stack.amount += d.count;
        else {
          const id = bag.nextId++;
          items.set(String(id), {
            id,
            typeId: d.typeId,
            amount: d.count,
            position: BAG,
            color: 0,
            time: 0n,
            bless: 0,
            bless2: 0,
          });
        }
        continue;
      }
      let due = -d.count;
      const held = stacks(d.typeId);
      if (heldIn(items, d.typeId) < due) return "items";
      for (const i of held) {
        if (due <= 0) break;
        const take = Math.min(due, i.amount);
        due -= take;
        i.amount -= take;
        if (i.amount === 0) items.delete(String(i.id));
      }
    }
    for (const c of t.alter ?? []) {
      const i = items.get(String(c.id));
      if (!i) return "items";
      for (const v of Object.values(c.set))
        if (typeof v === "number" && !Number.isSafeInteger(v)) return "bad";
      Object.assign(i, c.set);
    }
    return null;
  }

  /** Adds (or with a negative count takes) items of a type in the bag: true when it did. */
  changeItems(account: string, typeId: number, count: number): boolean {
    return this.trade(account, { items: [{ typeId, count }] }) === "ok";
  }

  /** Takes `count` from one item by id: true when it did. */
  changeItemById(account: string, id: bigint, count: number): boolean {
    return this.trade(account, { items: [{ id, count }] }) === "ok";
  }

  /** Puts one new separate item into the bag and tells a playing client; the item, or null. */
  put(account: string, piece: NewPiece): Readonly<PeerItem> | null {
    const id = piece.id ?? this.nextItemId(account);
    if (this.trade(account, { items: [{ piece: { ...piece, id } }] }) !== "ok") return null;
    return this.bag(account).items.get(String(id)) ?? null;
  }
}

const states = new WeakMap<Peer, PurchaseState>();

/** The purchase state of a peer, made at first use. */
export function purchaseState(peer: Peer): PurchaseState {
  let s = states.get(peer);
  if (!s) states.set(peer, (s = new PurchaseState(peer)));
  return s;
}

/**
 * What a paid product gives: the service that owns the product credits it. `priceOf` prices it
 * for an account when its price depends on the account's state; `refusal` names why the
 * account cannot receive it now ("" when it can), and the order is refused with that text.
 * `give` answers whether it gave: a product the ledger could not put in (a full bag, a stack at
 * its most) is not given, and the order that paid for it waits for room.
 */
export type Credit = {
  price: number;
  currency: string;
  kind: number;
  give(account: string): boolean;
  priceOf?(account: string): number;
  refusal?(account: string): string;
};

/** The price of a product for an account. */
export const priceFor = (credit: Credit, account: string): number =>
  credit.priceOf?.(account) ?? credit.price;

const credits = new WeakMap<Peer, Map<string, Credit>>();

/** The products the peer sells and what each gives, by product id. */
export function paymentCredits(peer: Peer): Map<string, Credit> {
  let m = credits.get(peer);
  if (!m) credits.set(peer, (m = new Map()));
  return m;
}
