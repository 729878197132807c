/**
 * The game server's side of the treasure hunt (`MSG_XUNBAO`). The hunt runs while its activity row
 * of `ACTIVITY_FIXTURES` (function 91404) runs. Per account: hunts made, points, the treasure store
 * and the experience bought. Coupons, gold ingots and the bag change only through the ledger; the
 * prizes come from the seeded pool, land in the store, go to the drawer's own lucky list (type 117)
 * and, from purple up, to every session's server list (type 118).
 *
 * Control: `POST /__xunbao/control` with JSON `{action, …}`: "reset"; "state" (`{account}`);
 * "seed" (`{next: typeId[]}` the next prizes in order); "set" (`{account, score?, end?, gold?,
 * store?}`: `end` ms from now, `gold` the ingots held, `store` prizes filling the store; pushed).
 */
import {
  XunBaoAction as A,
  XunBaoMessages as M,
  XunBaoResult as R,
} from "../../code/game/modules/xunbao/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { ACTIVITY_FIXTURES } from "./activityFixtures";
import { luckyRecords, payDraws, seededPool, type PoolEntry } from "./lotteryKit";
import { purchaseState, type TradeResult } from "./purchaseState";

export const XUNBAO_FUN = 91404;
export const COUPON = 914040001;
/** Gold ingots one missing coupon costs, and the experience it buys. */
export const UNIT_PRICE = 200;
export const UNIT_EXP = 999;
/** Each hunt adds 10 points, as the page's description says. */
export const POINTS_PER_DRAW = 10;
export const STORE_CAP = 200;
const RECYCLE_POINTS = 5;
/** Prizes up to this colour are recyclable. */
const RECYCLE_COLOUR = 2;
/** Own and all-players record types; from purple up a prize reaches everyone. */
const LUCKY = { own: 117, all: 118, rare: 5, keep: 30 };

/** The pool: prize, its colour, its weight in hundredths of a percent. */
export const POOL: readonly PoolEntry[] = [
  { typeId: 914040002, colour: 2, weight: 5000 },
  { typeId: 914040003, colour: 3, weight: 4000 },
  { typeId: 914040004, colour: 5, weight: 900 },
  { typeId: 914040005, colour: 8, weight: 100 },
];

/** The points mall: exchanges are unlimited. */
export const GOODS = [
  { typeId: 914040003, amount: 1, points: 20 },
  { typeId: 914040004, amount: 1, points: 500 },
];

type Prize = { typeId: number; amount: number };
type Hunt = { draws: number; score: number; store: Prize[]; exp: number; end: number };

function install(peer: Peer): void {
  const ledger = purchaseState(peer);
  const fixture = ACTIVITY_FIXTURES.find((f) => f.fun === XUNBAO_FUN);
  const hunts = new PeerAccounts<Hunt>(() => ({
    draws: 0,
    score: 0,
    store: [],
    exp: 0,
    end: fixture ? ledger.now() + fixture.to : 0,
  }));
  const prizes = seededPool(POOL, 91404);
  const lucky = luckyRecords(peer, LUCKY, prizes.colourOf);

  const answer = (s: GameSession, action: number, result: number, drawn: Prize[] = []) => {
    const h = hunts.of(s.account!);
    s.sendMessage(M.state, {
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
      goods: GOODS,
    });
  };
  const failed = (r: TradeResult) =>
    r === "funds" ? R.GOLD : r === "room" ? R.BAG_FULL : r === "items" ? R.COUPONS : R.BAD;

  const draw = (s: GameSession, count: number, buy: boolean) => {
    const account = s.account!;
    const h = hunts.of(account);
    if (count !== 1 && count !== 10) return answer(s, A.DRAW, R.BAD);
    if (h.store.length + count > STORE_CAP) return answer(s, A.DRAW, R.STORE_FULL);
    const { paid, bought } = payDraws(ledger, account, { coupon: COUPON, unitPrice: UNIT_PRICE, count, buy });
    if (paid !== "ok") return answer(s, A.DRAW, paid === "coupons" ? R.COUPONS : failed(paid));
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
    answer(s, A.TAKE_ALL, r === "ok" ? R.OK : failed(r));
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

  const exchange = (s: GameSession, index: number) => {
    const h = hunts.of(s.account!);
    const g = GOODS[index];
    if (!g) return answer(s, A.EXCHANGE, R.BAD);
    if (h.score < g.points) return answer(s, A.EXCHANGE, R.POINTS);
    const r = ledger.trade(s.account!, { items: [{ typeId: g.typeId, count: g.amount }] });
    if (r === "ok") h.score -= g.points;
    answer(s, A.EXCHANGE, r === "ok" ? R.OK : failed(r));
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
      if (v.action === A.EXCHANGE) return exchange(s, v.index);
      answer(s, v.action, R.BAD);
    },
    (s, v) => answer(s, v.action, R.BAD),
  );

  type Control = { next?: number[]; score?: number; end?: number; gold?: number; store?: Prize[] };
  peer.addServiceControl<Control>("xunbao", (action, c, account) => {
    switch (action) {
      case "reset":
        hunts.reset();
        lucky.reset();
        prizes.reseed();
        prizes.force([]);
        return { ok: true };
      case "seed":
        prizes.force(c.next ?? []);
        return { ok: true };
      case "state": {
        const h = hunts.of(account);
        return { ...h, coupons: ledger.held(account, COUPON), gold: ledger.of(account).wallet.gold };
      }
      case "set": {
        const h = hunts.of(account);
        if (c.score !== undefined) h.score = c.score;
        if (c.end !== undefined) h.end = ledger.now() + c.end;
        if (c.store) h.store = c.store.slice();
        if (c.gold !== undefined) ledger.setHoldings(account, { wallet: { gold: c.gold } });
        return { sent: hunts.push(account, (s) => answer(s, A.QUERY, R.OK)) };
      }
    }
    throw new Error(`unknown xunbao action ${action}`);
  });
}

const service: PeerService = { name: "xunbao", install };
export default service;
