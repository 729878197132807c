/**
 * The game server's side of the demon-subduing draw (`MSG_PYRAMID`): each running activity of kind
 * 101 is a board whose rows are its prizes (`items`), the first row's `items1` the cost of one draw
 * ("typeId*count"). A draw takes the cost and gives one prize not won yet, chosen by a seeded
 * generator, in one trade through the ledger, and stamps it won; a board won out refuses.
 *
 * Control: `POST /__pyramid/control`: "reset"; "seed" (`next` the rows won next, in order);
 * "state" (`account`, `actId`).
 */
import {
  PyramidAction as A,
  PyramidMessages as M,
  PyramidResult as R,
} from "../../code/game/modules/pyramidview1/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { activityHooks, type RunningActivity } from "./activity";
import { grantsOf, purchaseState, type TradeResult } from "./purchaseState";

export const PYRAMID_KIND = 101;

const pair = (text: unknown): [number, number] => {
  const [id, n] = String(text ?? "").split("*");
  return [Number(id) || 0, Number(n) || 0];
};

/** The cost of one draw of a board: its first row's `items1`. */
export function drawCost(act: Pick<RunningActivity, "rows">): { typeId: number; count: number } {
  const [typeId, count] = pair(act.rows[0]?.items1);
  return { typeId, count: Math.max(1, count) };
}

function install(peer: Peer): void {
  const ledger = purchaseState(peer);
  const boards = new PeerAccounts<Map<number, boolean[]>>(() => new Map());
  const wonOf = (account: string, act: RunningActivity) => {
    const all = boards.of(account);
    let won = all.get(act.id);
    if (!won || won.length !== act.rows.length) all.set(act.id, (won = act.rows.map(() => false)));
    return won;
  };
  const forced: number[] = [];
  let seed = 1;
  const pick = (open: number[]) => {
    const f = forced.shift();
    if (f !== undefined && open.includes(f)) return f;
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    return open[seed % open.length]!;
  };
  const activityOf = (account: string, actId: number) =>
    activityHooks(peer)
      .running(account)
      .find((a) => a.id === actId && a.kind === PYRAMID_KIND);

  const answer = (s: GameSession, actId: number, action: number, result: number, last = -1) => {
    const act = activityOf(s.account!, actId);
    const cost = act ? drawCost(act) : { typeId: 0, count: 0 };
    s.sendMessage(M.state, {
      actId,
      action,
      result,
      costItem: cost.typeId,
      costCount: cost.count,
      won: act ? wonOf(s.account!, act).slice() : [],
      last,
    });
  };
  const failed = (r: TradeResult) => (r === "room" ? R.BAG_FULL : r === "items" ? R.COST : R.BAD);

  const draw = (s: GameSession, act: RunningActivity) => {
    const account = s.account!;
    const won = wonOf(account, act);
    const open = won.map((w, i) => (w ? -1 : i)).filter((i) => i >= 0);
    if (open.length === 0) return answer(s, act.id, A.DRAW, R.ALL_WON);
    const cost = drawCost(act);
    if (!cost.typeId) return answer(s, act.id, A.DRAW, R.BAD);
    if (ledger.held(account, cost.typeId) < cost.count) return answer(s, act.id, A.DRAW, R.COST);
    const index = pick(open);
    const r = ledger.trade(account, {
      items: [{ typeId: cost.typeId, count: -cost.count }, ...grantsOf(act.rows[index]?.items ?? "")],
    });
    if (r !== "ok") return answer(s, act.id, A.DRAW, failed(r));
    won[index] = true;
    answer(s, act.id, A.DRAW, R.OK, index);
  };

  peer.game.handle(
    M.request,
    (s, v) => {
      boards.seen(s);
      const act = activityOf(s.account, v.actId);
      if (!act) return answer(s, v.actId, v.action, R.NOT_RUNNING);
      if (v.action === A.QUERY) return answer(s, v.actId, A.QUERY, R.OK);
      if (v.action === A.DRAW) return draw(s, act);
      answer(s, v.actId, v.action, R.BAD);
    },
    (s, v) => answer(s, v.actId, v.action, R.BAD),
  );

  type Control = { actId?: number; next?: number[] };
  peer.addServiceControl<Control>("pyramid", (action, c, account) => {
    switch (action) {
      case "reset":
        boards.reset();
        forced.length = 0;
        seed = 1;
        return { ok: true };
      case "seed":
        forced.splice(0, forced.length, ...(c.next ?? []));
        return { ok: true };
      case "state":
        return { won: boards.of(account).get(Number(c.actId ?? 0)) ?? [] };
    }
    throw new Error(`unknown pyramid action ${action}`);
  });
}

const service: PeerService = { name: "pyramid", install };
export default service;
