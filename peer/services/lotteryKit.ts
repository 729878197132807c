/**
 * What the peer's lotteries share: a seeded prize pool a test can replay or force, and the lucky
 * records (the drawer's own list, the rare prizes to every session, the missed list on a session's
 * first request).
 */
import { MsgLuckyList } from "../../platform/framework/net/protocol";
import type { GameSession } from "../GameSession";
import type { Peer } from "../Peer";
import type { purchaseState, TradeResult } from "./purchaseState";

/** A prize of a pool: its colour and its weight in hundredths of a percent (the odds' rates). */
export type PoolEntry = { readonly typeId: number; readonly colour: number; readonly weight: number };

/** A small seeded generator over `entries`; `force` sets the next prizes in order. */
export function seededPool(entries: readonly PoolEntry[], seed: number) {
  const first = seed;
  let s = seed >>> 0 || 1;
  const next: number[] = [];
  return {
    reseed(n = first) {
      s = n >>> 0 || 1;
    },
    force(ids: readonly number[]) {
      next.splice(0, next.length, ...ids);
    },
    draw(): number {
      const forced = next.shift();
      if (forced !== undefined) return forced;
      s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
      let roll = s % 10000;
      for (const p of entries) {
        if (roll < p.weight) return p.typeId;
        roll -= p.weight;
      }
      return entries[0]!.typeId;
    },
    colourOf(typeId: number): number {
      return entries.find((p) => p.typeId === typeId)?.colour ?? 0;
    },
  };
}

export type LuckyTypes = {
  /** Record type of the drawer's own list. */
  own: number;
  /** Record type of every player's list. */
  all: number;
  /** Prizes of this colour and up reach every player's list. */
  rare: number;
  /** How many rare records a session's first request brings. */
  keep: number;
};

/** The lucky records of one lottery. */
export function luckyRecords(peer: Peer, types: LuckyTypes, colourOf: (typeId: number) => number) {
  const history: { name: string; data1: number; data2: number }[] = [];
  const greeted = new WeakSet<GameSession>();
  return {
    /** A session's first request brings the server list it missed. */
    greet(s: GameSession): void {
      if (greeted.has(s)) return;
      greeted.add(s);
      if (history.length) s.sendMessage(MsgLuckyList, { type: types.all, list: history.slice() });
    },
    /** What `s` drew: all to its own list, the rare ones to every session's. */
    won(s: GameSession, drawn: readonly { typeId: number; amount: number }[]): void {
      const name = s.player?.playerName ?? s.account ?? "";
      const wins = drawn.map((d) => ({ name, data1: d.typeId, data2: d.amount }));
      s.sendMessage(MsgLuckyList, { type: types.own, list: wins });
      const rare = wins.filter((w) => colourOf(w.data1) >= types.rare);
      if (rare.length === 0) return;
      history.push(...rare);
      history.splice(0, Math.max(0, history.length - types.keep));
      for (const o of peer.game.openSessions)
        if (o.loggedIn && o.player) o.sendMessage(MsgLuckyList, { type: types.all, list: rare });
    },
    reset(): void {
      history.length = 0;
    },
  };
}

type Ledger = ReturnType<typeof purchaseState>;

/**
 * Pays `count` draws, all or nothing through the ledger: the coupons held first, the missing ones
 * in gold ingots at `unitPrice` each when `buy` allows. `bought` is how many were bought.
 */
export function payDraws(
  ledger: Ledger,
  account: string,
  o: { coupon: number; unitPrice: number; count: number; buy: boolean },
): { paid: TradeResult | "coupons"; bought: number } {
  const spent = Math.min(o.count, ledger.held(account, o.coupon));
  const bought = o.count - spent;
  if (bought > 0 && !o.buy) return { paid: "coupons", bought: 0 };
  const paid = ledger.trade(account, {
    take: bought > 0 ? { gold: bought * o.unitPrice } : {},
    items: spent > 0 ? [{ typeId: o.coupon, count: -spent }] : [],
  });
  return { paid, bought: paid === "ok" ? bought : 0 };
}
