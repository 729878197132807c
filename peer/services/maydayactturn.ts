/**
 * The game server's side of the May Day wheel: per account the turns done and the prize waiting.
 * The turns are the wheel activity's rows in order (kind 123 under 31500): `condition` the cost
 * in gold ingots (0 a free turn), `items` the prize the multiple won multiplies. A turn takes its
 * cost through the ledger; the claim gives the prize. A five-fold win is a lucky list of type 136
 * sent to every player online; a session's first request brings the lines it missed.
 *
 * Control: `POST /__maydayactturn/control` with JSON `{action, …}`: "reset", "state"
 * (`{account}`), "seed" (`{next: [multiple, …]}`: the multiples the next turns land on).
 */
import {
  LUCKY_MULTIPLE,
  MAYDAY_LUCKY_TYPE,
  MAYDAY_MULTIPLES,
  MAYDAY_TURN_KIND,
  MayDayTurnAction as A,
  MayDayTurnMessages as M,
  MayDayTurnResult as R,
} from "../../code/game/modules/maydayactturn/protocol";
import { GameFunNumber as F } from "../../code/game/registries/GameFunNumber";
import { MsgLuckyList } from "../../platform/framework/net/protocol";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { activityHooks, type RunningActivity } from "./activity";
import { grantsOf, purchaseState } from "./purchaseState";

const LUCKY_KEEP = 20;

type Wheel = { turns: number; multiple: number; prize: { typeId: number; amount: number }[]; taken: boolean };

const num = (v: string | undefined) => Number(String(v ?? "").split("-")[0]) || 0;

const service: PeerService = {
  name: "maydayactturn",
  install(peer) {
    const ledger = purchaseState(peer);
    const hooks = activityHooks(peer);
    const wheels = new Map<string, Wheel>();
    const history: { name: string; data1: number; data2: number }[] = [];
    const greeted = new WeakSet<GameSession>();
    let seeded: number[] = [];
    let turnNo = 0;
    const of = (account: string) => {
      let w = wheels.get(account);
      if (!w) wheels.set(account, (w = { turns: 0, multiple: 0, prize: [], taken: false }));
      return w;
    };
    const wheelOf = (account: string): RunningActivity | undefined =>
      hooks.running(account).find((a) => a.kind === MAYDAY_TURN_KIND && a.fun === F.MAYDAYACTTURN);

    /** A session's first request (or first win seen) brings the lines it missed, oldest first. */
    const greet = (s: GameSession) => {
      greeted.add(s);
      if (history.length)
        s.sendMessage(MsgLuckyList, { type: MAYDAY_LUCKY_TYPE, list: history.slice().reverse() });
    };

    const send = (s: GameSession, action: number, result: number) => {
      const account = s.account ?? "";
      const w = of(account);
      const act = wheelOf(account);
      s.sendMessage(M.state, {
        action,
        result,
        endAt: BigInt(Math.floor((act?.end ?? 0) / 1000)),
        turns: w.turns,
        turnsAll: act?.rows.length ?? 0,
        cost: num(act?.rows[w.turns]?.condition),
        multiple: w.multiple,
        prize: w.prize,
        taken: w.taken,
      });
    };

    const turn = (s: GameSession): number => {
      const account = s.account ?? "";
      const w = of(account);
      const act = wheelOf(account);
      if (!act) return R.ENDED;
      const row = act.rows[w.turns];
      if (!row) return R.ALL_USED;
      if (w.multiple > 0 && !w.taken) return R.PENDING;
      const cost = num(row.condition);
      if (cost > 0 && ledger.trade(account, { take: { gold: cost } }) !== "ok") return R.GOLD;
      const multiple = seeded.shift() ?? MAYDAY_MULTIPLES[turnNo++ % MAYDAY_MULTIPLES.length]!;
      w.turns += 1;
      w.multiple = multiple;
      w.prize = grantsOf(row.items, multiple).map((d) => ({ typeId: d.typeId, amount: d.count }));
      w.taken = false;
      if (multiple === LUCKY_MULTIPLE) {
        // Only a five-fold win is a lucky line: the line's words say so.
        const line = { name: s.player?.playerName || account, data1: multiple, data2: 0 };
        history.unshift(line);
        history.length = Math.min(history.length, LUCKY_KEEP);
        for (const o of peer.game.openSessions) {
          if (!o.loggedIn || !o.player) continue;
          if (greeted.has(o)) o.sendMessage(MsgLuckyList, { type: MAYDAY_LUCKY_TYPE, list: [line] });
          else greet(o);
        }
      }
      return R.OK;
    };

    const claim = (account: string): number => {
      const w = of(account);
      if (w.multiple === 0 || w.taken) return R.NOTHING;
      const r = ledger.trade(account, { items: w.prize.map((p) => ({ typeId: p.typeId, count: p.amount })) });
      if (r !== "ok") return R.BAG_FULL;
      w.taken = true;
      return R.OK;
    };

    peer.game.handle(M.request, (session, v) => {
      if (!greeted.has(session)) greet(session);
      if (v.action === A.QUERY) return send(session, v.action, R.OK);
      if (v.action === A.CLAIM) return send(session, v.action, claim(session.account ?? ""));
      if (v.action !== A.TURN) return send(session, v.action, R.BAD);
      send(session, v.action, turn(session));
    });

    peer.addServiceControl("maydayactturn", (action, body, account) => {
      if (action === "reset") {
        wheels.clear();
        history.length = 0;
        seeded = [];
        turnNo = 0;
        return {};
      }
      if (action === "seed") {
        seeded = (Array.isArray(body.next) ? body.next : []).map(Number);
        return {};
      }
      if (action === "state") return { ...of(account), lucky: history.map((h) => h.name) };
      throw new Error("unknown maydayactturn control " + action);
    });
  },
};
export default service;
