/**
 * The game server's side of the Cqwx festival on the test peer:
 * - the rule of its cumulative recharge rewards (kind 71) for the activity service: a tier is
 *   reached once the jade recharged since the activity's first day is at least its `condition`;
 *   a recharge pushes them at once (the rewards are granted by the activity service);
 * - its lottery (`MSG_CQWXTURN`, kind 76 under 27500): draws of one or ten paid with the coupon,
 *   the missing coupons in gold ingots when the player agreed, the prizes from the activity's rows
 *   (`condition` the weight in hundredths of a percent) into the bag, all in one ledger step; the
 *   own records (type 137) to the drawer, purple and up (138) to every player;
 * - its daily tasks (kind 87, rows claimed once a day): `conditiontype` what a task counts today
 *   (1 logged in, 2 lottery draws, 3 jade recharged), `condition` the goal.
 *
 * Control: `POST /__cqwxact/control` with JSON `{action, …}`: "reset", "state" (`{account}`),
 * "seed" (`{next: [typeId, …]}`).
 */
import {
  CqwxTurnAction as A,
  CqwxTurnMessages as M,
  CqwxTurnResult as R,
} from "../../code/game/modules/cqwxact/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { activityHooks, type KindRule, type RunningActivity } from "./activity";
import { rechargedSince } from "./csmyact";
import { luckyRecords, seededPool } from "./lotteryKit";
import { purchaseState } from "./purchaseState";

export const CQWX_RECHARGE_KIND = 71;
export const CQWX_TURN_KIND = 76;
export const CQWX_DAILY_KIND = 87;
/** What a daily task counts today (`conditiontype`). */
export const CqwxTask = { LOGIN: 1, DRAWS: 2, RECHARGE: 3 } as const;
const DRAWS_TODAY = "cqwxturn:today";
const FUN = 27500;
export const TURN_COUPON = 981000001;
/** Gold ingots one missing coupon costs. */
export const TURN_UNIT_PRICE = 500;
/** Own and all-players record types; from purple up a prize reaches everyone. */
const LUCKY = { own: 137, all: 138, rare: 4, keep: 30 } as const;
const num = (v: unknown) => Number(String(v ?? "").split("-")[0]) || 0;
const firstItem = (items: string | undefined) => {
  const [id, n] = String(items ?? "")
    .split(",")[0]!
    .split("*");
  return { typeId: Number(id) || 0, amount: Number(n) || 1 };
};

