/**
 * The game server's side of the May Day festival's nine-day sign-in (kind 119 under 31300): per
 * account the days claimed and their second claims. Row n is day n of the event (counted from
 * its start at the server's midnight, UTC+8); `items` its reward, `condition1` the jade to
 * recharge today that opens the day's second claim. A claim gives the reward through the ledger
 * or refuses and marks nothing.
 *
 * Control: `POST /__maydayact/control` with JSON `{action, …}`: "reset", "state" (`{account}`).
 */
import {
  MAYDAY_SIGN_KIND,
  MayDaySignAction as A,
  MayDaySignMessages as M,
  MayDaySignResult as R,
} from "../../code/game/modules/maydayact/protocol";
import { GameFunNumber as F } from "../../code/game/registries/GameFunNumber";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { activityHooks, type RunningActivity } from "./activity";
import { dayOf, grantsOf, purchaseState } from "./purchaseState";

type Sign = { claimed: boolean[]; again: boolean[] };

const num = (v: string | undefined) => Number(String(v ?? "").split("-")[0]) || 0;

const service: PeerService = {
  name: "maydayact",
  install(peer) {
    const ledger = purchaseState(peer);
    const hooks = activityHooks(peer);
    const signs = new Map<string, Sign>();
    // The days are claimed through the sign-in's own message, never as activity rows.
    hooks.rules.set(MAYDAY_SIGN_KIND, { reached: () => false });
    const of = (account: string) => {
      let s = signs.get(account);
      if (!s) signs.set(account, (s = { claimed: [], again: [] }));
      return s;
    };
    const signOf = (account: string): RunningActivity | undefined =>
      hooks.running(account).find((a) => a.kind === MAYDAY_SIGN_KIND && a.fun === F.MAYDAYACT);
    const today = (act: RunningActivity | undefined) =>
      act ? dayOf(ledger.now()) - dayOf(act.start) + 1 : 0;
    const againOpen = (account: string, act: RunningActivity, i: number) => {
      const need = num(act.rows[i]?.condition1);
      return need > 0 && ledger.of(account).dailyRecharge >= need;
    };

    const send = (s: GameSession, action: number, result: number) => {
      const account = s.account ?? "";
      const act = signOf(account);
      const sign = of(account);
      s.sendMessage(M.state, {
        action,
        result,
        today: Math.max(0, Math.min(255, today(act))),
        days: (act?.rows ?? []).map((_, i) => ({
          claimed: !!sign.claimed[i],
          again: !!sign.again[i],
          againOpen: !!act && !!sign.claimed[i] && againOpen(account, act, i),
        })),
      });
    };

    const claim = (account: string, day: number, again: boolean): number => {
      const act = signOf(account);
      if (!act) return R.ENDED;
      const i = day - 1;
      const row = act.rows[i];
      if (!row) return R.BAD;
      if (day > today(act)) return R.NOT_YET;
      const sign = of(account);
      if (!again && sign.claimed[i]) return R.USED;
      if (again) {
        if (!sign.claimed[i] || sign.again[i] || !(num(row.condition1) > 0)) return R.USED;
        if (!againOpen(account, act, i)) return R.RECHARGE;
      }
      if (ledger.trade(account, { items: grantsOf(row.items) }) !== "ok") return R.BAG_FULL;
      if (again) sign.again[i] = true;
      else sign.claimed[i] = true;
      return R.OK;
    };

    peer.game.handle(M.request, (session, v) => {
      if (v.action === A.QUERY) return send(session, v.action, R.OK);
      if (v.action !== A.SIGN) return send(session, v.action, R.BAD);
      send(session, v.action, claim(session.account ?? "", v.day, v.again));
    });

    peer.addServiceControl("maydayact", (action, _body, account) => {
      if (action === "reset") {
        signs.clear();
        return {};
      }
      if (action === "state") return { ...of(account) };
      throw new Error("unknown maydayact control " + action);
    });
  },
};
export default service;
