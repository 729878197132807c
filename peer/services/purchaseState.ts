/**
 * The test peer's ledger of each account (no service of its own: every service that gives or
 * takes shares it): the wallet of every currency, the bag (through the item service), today's
 * and the lifetime recharge, privilege and monthly cards, VIP, assistant, prepaid limit and shop
 * counts. A new day (by the peer's clock, or the "newDay" control) resets what is counted per day.
 *
 * Every change goes through `trade`: it checks the whole change first (funds, the fields'
 * ranges, a stack's most, free cells) and then makes all of it, or refuses and changes nothing.
 */
import { ItemChangeAction, ItemMessages } from "../../code/game/modules/item/protocol";
import { PurchaseMessages } from "../../code/game/ui/purchase/protocol";
import { MsgRoleAttrib } from "../../platform/framework/net/protocol";
import type { GameSession } from "../GameSession";
import type { Peer } from "../Peer";
import { BAG, type PeerItem } from "./itemFixtures";
import { itemServers, record } from "./item";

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

export type Account = {
  day: number;
  wallet: { gold: number; silver: number; merit: number; roses: number };
  dailyCost: number;
  dailyRecharge: number;
  /** Everything recharged since the account was made. */
  totalRecharge: number;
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
  dabaobi: { limit: number; todayMax: number; usedToday: number };
  shopBought: Map<number, number>;
};

/** Gold ingots, silver ingots, military merit and roses every account starts with. */
export const START_WALLET = { gold: 1000, silver: 50000, merit: 2000, roses: 30 };
/** Attribute ids of the currencies the client shows from role attributes (`PlayerAttrib`). */
const CURRENCY_ATTRIB: Partial<Record<Currency, number>> = { gold: 9, silver: 7, merit: 18 };

/** The range of the i32 fields that carry an amount (a stack, a currency held). */
export const AMOUNT_MAX = 2_147_483_647;
/**
 * Most of one type a bag stack holds. The item tables give no stack size, so a stack holds what
 * its i32 `amount` field carries; a grant past it is refused.
 */
export const STACK_MAX = AMOUNT_MAX;

export type Currency = keyof Account["wallet"];
export const CURRENCIES: readonly Currency[] = ["gold", "silver", "merit", "roses"];
/** Currencies by amount (positive). */
export type Purse = Partial<Record<Currency, number>>;
/** Items by type and count (positive gives, negative takes). */
export type ItemDelta = { typeId: number; count: number };
/** What a trade does: `take` from the wallet, `give` to it, `items` into or out of the bag. */
export type Trade = { take?: Purse; give?: Purse; items?: readonly ItemDelta[] };
/** "ok", or why nothing changed: funds short, items short, past a range or a stack, no cell, bad amount. */
export type TradeResult = "ok" | "funds" | "items" | "range" | "room" | "bad";

const isAmount = (n: unknown): n is number => typeof n === "number" && Number.isSafeInteger(n) && n >= 0;

/** The server's calendar day (UTC+8) of an instant: the day turns at the server's midnight. */
export const dayOf = (ms: number) => Math.floor((ms + 8 * 3600000) / 86400000);

function fresh(now: number): Account {
  return {
    day: dayOf(now),
    wallet: { ...START_WALLET },
    dailyCost: 0,
    dailyRecharge: 0,
    totalRecharge: 0,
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
    shopBought: new Map(),
  };
}

/** Counts that start again each day. */
export function newDay(a: Account, now = Date.now()): void {
  a.day = dayOf(now);
  a.dailyCost = 0;
  a.dailyRecharge = 0;
  a.monthClaimed = false;
  a.helper.giftClaimed = false;
  a.dabaobi.usedToday = 0;
  for (const c of a.cards.values()) c.claimed = false;
  a.shopBought.clear();
}

export class PurchaseState {
  readonly accounts = new Map<string, Account>();
  /** Peer time offset for tests (ms added to the clock). */
  offset = 0;

  constructor(private readonly peer: Peer) {}

  now(): number {
    return Date.now() + this.offset;
  }

  of(account: string): Account {
    let a = this.accounts.get(account);
    if (!a) this.accounts.set(account, (a = fresh(this.now())));
    if (a.day !== dayOf(this.now())) newDay(a, this.now());
    return a;
  }

  reset(): void {
    this.accounts.clear();
    this.offset = 0;
  }

  sessionOf(account: string): GameSession | undefined {
    return this.peer.game.openSessions.find((s) => s.account === account);
  }

