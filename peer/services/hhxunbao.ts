/**
 * The game server's side of the primordial treasure hunt (`MSG_HHXUNBAO`). The event runs while
 * its activity row of `ACTIVITY_FIXTURES` (function 18700) runs. Per account: draws made, points,
 * the treasure warehouse, milestones taken and the experience bought. Coupons, gold ingots and
 * the bag change only through the ledger; the prizes come from the peer's seeded pool (weights as
 * the odds table states), land in the warehouse, go to the drawer's own lucky list (type 110) and,
 * from blue up, to every session's server list (type 111).
 *
 * Control: `POST /__hhxunbao/control` with JSON `{action, …}`: "reset"; "state" (`{account}`);
 * "seed" (`{seed}` the pool's seed, `{next: typeId[]}` the next prizes in order); "set"
 * (`{account, draws?, score?, end?, gold?}`: `end` ms from now, `gold` the ingots held; pushed).
 */
import {
  HHXunBaoAction as A,
  HHXunBaoMessages as M,
  HHXunBaoResult as R,
} from "../../code/game/modules/hhxunbao/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { ACTIVITY_FIXTURES } from "./activityFixtures";
import { luckyRecords, payDraws, seededPool, type PoolEntry } from "./lotteryKit";
import { purchaseState, type TradeResult } from "./purchaseState";

export const HH_FUN = 18700;
export const COUPON = 187000001;
/** Gold ingots one missing coupon costs, and the experience it buys. */
export const UNIT_PRICE = 200;
export const UNIT_EXP = 999;
export const POINTS_PER_DRAW = 100;
export const STORE_CAP = 200;
/** Points a recycled prize gives; prizes up to this colour are recyclable. */
const RECYCLE_POINTS = 10;
const RECYCLE_COLOUR = 2;
/** Own and all-players record types; from blue up a prize reaches everyone. */
const LUCKY = { own: 110, all: 111, rare: 4, keep: 30 };

/** The pool: prize, its colour, its weight in hundredths of a percent (the odds table's rates). */
export const POOL: readonly PoolEntry[] = [
  { typeId: 187000002, colour: 4, weight: 2100 },
  { typeId: 187000003, colour: 2, weight: 2000 },
  { typeId: 187000004, colour: 3, weight: 3000 },
  { typeId: 187000005, colour: 1, weight: 2750 },
  { typeId: 187000006, colour: 8, weight: 150 },
];
const MILESTONES = [
  { need: 1, typeId: 187000003, amount: 2 },
  { need: 10, typeId: 187000004, amount: 2 },
  { need: 50, typeId: 187000006, amount: 1 },
];
const GOODS = [
  { typeId: 187000004, amount: 1, points: 300, gold: 0, card: 0, cardGold: 0, limit: 5 },
  { typeId: 187000001, amount: 1, points: 0, gold: 200, card: 2, cardGold: 180, limit: 0 },
  { typeId: 187000006, amount: 1, points: 5000, gold: 0, card: 0, cardGold: 0, limit: 1 },
];

type Prize = { typeId: number; amount: number };
type Hunt = { draws: number; score: number; store: Prize[]; taken: boolean[]; exp: number; end: number };

