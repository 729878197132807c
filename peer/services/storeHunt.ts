/**
 * The game server's side of a lottery whose prizes wait in a prize store (the tyrant treasure
 * hunt, the divinity summoning), on the layout of code/game/ui/lottery/StoreHunt.ts. The hunt runs
 * while its activity runs for the account. Per account: draws, points, the pool's quality, the
 * pieces that open the raise, the store. Coupons, gold ingots and the bag change only through the
 * ledger, one step per request; the prizes come from the seeded pool of slots, go to the drawer's
 * own lucky list and, from `rare` up, to every session's.
 *
 * Control `POST /__<name>/control`: "reset"; "state" (`{account}`); "seed" (`{next: slot[]}`);
 * "set" (`{account, score?, pieces?: quality[], pool?, store?: prize[]}`, pushed).
 */
import { HuntAction as A, HuntResult as R, type huntMessages } from "../../code/game/ui/lottery/protocol";
import type { GameSession } from "../GameSession";
import type { Peer } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { activityCountKey, activityHooks, type RunningActivity } from "./activity";
import { luckyRecords, payDraws, seededPool } from "./lotteryKit";
import { grantsOf, purchaseState, type TradeResult } from "./purchaseState";

export type Prize = { typeId: number; amount: number };
/** A slot of the pool: its weight in hundredths of a percent, the prize at pool quality `q`. */
export type Slot = { weight: number; colour: number; prize: (q: number) => Prize };

export type HuntConfig = {
  name: string;
  fun: number;
  kind: number;
  messages: ReturnType<typeof huntMessages>;
  coupon: number;
  unitPrice: number;
  unitExp: number;
  storeCap: number;
  slots: readonly Slot[];
  seed: number;
  lucky: { own: number; all: number; rare: number; keep: number };
  /** Points per draw, and per recycled prize of colour `recycleColour` or less (0: no recycling). */
  points?: { perDraw: number; perRecycle: number; recycleColour: number };
  /** The raise: its cost item, the pool's first and top quality, the pieces' qualities at start. */
  raise?: { item: number; first: number; top: number; pieces: readonly number[] };
  /**
   * The pool refreshed instead of raised: `pool` is the index of the set it asks for, a refresh
   * takes `need` pieces of `items[pool]` and asks for the next set (after the last, the first).
   */
  refresh?: { items: readonly number[]; need: number };
  /** The points shop's activity kind: rows priced by `condition` in points, limit `num`. */
  shopKind?: number;
};

type Hunt = { draws: number; score: number; pool: number; pieces: number[]; store: Prize[] };

