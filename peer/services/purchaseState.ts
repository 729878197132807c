/**
 * The test peer's per-account state of the purchase features (no service of its own: the
 * payment, card, assistant, prepaid, pre-recharge and shop services share it): wallet, today's
 * recharge, privilege and monthly cards, VIP, assistant, prepaid limit and shop counts. A new
 * day (by the peer's clock, or the "newDay" control) resets what is counted per day.
 */
import { ItemChangeAction, ItemMessages } from "../../code/game/modules/item/protocol";
import { PurchaseMessages } from "../../code/game/ui/purchase/protocol";
import { MsgRoleAttrib } from "../../platform/framework/net/protocol";
import type { GameSession } from "../GameSession";
import type { Peer } from "../Peer";
import { BAG } from "./itemFixtures";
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
/** Gold-ingot attribute id (`PlayerAttrib.ATTRIB_EMONEY`). */
const ATTRIB_EMONEY = 9;

/** The server's calendar day (UTC+8) of an instant: the day turns at the server's midnight. */
export const dayOf = (ms: number) => Math.floor((ms + 8 * 3600000) / 86400000);

function fresh(now: number): Account {
  return {
    day: dayOf(now),
    wallet: { ...START_WALLET },
    dailyCost: 0,
    dailyRecharge: 0,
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
    const s = this.sessionOf(account);
    if (!s?.player) return;
    s.sendMessage(MsgRoleAttrib, {
      roleId: BigInt(s.player.id),
      attrs: [{ key: ATTRIB_EMONEY, value: BigInt(this.of(account).wallet.gold) }],
    });
  }

  /** Items of the bag (through the item service, so a reload finds them). */
  itemCount(account: string, typeId: number): number {
    const bag = itemServers.get(this.peer)?.bagOf(account);
    let n = 0;
    for (const i of bag?.items.values() ?? []) if (i.typeId === typeId && i.position === BAG) n += i.amount;
    return n;
  }

  /** Adds (or with a negative count takes) items of a type in the bag and pushes the change. */
  changeItems(account: string, typeId: number, count: number): boolean {
    const server = itemServers.get(this.peer);
    if (!server) return false;
    const bag = server.bagOf(account);
    const s = this.sessionOf(account);
    let held = [...bag.items.values()].find((i) => i.typeId === typeId && i.position === BAG);
    if (count < 0) {
      if (!held || held.amount < -count) return false;
      held.amount += count;
      if (held.amount === 0) {
        bag.items.delete(String(held.id));
        s?.sendMessage(ItemMessages.itemChange, { action: ItemChangeAction.REMOVE, items: [record(held)] });
        return true;
      }
    } else if (held) held.amount += count;
    else {
      const id = bag.nextId++;
      held = { id, typeId, amount: count, position: BAG, color: 0, time: 0n, bless: 0, bless2: 0 };
      bag.items.set(String(id), held);
    }
    s?.sendMessage(ItemMessages.itemChange, { action: ItemChangeAction.PUT, items: [record(held)] });
    return true;
  }
}

const states = new WeakMap<Peer, PurchaseState>();

/** The purchase state of a peer, made at first use. */
export function purchaseState(peer: Peer): PurchaseState {
  let s = states.get(peer);
  if (!s) states.set(peer, (s = new PurchaseState(peer)));
  return s;
}

/** What a paid product gives: the service that owns the product credits it. */
export type Credit = { price: number; currency: string; kind: number; give(account: string): void };

const credits = new WeakMap<Peer, Map<string, Credit>>();

/** The products the peer sells and what each gives, by product id. */
export function paymentCredits(peer: Peer): Map<string, Credit> {
  let m = credits.get(peer);
  if (!m) credits.set(peer, (m = new Map()));
  return m;
}