  /** Pushes today's recharge (with the product just credited, and whether it was the first). */
  pushRecharge(account: string, product = "", first = false): void {
    const a = this.of(account);
    this.sessionOf(account)?.sendMessage(PurchaseMessages.rechargeState, {
      dailyCost: a.dailyCost,
      dailyRecharge: a.dailyRecharge,
      first,
      product,
    });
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
    const a = this.of(account);
    a.dailyCost = Math.min(AMOUNT_MAX, a.dailyCost + gold);
  }

  /** Counts a recharge toward today's and the lifetime figure. */
  addRecharge(account: string, amount: number): void {
    const a = this.of(account);
    a.dailyRecharge = Math.min(AMOUNT_MAX, a.dailyRecharge + amount);
    a.totalRecharge = Math.min(Number.MAX_SAFE_INTEGER, a.totalRecharge + amount);
  }

  /**
   * Takes and gives in one step: checks the whole change first and then makes all of it and
   * pushes it to the client, or makes none of it.
   */
  trade(account: string, t: Trade): TradeResult {
    const a = this.of(account);
    const server = itemServers.get(this.peer);
    const items = t.items ?? [];
    for (const c of CURRENCIES) {
      const take = t.take?.[c] ?? 0;
      const give = t.give?.[c] ?? 0;
      if (!isAmount(take) || !isAmount(give)) return "bad";
      if (a.wallet[c] < take) return "funds";
      if (a.wallet[c] - take + give > AMOUNT_MAX) return "range";
    }
    if (items.length && !server) return "bad";
    const bag = server?.bagOf(account);
    const stacks = (typeId: number) =>
      [...(bag?.items.values() ?? [])].filter((i) => i.typeId === typeId && i.position === BAG);
    // The net change of each type, so one trade that takes and gives a type is checked once.
    const net = new Map<number, number>();
    for (const d of items) {
      if (!Number.isSafeInteger(d.typeId) || d.typeId <= 0 || !Number.isSafeInteger(d.count)) return "bad";
      net.set(d.typeId, (net.get(d.typeId) ?? 0) + d.count);
    }
    let newCells = 0;
    for (const [typeId, n] of net) {
      const held = stacks(typeId);
      const total = held.reduce((x, i) => x + i.amount, 0);
      if (n < 0 && total < -n) return "items";
      if (n > 0) {
        if (held.length === 0) newCells++;
        else if (held[0]!.amount + n > STACK_MAX) return "range";
        if (n > STACK_MAX) return "range";
      }
    }
    if (newCells > 0 && server && bag && server.freeCells(bag) < newCells) return "room";

    for (const c of CURRENCIES) a.wallet[c] += (t.give?.[c] ?? 0) - (t.take?.[c] ?? 0);
    const s = this.sessionOf(account);
    const put: PeerItem[] = [];
    const removed: PeerItem[] = [];
    for (const [typeId, n] of net) {
      if (n === 0) continue;
      const held = stacks(typeId);
      if (n > 0) {
        let stack = held[0];
        if (stack) stack.amount += n;
        else {
          const id = bag!.nextId++;
          stack = { id, typeId, amount: n, position: BAG, color: 0, time: 0n, bless: 0, bless2: 0 };
          bag!.items.set(String(id), stack);
        }
        put.push(stack);
        continue;
      }
      let due = -n;
      for (const i of held) {
        if (due <= 0) break;
        const take = Math.min(due, i.amount);
        due -= take;
        i.amount -= take;
        if (i.amount === 0) {
          bag!.items.delete(String(i.id));
          removed.push(i);
        } else put.push(i);
      }
    }
    if (removed.length)
      s?.sendMessage(ItemMessages.itemChange, {
        action: ItemChangeAction.REMOVE,
        items: removed.map(record),
      });
    if (put.length)
      s?.sendMessage(ItemMessages.itemChange, { action: ItemChangeAction.PUT, items: put.map(record) });
    const moved = CURRENCIES.filter((c) => (t.give?.[c] ?? 0) !== (t.take?.[c] ?? 0));
    if (moved.length) this.pushWallet(account, moved);
    return "ok";
  }

  /** Items of the bag (through the item service, so a reload finds them). */
  itemCount(account: string, typeId: number): number {
    const bag = itemServers.get(this.peer)?.bagOf(account);
    let n = 0;
    for (const i of bag?.items.values() ?? []) if (i.typeId === typeId && i.position === BAG) n += i.amount;
    return n;
  }

  /** Adds (or with a negative count takes) items of a type in the bag: true when it did. */
  changeItems(account: string, typeId: number, count: number): boolean {
    return this.trade(account, { items: [{ typeId, count }] }) === "ok";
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
 */
export type Credit = {
  price: number;
  currency: string;
  kind: number;
  give(account: string): void;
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
