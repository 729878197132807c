/**
 * The game server's side of the heavenly fate wheel: per account the spins done and the prize
 * waiting. The spins are the wheel activity's rows in order (kinds 33, 49, 123): `condition` the
 * stake in gold ingots (0 a free spin), `condition1` today's recharge in jade it needs, `items`
 * the prize the multiple won multiplies. A spin takes the stake through the ledger; the claim
 * gives the prize. Every win is a lucky line sent to every player with the wheel's state.
 *
 * The wheel's spins and stakes also drive the event's other pages: the daily rewards (kind 88:
 * today's spins, a ledger counter turning at the server's midnight), the targets (kind 89: the
 * spins of the event and, per row, the gold ingots staked) and the shop (kinds 34 and 100: a good
 * waits for its spins).
 *
 * Control: `POST /__tianmingyouwo/control` with JSON `{action, …}`: "reset", "state"
 * (`{account}`), "seed" (`{next: [multiple, …]}`: the multiples the next spins land on).
 */
import {
  TianMingAction as A,
  TianMingMessages as M,
  TianMingResult as R,
  WHEEL_MULTIPLES,
} from "../../code/game/modules/tianmingyouwo/protocol";
import { GameFunNumber as F } from "../../code/game/registries/GameFunNumber";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { ActivityResult } from "../../code/game/modules/activity/protocol";
import { FATE_SHOP_KINDS, fateGood } from "../../code/game/modules/tianmingshop/protocol";
import { activityHooks, type RunningActivity } from "./activity";
import { grantsOf, purchaseState } from "./purchaseState";

const KINDS = [33, 49, 123];
const DAILY_KIND = 88;
const TARGET_KIND = 89;
/** Ledger counters: today's spins, and the gold ingots staked on the wheel during the event. */
const SPINS_TODAY = "tianming:spins";
const STAKED = "tianming:staked";
const MOST = Number.MAX_SAFE_INTEGER;
const LUCKY_CAP = 20;

type Wheel = { spins: number; multiple: number; prize: { typeId: number; amount: number }[]; taken: boolean };

const num = (v: string | undefined) => Number(String(v ?? "").split("-")[0]) || 0;

const service: PeerService = {
  name: "tianmingyouwo",
  install(peer) {
    const ledger = purchaseState(peer);
    const hooks = activityHooks(peer);
    const wheels = new Map<string, Wheel>();
    const lucky: { name: string; multiple: number }[] = [];
    let seeded: number[] = [];
    let turn = 0;
    const of = (account: string) => {
      let w = wheels.get(account);
      if (!w) wheels.set(account, (w = { spins: 0, multiple: 0, prize: [], taken: false }));
      return w;
    };
    const wheelOf = (account: string): RunningActivity | undefined =>
      hooks.running(account).find((a) => KINDS.includes(a.kind) && a.fun === F.TMYW);

    const send = (s: GameSession, action: number, result: number) => {
      const account = s.account ?? "";
      const w = of(account);
      const act = wheelOf(account);
      const next = act?.rows[w.spins];
      s.sendMessage(M.state, {
        action,
        result,
        endAt: BigInt(Math.floor((act?.end ?? 0) / 1000)),
        spins: w.spins,
        spinsAll: act?.rows.length ?? 0,
        stake: num(next?.condition),
        needRecharge: num(next?.condition1),
        todayRecharge: ledger.of(account).dailyRecharge,
        multiple: w.multiple,
        prize: w.prize,
        taken: w.taken,
        lucky: lucky.slice(),
      });
    };

    const spin = (s: GameSession): number => {
      const account = s.account ?? "";
      const w = of(account);
      const act = wheelOf(account);
      if (!act) return R.ENDED;
      const row = act.rows[w.spins];
      if (!row) return R.ALL_USED;
      if (w.multiple > 0 && !w.taken) return R.PENDING;
      if (ledger.of(account).dailyRecharge < num(row.condition1)) return R.RECHARGE;
      const stake = num(row.condition);
      // The stake, today's spin and the stake's count toward the targets in one step.
      const paid = ledger.trade(account, {
        take: { gold: stake },
        count: [
          { key: SPINS_TODAY, n: 1, max: MOST, daily: true },
          { key: STAKED, n: stake, max: MOST },
        ],
      });
      if (paid !== "ok") return R.GOLD;
      const multiple = seeded.shift() ?? WHEEL_MULTIPLES[turn++ % WHEEL_MULTIPLES.length]!;
      w.spins += 1;
      w.multiple = multiple;
      w.prize = grantsOf(row.items, multiple).map((d) => ({ typeId: d.typeId, amount: d.count }));
      w.taken = false;
      lucky.unshift({ name: s.player?.playerName || account, multiple });
      lucky.length = Math.min(lucky.length, LUCKY_CAP);
      hooks.refresh(account, [DAILY_KIND, TARGET_KIND, ...FATE_SHOP_KINDS]);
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
      if (v.action === A.QUERY) return send(session, v.action, R.OK);
      if (v.action === A.CLAIM) return send(session, v.action, claim(session.account ?? ""));
      if (v.action !== A.SPIN) return send(session, v.action, R.BAD);
      const result = spin(session);
      send(session, v.action, result);
      // The win's lucky line reaches every other player with the wheel's state.
      if (result === R.OK)
        for (const other of peer.game.openSessions)
          if (other !== session && other.loggedIn && other.account) send(other, A.QUERY, R.OK);
    });

    const spins = (account: string) => wheels.get(account)?.spins ?? 0;
    const isFate = (act: RunningActivity) => act.fun === F.TMYW;
    // Other events' rows of kind 88 keep the plain rule: their progress is the activity's own.
    const daily = (account: string, act: RunningActivity) =>
      isFate(act) ? (ledger.of(account).today.get(SPINS_TODAY) ?? 0) : (act.myvalue ?? 0);
    hooks.rules.set(DAILY_KIND, {
      progress: daily,
      reached: (account, act, i) => daily(account, act) >= num(act.rows[i]?.condition),
    });
    hooks.rules.set(TARGET_KIND, {
      progress: (account) => spins(account),
      count: (account) => ledger.of(account).ever.get(STAKED) ?? 0,
      reached: (account, act, i) => {
        const row = act.rows[i];
        const staked = ledger.of(account).ever.get(STAKED) ?? 0;
        return !!row && spins(account) >= num(row.condition) && staked >= num(row.condition1);
      },
    });
    for (const kind of FATE_SHOP_KINDS)
      hooks.rules.set(kind, {
        progress: (account) => spins(account),
        buyRefusal: (account, act, i) => {
          const row = act.rows[i];
          return row && spins(account) < fateGood(row).spins ? ActivityResult.NOT_REACHED : 0;
        },
      });

    peer.addServiceControl("tianmingyouwo", (action, body, account) => {
      if (action === "reset") {
        ledger.clearCounts("tianming:");
        wheels.clear();
        lucky.length = 0;
        seeded = [];
        turn = 0;
        return {};
      }
      if (action === "seed") {
        seeded = (Array.isArray(body.next) ? body.next : []).map(Number);
        return {};
      }
      if (action === "state") return { ...of(account), lucky: lucky.slice() };
      throw new Error("unknown tianmingyouwo control " + action);
    });
  },
};
export default service;
