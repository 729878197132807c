/**
 * The game server's side of the open-beta draw pages (`MSG_OPENBETADRAW`, function 26100).
 *
 * - The treasure bowl (kind 62): each row is one draw of the event, open once today's recharge
 *   reaches its `condition` (jade; 0 always), paid with the items of `items1`, winning between the
 *   two ingot amounts of `condition1` ("min-max"). A draw takes the first open row not taken: its
 *   cost, the ingots won and the row's count in one ledger step.
 * - The god of wealth (kind 61, no rows): `CSD_TRIES` free draws a server day, each winning
 *   `CSD_WIN` ingots at most from a pool every player shares (`CSD_POOL` at the start).
 *
 * Winners' lines (the last 20 of each page) go with every answer. Refusals: `NO_TRIES` with no
 * draw open, `ALL_TAKEN` once every row is taken, `POOL_EMPTY`, `COST`, `ENDED`.
 *
 * Control `/__openbetadraw/control`: "reset"; "state" (`{account}`); "next" (`{won}` the next
 * amounts); "pool" (`{pool}`).
 */
import {
  BOWL_KIND,
  OpenBetaDrawAction as A,
  OpenBetaDrawMessages as M,
  OpenBetaDrawResult as R,
  WEALTH_KIND,
} from "../../code/game/modules/openbeta/protocol";
import { ActivityResult } from "../../code/game/modules/activity/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { activityCountKey, activityHooks, type RunningActivity } from "./activity";
import { grantsOf, purchaseState, type TradeResult } from "./purchaseState";

const FUN = 26100;
export const CSD_TRIES = 3;
export const CSD_POOL = 20000;
export const CSD_WIN = [100, 1000] as const;
const LOG_KEEP = 20;

const range = (v: string | undefined): [number, number] => {
  const [a, b] = String(v ?? "")
    .split("-")
    .map(Number);
  const lo = Number.isFinite(a) && a! > 0 ? a! : 0;
  const hi = Number.isFinite(b) && b! >= lo ? b! : lo;
  return [lo, hi];
};