export function installStoreHunt(peer: Peer, c: HuntConfig) {
  const ledger = purchaseState(peer);
  const activities = activityHooks(peer);
  const M = c.messages;
  const hunts = new PeerAccounts<Hunt>(() => ({
    draws: 0,
    score: 0,
    pool: c.raise?.first ?? 0,
    pieces: [...(c.raise?.pieces ?? [])],
    store: [],
  }));
  const slots = seededPool(
    c.slots.map((s, i) => ({ typeId: i, colour: s.colour, weight: s.weight })),
    c.seed,
  );
  // Each prize's colour at every quality of the pool (a raised pool gives other pieces).
  const colours = new Map<number, number>();
  for (let q = c.raise?.first ?? 0; q <= (c.raise?.top ?? 0); q++)
    for (const slot of c.slots) colours.set(slot.prize(q).typeId, slot.colour);
  const colourOf = (typeId: number) => colours.get(typeId) ?? 0;
  const lucky = luckyRecords(peer, c.lucky, colourOf);
  const act = (account: string, kind = c.kind): RunningActivity | undefined =>
    activities.running(account).find((a) => a.kind === kind && a.fun === c.fun);

  const answer = (s: GameSession, action: number, result: number, drawn: Prize[] = []) => {
    const h = hunts.of(s.account!);
    const end = act(s.account!)?.end ?? 0;
    s.sendMessage(M.state, {
      action,
      result,
      endAt: BigInt(end),
      coupon: c.coupon,
      unitPrice: c.unitPrice,
      unitExp: c.unitExp,
      draws: h.draws,
      score: h.score,
      pool: h.pool,
      raiseItem: c.refresh ? (c.refresh.items[h.pool] ?? 0) : (c.raise?.item ?? 0),
      pieces: h.pieces.map((quality) => ({ quality })),
      drawn,
      store: h.store.slice(0, c.storeCap),
      storeCap: c.storeCap,
    });
  };
  const failed = (r: TradeResult) =>
    r === "funds" ? R.GOLD : r === "room" ? R.BAG_FULL : r === "items" ? R.COUPONS : R.BAD;

  const draw = (s: GameSession, count: number, buy: boolean) => {
    const account = s.account!;
    const h = hunts.of(account);
    if (count !== 1 && count !== 10) return answer(s, A.DRAW, R.BAD);
    if (h.store.length + count > c.storeCap) return answer(s, A.DRAW, R.STORE_FULL);
    const { paid } = payDraws(ledger, account, { coupon: c.coupon, unitPrice: c.unitPrice, count, buy });
    if (paid !== "ok") return answer(s, A.DRAW, paid === "coupons" ? R.COUPONS : failed(paid));
    const drawn: Prize[] = [];
    for (let i = 0; i < count; i++) drawn.push(c.slots[slots.draw()]!.prize(h.pool));
    h.store.push(...drawn);
    h.draws += count;
    h.score += count * (c.points?.perDraw ?? 0);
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
    const p = c.points;
    if (!p || p.perRecycle === 0) return answer(s, A.RECYCLE, R.BAD);
    const keep = h.store.filter((x) => colourOf(x.typeId) > p.recycleColour);
    const gone = h.store.length - keep.length;
    if (gone === 0) return answer(s, A.RECYCLE, R.NOTHING_TO_RECYCLE);
    h.store = keep;
    h.score += gone * p.perRecycle;
    answer(s, A.RECYCLE, R.OK);
  };

  const refresh = (s: GameSession, f: NonNullable<HuntConfig["refresh"]>) => {
    const h = hunts.of(s.account!);
    const item = f.items[h.pool];
    if (item === undefined) return answer(s, A.RAISE, R.BAD);
    const paid = ledger.trade(s.account!, { items: [{ typeId: item, count: -f.need }] });
    if (paid !== "ok") return answer(s, A.RAISE, paid === "items" ? R.NO_ITEM : failed(paid));
    h.pool = (h.pool + 1) % f.items.length;
    answer(s, A.RAISE, R.OK);
  };

  const raise = (s: GameSession) => {
    const h = hunts.of(s.account!);
    if (c.refresh) return refresh(s, c.refresh);
    const r = c.raise;
    const q = h.pieces[0] ?? 0;
    const even = !!r && h.pieces.length === 12 && h.pieces.every((p) => p === q) && q > h.pool;
    if (!r || !even || h.pool >= r.top) return answer(s, A.RAISE, R.NOT_EVEN);
    const paid = ledger.trade(s.account!, { items: [{ typeId: r.item, count: -1 }] });
    if (paid !== "ok") return answer(s, A.RAISE, paid === "items" ? R.NO_ITEM : failed(paid));
    h.pool += 1;
    answer(s, A.RAISE, R.OK);
  };

  /** A points-shop row: the points checked, the goods and the count toward the limit in one ledger step. */
  const shop = (s: GameSession, actId: number, index: number) => {
    const account = s.account!;
    const h = hunts.of(account);
    const a = c.shopKind ? act(account, c.shopKind) : undefined;
    const row = a && a.id === actId ? a.rows[index - 1] : undefined;
    if (!a || !row || row.productId !== undefined) return answer(s, A.SHOP, R.BAD);
    const price = Number(String(row.condition ?? "").split("-")[0]) || 0;
    if (h.score < price) return answer(s, A.SHOP, R.POINTS);
    const r = ledger.trade(account, {
      items: grantsOf(row.items),
      count: [
        {
          key: activityCountKey(a.id, index - 1),
          max: row.num && row.num > 0 ? row.num : Number.MAX_SAFE_INTEGER,
        },
      ],
    });
    if (r === "limit") return answer(s, A.SHOP, R.USED_UP);
    if (r !== "ok") return answer(s, A.SHOP, failed(r));
    h.score -= price;
    answer(s, A.SHOP, R.OK);
    activities.refresh(account, [c.shopKind!]);
  };

  peer.game.handle(
    M.request,
    (s, v) => {
      hunts.seen(s);
      lucky.greet(s);
      const running = act(s.account);
      if (v.action === A.QUERY) return answer(s, A.QUERY, R.OK);
      if (!running) return answer(s, v.action, R.ENDED);
      if (v.action === A.DRAW) return draw(s, v.count, v.buy);
      if (v.action === A.TAKE_ALL) return takeAll(s);
      if (v.action === A.RECYCLE) return recycle(s);
      if (v.action === A.RAISE) return raise(s);
      if (v.action === A.SHOP) return shop(s, v.actId, v.index);
      answer(s, v.action, R.BAD);
    },
    (s, v) => answer(s, v.action, R.BAD),
  );

  type Control = { next?: number[]; score?: number; pieces?: number[]; pool?: number; store?: Prize[] };
  peer.addServiceControl<Control>(c.name, (action, body, account) => {
    switch (action) {
      case "reset":
        hunts.reset();
        lucky.reset();
        slots.reseed();
        slots.force([]);
        return { ok: true };
      case "seed":
        slots.force(body.next ?? []);
        return { ok: true };
      case "state": {
        const h = hunts.of(account);
        return { ...h, coupons: ledger.held(account, c.coupon), gold: ledger.of(account).wallet.gold };
      }
      case "set": {
        const h = hunts.of(account);
        if (body.score !== undefined) h.score = body.score;
        if (body.pieces) h.pieces = body.pieces.slice();
        if (body.pool !== undefined) h.pool = body.pool;
        if (body.store) h.store = body.store.slice();
        return { sent: hunts.push(account, (s) => answer(s, A.QUERY, R.OK)) };
      }
    }
    throw new Error(`unknown ${c.name} action ${action}`);
  });
}
