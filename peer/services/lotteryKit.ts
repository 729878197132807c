/**
 * What the peer's lotteries share: a seeded prize pool a test can replay or force, and the lucky
 * records (the drawer's own list, the rare prizes to every session, the missed list on a session's
 * first request).
 */
import { MsgLuckyList } from "../../platform/framework/net/protocol";
import type { GameSession } from "../GameSession";
import type { Peer } from "../Peer";
import {
  ActLotteryAction,
  ActLotteryResult,
  type ActLotteryMessages,
} from "../../code/game/ui/lottery/protocol";
import { PeerAccounts } from "../PeerAccounts";
import { activityHooks } from "./activity";
import { purchaseState as purchaseStateOf, type purchaseState, type TradeResult } from "./purchaseState";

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

/** A page lottery served by `actLotteryService`. */
export type ActLotteryConfig = {
  /** The control route's name (`/__<name>/control`). */
  name: string;
  messages: ActLotteryMessages;
  /** The activity kinds whose running activities are this lottery's. */
  kinds: readonly number[];
  coupon: number;
  /** Gold ingots one missing coupon costs, and the experience it buys. */
  unitPrice: number;
  unitExp: number;
  /** Points each draw earns. */
  pointsPerDraw: number;
  storeCap: number;
  /** Prizes up to this colour are recyclable. */
  recycleColour: number;
  pool: readonly PoolEntry[];
  seed: number;
  lucky: LuckyTypes;
};

type Prize = { typeId: number; amount: number };
type Book = { draws: number; score: number; store: Prize[]; exp: number };

/**
 * The game server's side of a page lottery: each running activity of the kinds is one lottery with
 * its own book per account (draws, points, the prize store, experience bought). Coupons, gold
 * ingots and the bag change only through the ledger; the prizes come from the seeded pool, land in
 * the store, go to the drawer's own record list and, from the rare colour up, to every session's.
 * A request for an activity that is not running is refused with `NOT_RUNNING`.
 *
 * Control: "reset"; "seed" (`next` the next prizes in order); "state" (`account`, `actId`);
 * "set" (`account`, `actId`, `gold?`, `store?`, `score?`; pushed).
 */
export function actLotteryService(peer: Peer, cfg: ActLotteryConfig) {
  const A = ActLotteryAction;
  const R = ActLotteryResult;
  const M = cfg.messages;
  const ledger = purchaseStateOf(peer);
  const books = new PeerAccounts<Map<number, Book>>(() => new Map());
  const bookOf = (account: string, actId: number) => {
    const all = books.of(account);
    let b = all.get(actId);
    if (!b) all.set(actId, (b = { draws: 0, score: 0, store: [], exp: 0 }));
    return b;
  };
  const prizes = seededPool(cfg.pool, cfg.seed);
  const lucky = luckyRecords(peer, cfg.lucky, prizes.colourOf);
  const activityOf = (account: string, actId: number) =>
    activityHooks(peer)
      .running(account)
      .find((a) => a.id === actId && cfg.kinds.includes(a.kind));

  const answer = (s: GameSession, actId: number, action: number, result: number, drawn: Prize[] = []) => {
    const b = bookOf(s.account!, actId);
    const act = activityOf(s.account!, actId);
    s.sendMessage(M.state, {
      actId,
      action,
      result,
      endAt: BigInt(act?.end ?? 0),
      coupon: cfg.coupon,
      unitPrice: cfg.unitPrice,
      unitExp: cfg.unitExp,
      draws: b.draws,
      score: b.score,
      drawn,
      store: b.store.slice(0, cfg.storeCap),
      storeCap: cfg.storeCap,
    });
  };
  const failed = (r: TradeResult) =>
    r === "funds" ? R.GOLD : r === "room" ? R.BAG_FULL : r === "items" ? R.COUPONS : R.BAD;

  const draw = (s: GameSession, actId: number, count: number, buy: boolean) => {
    const account = s.account!;
    const b = bookOf(account, actId);
    if (count !== 1 && count !== 10) return answer(s, actId, A.DRAW, R.BAD);
    if (b.store.length + count > cfg.storeCap) return answer(s, actId, A.DRAW, R.STORE_FULL);
    const { paid, bought } = payDraws(ledger, account, {
      coupon: cfg.coupon,
      unitPrice: cfg.unitPrice,
      count,
      buy,
    });
    if (paid !== "ok") return answer(s, actId, A.DRAW, paid === "coupons" ? R.COUPONS : failed(paid));
    b.exp += bought * cfg.unitExp;
    const drawn: Prize[] = [];
    for (let i = 0; i < count; i++) drawn.push({ typeId: prizes.draw(), amount: 1 });
    b.store.push(...drawn);
    b.draws += count;
    b.score += count * cfg.pointsPerDraw;
    answer(s, actId, A.DRAW, R.OK, drawn);
    lucky.won(s, drawn);
  };

  const takeAll = (s: GameSession, actId: number) => {
    const b = bookOf(s.account!, actId);
    if (b.store.length === 0) return answer(s, actId, A.TAKE_ALL, R.OK);
    const r = ledger.trade(s.account!, {
      items: b.store.map((p) => ({ typeId: p.typeId, count: p.amount })),
    });
    if (r === "ok") b.store = [];
    answer(s, actId, A.TAKE_ALL, r === "ok" ? R.OK : failed(r));
  };

  const recycle = (s: GameSession, actId: number) => {
    const b = bookOf(s.account!, actId);
    const keep = b.store.filter((p) => prizes.colourOf(p.typeId) > cfg.recycleColour);
    if (keep.length === b.store.length) return answer(s, actId, A.RECYCLE, R.NOTHING_TO_RECYCLE);
    b.store = keep;
    answer(s, actId, A.RECYCLE, R.OK);
  };

  peer.game.handle(
    M.request,
    (s, v) => {
      books.seen(s);
      lucky.greet(s);
      if (!activityOf(s.account, v.actId)) return answer(s, v.actId, v.action, R.NOT_RUNNING);
      if (v.action === A.QUERY) return answer(s, v.actId, A.QUERY, R.OK);
      if (v.action === A.DRAW) return draw(s, v.actId, v.count, v.buy);
      if (v.action === A.TAKE_ALL) return takeAll(s, v.actId);
      if (v.action === A.RECYCLE) return recycle(s, v.actId);
      answer(s, v.actId, v.action, R.BAD);
    },
    (s, v) => answer(s, v.actId, v.action, R.BAD),
  );

  type Control = { actId?: number; next?: number[]; score?: number; gold?: number; store?: Prize[] };
  peer.addServiceControl<Control>(cfg.name, (action, c, account) => {
    const actId = Number(c.actId ?? 0);
    switch (action) {
      case "reset":
        books.reset();
        lucky.reset();
        prizes.reseed();
        prizes.force([]);
        return { ok: true };
      case "seed":
        prizes.force(c.next ?? []);
        return { ok: true };
      case "state":
        return {
          ...bookOf(account, actId),
          coupons: ledger.held(account, cfg.coupon),
          gold: ledger.of(account).wallet.gold,
        };
      case "set": {
        const b = bookOf(account, actId);
        if (c.score !== undefined) b.score = c.score;
        if (c.store) b.store = c.store.slice();
        if (c.gold !== undefined) ledger.setHoldings(account, { wallet: { gold: c.gold } });
        return { sent: books.push(account, (s) => answer(s, actId, A.QUERY, R.OK)) };
      }
    }
    throw new Error(`unknown ${cfg.name} action ${action}`);
  });
}