function install(peer: Peer): void {
  const ledger = purchaseState(peer);
  const hooks = activityHooks(peer);
  const logs = new Map<number, { name: string; gold: number }[]>();
  let pool = CSD_POOL;
  const forced: number[] = [];
  let seed = 26100;
  const roll = (lo: number, hi: number) => {
    const f = forced.shift();
    if (f !== undefined) return f;
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    return lo + (seed % (hi - lo + 1));
  };
  const act = (account: string, id: number): RunningActivity | undefined =>
    hooks
      .running(account)
      .find((a) => a.id === id && a.fun === FUN && (a.kind === BOWL_KIND || a.kind === WEALTH_KIND));
  const csdKey = (id: number) => `openbeta:csd:${id}`;
  // The bowl's draws are played here only: the row purchase would mark one taken for nothing.
  hooks.rules.set(BOWL_KIND, { buyRefusal: () => ActivityResult.UNKNOWN });

  /** The bowl's rows: which are open to this account now, which are taken. */
  const bowl = (account: string, a: RunningActivity) => {
    const book = ledger.of(account);
    return a.rows.map((row, i) => ({
      row,
      i,
      open: book.dailyRecharge >= (Number(String(row.condition ?? "").split("-")[0]) || 0),
      taken: (book.ever.get(activityCountKey(a.id, i)) ?? 0) > 0,
    }));
  };

  const answer = (s: GameSession, action: number, result: number, actId: number, won = 0) => {
    const account = s.account!;
    const a = act(account, actId);
    let left = 0;
    let taken = 0;
    let total = 0;
    let costItem = 0;
    let costCount = 0;
    if (a?.kind === BOWL_KIND) {
      const rows = bowl(account, a);
      total = rows.length;
      taken = rows.filter((r) => r.taken).length;
      left = rows.filter((r) => r.open && !r.taken).length;
      const next = rows.find((r) => !r.taken);
      const cost = next ? grantsOf(next.row.items1)[0] : undefined;
      costItem = cost?.typeId ?? 0;
      costCount = cost?.count ?? 0;
    } else if (a) {
      total = CSD_TRIES;
      taken = ledger.of(account).today.get(csdKey(a.id)) ?? 0;
      left = Math.max(0, total - taken);
    }
    s.sendMessage(M.state, {
      action,
      result,
      actId,
      left,
      taken,
      total,
      pool: a?.kind === WEALTH_KIND ? pool : 0,
      costItem,
      costCount,
      won,
      log: (logs.get(actId) ?? []).slice(),
    });
  };

  const logWin = (s: GameSession, actId: number, gold: number) => {
    const log = logs.get(actId) ?? [];
    log.unshift({ name: s.player?.playerName ?? s.account ?? "", gold });
    logs.set(actId, log.slice(0, LOG_KEEP));
  };
  const failed = (r: TradeResult) => (r === "items" ? R.COST : R.BAD);

  const drawBowl = (s: GameSession, a: RunningActivity) => {
    const account = s.account!;
    const rows = bowl(account, a);
    if (rows.length > 0 && rows.every((r) => r.taken)) return answer(s, A.DRAW, R.ALL_TAKEN, a.id);
    const next = rows.find((r) => r.open && !r.taken);
    if (!next) return answer(s, A.DRAW, R.NO_TRIES, a.id);
    const [lo, hi] = range(next.row.condition1);
    const won = roll(lo, hi);
    const r = ledger.trade(account, {
      items: grantsOf(next.row.items1).map((d) => ({ ...d, count: -d.count })),
      give: { gold: won },
      count: [{ key: activityCountKey(a.id, next.i), max: 1 }],
    });
    if (r !== "ok") return answer(s, A.DRAW, failed(r), a.id);
    logWin(s, a.id, won);
    answer(s, A.DRAW, R.OK, a.id, won);
    hooks.refresh(account, [BOWL_KIND]);
  };

  const drawWealth = (s: GameSession, a: RunningActivity) => {
    const account = s.account!;
    if (pool <= 0) return answer(s, A.DRAW, R.POOL_EMPTY, a.id);
    if ((ledger.of(account).today.get(csdKey(a.id)) ?? 0) >= CSD_TRIES)
      return answer(s, A.DRAW, R.NO_TRIES, a.id);
    const won = Math.min(pool, roll(CSD_WIN[0], CSD_WIN[1]));
    const r = ledger.trade(account, {
      give: { gold: won },
      count: [{ key: csdKey(a.id), max: CSD_TRIES, daily: true }],
    });
    if (r === "limit") return answer(s, A.DRAW, R.NO_TRIES, a.id);
    if (r !== "ok") return answer(s, A.DRAW, failed(r), a.id);
    pool -= won;
    logWin(s, a.id, won);
    answer(s, A.DRAW, R.OK, a.id, won);
  };

  peer.game.handle(
    M.request,
    (s, v) => {
      const a = act(s.account, v.actId);
      if (!a) return answer(s, v.action, R.ENDED, v.actId);
      if (v.action === A.QUERY) return answer(s, A.QUERY, R.OK, a.id);
      if (v.action !== A.DRAW) return answer(s, v.action, R.BAD, a.id);
      return a.kind === BOWL_KIND ? drawBowl(s, a) : drawWealth(s, a);
    },
    (s, v) => answer(s, v.action, R.BAD, v.actId),
  );

  peer.addServiceControl<{ won?: number[]; pool?: number }>("openbetadraw", (action, body, account) => {
    switch (action) {
      case "reset":
        logs.clear();
        pool = CSD_POOL;
        forced.length = 0;
        seed = 26100;
        ledger.clearCounts("openbeta:csd:");
        return { ok: true };
      case "next":
        forced.splice(0, forced.length, ...(body.won ?? []));
        return { ok: true };
      case "pool":
        pool = Math.max(0, Number(body.pool) || 0);
        return { ok: true };
      case "state":
        return { pool, gold: ledger.of(account).wallet.gold, logs: Object.fromEntries(logs) };
    }
    throw new Error(`unknown openbetadraw action ${action}`);
  });
}

const service: PeerService = { name: "openbetadraw", install };
export default service;