function install(peer: Peer): void {
  const ledger = purchaseState(peer);
  const fixture = ACTIVITY_FIXTURES.find((f) => f.fun === HH_FUN);
  const hunts = new PeerAccounts<Hunt>(() => ({
    draws: 0,
    score: 0,
    store: [],
    taken: MILESTONES.map(() => false),
    exp: 0,
    end: fixture ? ledger.now() + fixture.to : 0,
  }));
  const prizes = seededPool(POOL, 18700);
  const lucky = luckyRecords(peer, LUCKY, prizes.colourOf);
  const goodKey = (i: number) => `hhxunbao.good.${i}`;

  const stateOf = (account: string, action: number, result: number, drawn: Prize[] = []) => {
    const h = hunts.of(account);
    const today = ledger.of(account).today;
    return {
      action,
      result,
      endAt: BigInt(h.end),
      coupon: COUPON,
      unitPrice: UNIT_PRICE,
      unitExp: UNIT_EXP,
      draws: h.draws,
      score: h.score,
      drawn,
      store: h.store.slice(0, STORE_CAP),
      storeCap: STORE_CAP,
      milestones: MILESTONES.map((m, i) => ({ ...m, taken: h.taken[i]! })),
      goods: GOODS.map((g, i) => ({ ...g, bought: today.get(goodKey(i)) ?? 0 })),
    };
  };
  const answer = (s: GameSession, action: number, result: number, drawn: Prize[] = []) =>
    s.sendMessage(M.state, stateOf(s.account!, action, result, drawn));
  const bagResult = (r: TradeResult) => (r === "funds" ? R.GOLD : r === "room" ? R.BAG_FULL : R.BAD);

  const draw = (s: GameSession, count: number, buy: boolean) => {
    const account = s.account!;
    const h = hunts.of(account);
    if (count !== 1 && count !== 10) return answer(s, A.DRAW, R.BAD);
    if (h.store.length + count > STORE_CAP) return answer(s, A.DRAW, R.STORE_FULL);
    const { paid, bought } = payDraws(ledger, account, { coupon: COUPON, unitPrice: UNIT_PRICE, count, buy });
    const refused = paid === "coupons" || paid === "items" ? R.COUPONS : bagResult(paid);
    if (paid !== "ok") return answer(s, A.DRAW, refused);
    h.exp += bought * UNIT_EXP;
    const drawn: Prize[] = [];
    for (let i = 0; i < count; i++) drawn.push({ typeId: prizes.draw(), amount: 1 });
    h.store.push(...drawn);
    h.draws += count;
    h.score += count * POINTS_PER_DRAW;
    answer(s, A.DRAW, R.OK, drawn);
    lucky.won(s, drawn);
  };

  const takeAll = (s: GameSession) => {
    const h = hunts.of(s.account!);
    if (h.store.length === 0) return answer(s, A.TAKE_ALL, R.OK);
    const r = ledger.trade(s.account!, {
      items: h.store.map((p) => ({ typeId: p.typeId, count: p.amount })),
    });
    if (r === "ok") h.store = [];
    answer(s, A.TAKE_ALL, r === "ok" ? R.OK : bagResult(r));
  };

  const recycle = (s: GameSession) => {
    const h = hunts.of(s.account!);
    const keep = h.store.filter((p) => prizes.colourOf(p.typeId) > RECYCLE_COLOUR);
    const gone = h.store.length - keep.length;
    if (gone === 0) return answer(s, A.RECYCLE, R.NOTHING_TO_RECYCLE);
    h.store = keep;
    h.score += gone * RECYCLE_POINTS;
    answer(s, A.RECYCLE, R.OK);
  };

  const shop = (s: GameSession, index: number, withGold: boolean) => {
    const h = hunts.of(s.account!);
    const g = GOODS[index];
    if (!g || withGold !== (g.points === 0)) return answer(s, A.SHOP, R.BAD);
    if (!withGold && h.score < g.points) return answer(s, A.SHOP, R.POINTS);
    const card = g.card > 0 ? ledger.of(s.account!).cards.get(g.card) : undefined;
    const price = card && (card.permanent || card.days > 0) ? g.cardGold : g.gold;
    const r = ledger.trade(s.account!, {
      take: withGold ? { gold: price } : {},
      items: [{ typeId: g.typeId, count: g.amount }],
      count: g.limit > 0 ? [{ key: goodKey(index), max: g.limit, daily: true }] : [],
    });
    if (r === "ok" && !withGold) h.score -= g.points;
    answer(s, A.SHOP, r === "ok" ? R.OK : r === "limit" ? R.LIMIT : bagResult(r));
  };

  const milestone = (s: GameSession, index: number) => {
    const h = hunts.of(s.account!);
    const m = MILESTONES[index];
    if (!m) return answer(s, A.MILESTONE, R.BAD);
    if (h.taken[index]) return answer(s, A.MILESTONE, R.TAKEN);
    if (h.draws < m.need) return answer(s, A.MILESTONE, R.NOT_REACHED);
    const r = ledger.trade(s.account!, { items: [{ typeId: m.typeId, count: m.amount }] });
    if (r === "ok") h.taken[index] = true;
    answer(s, A.MILESTONE, r === "ok" ? R.OK : bagResult(r));
  };

  peer.game.handle(
    M.request,
    (s, v) => {
      hunts.seen(s);
      lucky.greet(s);
      if (v.action === A.QUERY) return answer(s, A.QUERY, R.OK);
      if (ledger.now() >= hunts.of(s.account).end) return answer(s, v.action, R.NOT_RUNNING);
      if (v.action === A.DRAW) return draw(s, v.count, v.buy);
      if (v.action === A.TAKE_ALL) return takeAll(s);
      if (v.action === A.RECYCLE) return recycle(s);
      if (v.action === A.SHOP) return shop(s, v.index, v.buy);
      if (v.action === A.MILESTONE) return milestone(s, v.index);
      // Any other action gets the failure answer.
    },
    (s, v) => answer(s, v.action, R.BAD),
  );

  type Control = {
    seed?: number;
    next?: number[];
    draws?: number;
    score?: number;
    end?: number;
    gold?: number;
  };
  peer.addServiceControl<Control>("hhxunbao", (action, c, account) => {
    switch (action) {
      case "reset":
        hunts.reset();
        lucky.reset();
        prizes.reseed();
        prizes.force([]);
        return { ok: true };
      case "seed":
        if (c.seed !== undefined) prizes.reseed(c.seed);
        if (c.next) prizes.force(c.next);
        return { ok: true };
      case "state": {
        const h = hunts.of(account);
        return {
          ...h,
          coupons: ledger.held(account, COUPON),
          gold: ledger.of(account).wallet.gold,
        };
      }
      case "set": {
        const h = hunts.of(account);
        if (c.draws !== undefined) h.draws = c.draws;
        if (c.score !== undefined) h.score = c.score;
        if (c.end !== undefined) h.end = ledger.now() + c.end;
        if (c.gold !== undefined) ledger.setHoldings(account, { wallet: { gold: c.gold } });
        return { sent: hunts.push(account, (s) => answer(s, A.QUERY, R.OK)) };
      }
    }
    throw new Error(`unknown hhxunbao action ${action}`);
  });
}

const service: PeerService = { name: "hhxunbao", install };
export default service;
