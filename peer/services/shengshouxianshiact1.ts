/**
 * The game server's side of the holy beast summon (`MSG_SHENGSHOUXIANSHIXB`) and of the goods its
 * summons unlock (kind 21). The summon runs while its kind-19 activity of 19400 runs for the
 * account. Per account: the summons made and the prize store. Tokens, gold ingots, silver and the
 * bag change only through the ledger; the prizes come from the seeded pool weighted as the odds
 * table states, land in the store, go to the drawer's own lucky list (type 113) and, from purple
 * up, to every session's list (type 112). A kind-21 good is sold at its `condition1` once the
 * account's summons reach its `condition2`; its page's progress is the summons made.
 *
 * Control: `POST /__shengshouxianshiact1/control` with JSON `{action, …}`: "reset"; "state"
 * (`{account}`); "seed" (`{next: typeId[]}` the next prizes in order); "set" (`{account, draws?,
 * gold?, store?}`; pushed).
 */
import { ActivityResult } from "../../code/game/modules/activity/protocol";
import {
  SummonAction as A,
  SummonMessages as M,
  SummonResult as R,
} from "../../code/game/modules/shengshouxianshiact1/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { activityHooks, type RunningActivity } from "./activity";
import { luckyRecords, payDraws, seededPool, type PoolEntry } from "./lotteryKit";
import { purchaseState, type TradeResult } from "./purchaseState";

export const HOLY_BEAST_FUN = 19400;
export const SUMMON_KIND = 19;
export const GATED_KIND = 21;
export const TOKEN = 989000002;
/** Gold ingots one missing token costs ("Или: 500"). */
export const UNIT_PRICE = 500;
export const STORE_CAP = 160;
/** Silver one recycled prize gives; prizes up to this colour are recycled. */
export const RECYCLE_SILVER = 2000;
const RECYCLE_COLOUR = 2;
const LUCKY = { own: 113, all: 112, rare: 5, keep: 30 };

/**
 * The pool, in hundredths of a percent: each of the three gems 12 % over its levels 1–3, the
 * fragment 62.9 %, the holy stone 0.5 %, the holy beast's equipment 0.6 % over its two pieces.
 */
export const POOL: readonly PoolEntry[] = [
  { typeId: 989000010, colour: 2, weight: 400 },
  { typeId: 989000011, colour: 3, weight: 400 },
  { typeId: 989000012, colour: 4, weight: 400 },
  { typeId: 989000013, colour: 2, weight: 400 },
  { typeId: 989000014, colour: 3, weight: 400 },
  { typeId: 989000015, colour: 4, weight: 400 },
  { typeId: 989000016, colour: 2, weight: 400 },
  { typeId: 989000017, colour: 3, weight: 400 },
  { typeId: 989000018, colour: 4, weight: 400 },
  { typeId: 989000019, colour: 3, weight: 6290 },
  { typeId: 989000020, colour: 6, weight: 50 },
  { typeId: 989000021, colour: 5, weight: 30 },
  { typeId: 989000022, colour: 5, weight: 30 },
];

type Prize = { typeId: number; amount: number };
type Summon = { draws: number; store: Prize[] };

const num = (s: string | undefined) => Number(String(s ?? "").split("-")[0]) || 0;

/** The summons an account made, for the services that gate on them. */
const drawsOf = new WeakMap<Peer, (account: string) => number>();
export function summonDraws(peer: Peer, account: string): number {
  return drawsOf.get(peer)?.(account) ?? 0;
}