const service: PeerService = {
  name: "cqwxact",
  install(peer: Peer) {
    const hooks = activityHooks(peer);
    const ledger = purchaseState(peer);
    const rule: KindRule = {
      progress: (account, act) => rechargedSince(peer, account, act),
      reached: (account, act, i) => rechargedSince(peer, account, act) >= num(act.rows[i]?.condition),
    };
    hooks.rules.set(CQWX_RECHARGE_KIND, rule);
    ledger.rechargeWatchers.add((account) => hooks.refresh(account, [CQWX_RECHARGE_KIND, CQWX_DAILY_KIND]));

    const taskCount = (account: string, act: RunningActivity, i: number) => {
      const what = num(act.rows[i]?.conditiontype);
      if (what === CqwxTask.LOGIN) return 1;
      if (what === CqwxTask.DRAWS) return ledger.of(account).today.get(DRAWS_TODAY) ?? 0;
      if (what === CqwxTask.RECHARGE) return ledger.of(account).dailyRecharge;
      return 0;
    };
    hooks.rules.set(CQWX_DAILY_KIND, {
      count: taskCount,
      reached: (account, act, i) => taskCount(account, act, i) >= num(act.rows[i]?.condition),
    });

    const colours = configTable<{ color?: number }>("itemtype");
    const colourOf = (typeId: number) => colours[String(typeId)]?.color ?? 0;
    // The lottery's rows are its prizes, never claims.
    hooks.rules.set(CQWX_TURN_KIND, { reached: () => false });
    const forced: number[] = [];
    const pools = new Map<number, ReturnType<typeof seededPool>>();
    const poolOf = (act: RunningActivity) => {
      let p = pools.get(act.id);
      if (!p) {
        const entries = act.rows.map((r) => ({
          typeId: firstItem(r.items).typeId,
          colour: colourOf(firstItem(r.items).typeId),
          weight: num(r.condition),
        }));
        pools.set(act.id, (p = seededPool(entries, FUN)));
      }
      return p;
    };
    const amountOf = (act: RunningActivity, typeId: number) =>
      firstItem(act.rows.find((r) => firstItem(r.items).typeId === typeId)?.items).amount;
    const lucky = luckyRecords(peer, LUCKY, colourOf);
    const draws = new Map<string, number>();
    const drawsOf = (account: string, actId: number) => draws.get(`${account}:${actId}`) ?? 0;

    const answer = (
      s: GameSession,
      v: { action: number; actId: number },
      result: number,
      drawn: { typeId: number; amount: number }[] = [],
    ) =>
      s.sendMessage(M.state, {
        action: v.action,
        result,
        coupon: TURN_COUPON,
        unitPrice: TURN_UNIT_PRICE,
        draws: drawsOf(s.account ?? "", v.actId),
        drawn,
      });

    peer.game.handle(M.request, (s, v) => {
      const account = s.account ?? "";
      lucky.greet(s);
      const act = hooks
        .running(account)
        .find((a) => a.id === v.actId && a.kind === CQWX_TURN_KIND && a.fun === FUN);
      if (v.action === A.QUERY) return answer(s, v, R.OK);
      if (v.action !== A.DRAW || (v.count !== 1 && v.count !== 10) || v.buy > 1) return answer(s, v, R.BAD);
      if (!act) return answer(s, v, R.ENDED);
      const spent = Math.min(v.count, ledger.held(account, TURN_COUPON));
      const bought = v.count - spent;
      if (bought > 0 && !v.buy) return answer(s, v, R.COUPONS);
      const pool = poolOf(act);
      const drawn = Array.from({ length: v.count }, () => {
        const typeId = forced.shift() ?? pool.draw();
        return { typeId, amount: amountOf(act, typeId) };
      });
      // The coupons, the ingots for the missing ones and the prizes go in one step, or none of them.
      const r = ledger.trade(account, {
        take: bought > 0 ? { gold: bought * TURN_UNIT_PRICE } : {},
        items: [
          ...(spent > 0 ? [{ typeId: TURN_COUPON, count: -spent }] : []),
          ...drawn.map((d) => ({ typeId: d.typeId, count: d.amount })),
        ],
        count: [{ key: DRAWS_TODAY, n: v.count, max: Number.MAX_SAFE_INTEGER, daily: true }],
      });
      if (r !== "ok")
        return answer(
          s,
          v,
          r === "funds" ? R.GOLD : r === "room" ? R.BAG_FULL : r === "items" ? R.COUPONS : R.BAD,
        );
      draws.set(`${account}:${act.id}`, drawsOf(account, act.id) + v.count);
      answer(s, v, R.OK, drawn);
      lucky.won(s, drawn);
      hooks.refresh(account, [CQWX_DAILY_KIND]);
    });

    peer.addServiceControl("cqwxact", (action, body, account) => {
      if (action === "reset") {
        lucky.reset();
        pools.clear();
        forced.length = 0;
        draws.clear();
        return {};
      }
      if (action === "seed") {
        forced.splice(0, forced.length, ...(Array.isArray(body.next) ? body.next : []).map(Number));
        return {};
      }
      if (action === "state")
        return {
          coupons: ledger.held(account, TURN_COUPON),
          draws: Object.fromEntries([...draws].filter(([k]) => k.startsWith(account + ":"))),
        };
      throw new Error("unknown cqwxact control " + action);
    });
  },
};

export default service;