function install(peer: Peer): void {
  const ledger = purchaseState(peer);
  const hooks = activityHooks(peer);
  const summons = new PeerAccounts<Summon>(() => ({ draws: 0, store: [] }));
  const prizes = seededPool(POOL, 19400);
  const lucky = luckyRecords(peer, LUCKY, prizes.colourOf);
  drawsOf.set(peer, (account) => summons.of(account).draws);

  const running = (account: string) =>
    hooks.running(account).some((a) => a.kind === SUMMON_KIND && a.fun === HOLY_BEAST_FUN);

  const answer = (s: GameSession, action: number, result: number, drawn: Prize[] = []) => {
    const h = summons.of(s.account!);
    s.sendMessage(M.state, {
      action,
      result,
      token: TOKEN,
      unitPrice: UNIT_PRICE,
      draws: h.draws,
      drawn,
      store: h.store.slice(0, STORE_CAP),
      storeCap: STORE_CAP,
    });
  };
  const failed = (r: TradeResult) =>
    r === "funds" ? R.GOLD : r === "room" ? R.BAG_FULL : r === "items" ? R.TOKENS : R.BAD;

  const draw = (s: GameSession, count: number, buy: boolean) => {
    const account = s.account!;
    const h = summons.of(account);
    if (count !== 1 && count !== 10) return answer(s, A.DRAW, R.BAD);
    if (h.store.length + count > STORE_CAP) return answer(s, A.DRAW, R.STORE_FULL);
    const { paid } = payDraws(ledger, account, { coupon: TOKEN, unitPrice: UNIT_PRICE, count, buy });
    if (paid !== "ok") return answer(s, A.DRAW, paid === "coupons" ? R.TOKENS : failed(paid));
    const drawn: Prize[] = [];
    for (let i = 0; i < count; i++) drawn.push({ typeId: prizes.draw(), amount: 1 });
    h.store.push(...drawn);
    h.draws += count;
    answer(s, A.DRAW, R.OK, drawn);
    lucky.won(s, drawn);
    // The goods the summons unlock move with them.
    hooks.refresh(account, [GATED_KIND]);
  };

  const takeAll = (s: GameSession) => {
    const h = summons.of(s.account!);
    if (h.store.length === 0) return answer(s, A.TAKE_ALL, R.OK);
    const r = ledger.trade(s.account!, {
      items: h.store.map((p) => ({ typeId: p.typeId, count: p.amount })),
    });
    if (r === "ok") h.store = [];
    answer(s, A.TAKE_ALL, r === "ok" ? R.OK : failed(r));
  };

  const recycle = (s: GameSession) => {
    const h = summons.of(s.account!);
    const keep = h.store.filter((p) => prizes.colourOf(p.typeId) > RECYCLE_COLOUR);
    const gone = h.store.length - keep.length;
    if (gone === 0) return answer(s, A.RECYCLE, R.NOTHING_TO_RECYCLE);
    const r = ledger.trade(s.account!, { give: { silver: gone * RECYCLE_SILVER } });
    if (r === "ok") h.store = keep;
    answer(s, A.RECYCLE, r === "ok" ? R.OK : failed(r));
  };

  peer.game.handle(
    M.request,
    (s, v) => {
      summons.seen(s);
      lucky.greet(s);
      if (v.action === A.QUERY) return answer(s, A.QUERY, R.OK);
      // Prizes already won may still be taken out after the end.
      if (v.action === A.TAKE_ALL) return takeAll(s);
      if (!running(s.account)) return answer(s, v.action, R.NOT_RUNNING);
      if (v.action === A.DRAW) return draw(s, v.count, v.buy);
      if (v.action === A.RECYCLE) return recycle(s);
      answer(s, v.action, R.BAD);
    },
    (s, v) => answer(s, v.action, R.BAD),
  );

  // The draw-gated goods: priced at `condition1`, refused until the summons reach `condition2`.
  const needs = (act: RunningActivity, i: number) => num(act.rows[i]?.condition2);
  hooks.rules.set(GATED_KIND, {
    progress: (account) => summons.of(account).draws,
    reached: () => false,
    price: (_account, act, i) => num(act.rows[i]?.condition1) || num(act.rows[i]?.condition),
    buyRefusal: (account, act, i) =>
      summons.of(account).draws >= needs(act, i) ? 0 : ActivityResult.NOT_REACHED,
  });

  type Control = { next?: number[]; draws?: number; gold?: number; store?: Prize[] };
  peer.addServiceControl<Control>("shengshouxianshiact1", (action, c, account) => {
    switch (action) {
      case "reset":
        summons.reset();
        lucky.reset();
        prizes.reseed();
        prizes.force([]);
        return { ok: true };
      case "seed":
        prizes.force(c.next ?? []);
        return { ok: true };
      case "state": {
        const h = summons.of(account);
        return { ...h, tokens: ledger.held(account, TOKEN), gold: ledger.of(account).wallet.gold };
      }
      case "set": {
        const h = summons.of(account);
        if (c.draws !== undefined) h.draws = c.draws;
        if (c.store) h.store = c.store.slice();
        if (c.gold !== undefined) ledger.setHoldings(account, { wallet: { gold: c.gold } });
        hooks.refresh(account, [GATED_KIND]);
        return { sent: summons.push(account, (s) => answer(s, A.QUERY, R.OK)) };
      }
    }
    throw new Error(`unknown shengshouxianshiact1 action ${action}`);
  });
}

const service: PeerService = { name: "shengshouxianshiact1", install };
export default service;
