/**
 * The game server's side of the dual-client panel: a week from the account's first look, a day
 * counts once the second client logged in that day (the publisher reports it: the "login"
 * control) or a make-up marked it. Make-up attempts: one for every 10 jade of sponsorship on a
 * Monday (the server's day, UTC+8), from the ledger's recharges. Each day's reward and the grand
 * one (every day counted) are given once through the ledger.
 *
 * Control: `POST /__shuangduan/control`: "reset"; "start" (`{account, daysAgo}`: the week began
 * that many days ago); "login" (`{account}`: the second client logged in today); "state".
 */
import {
  JADE_PER_MAKE_UP,
  SHUANGDUAN_DAYS,
  SHUANGDUAN_GRAND,
  ShuangDuanAction as A,
  ShuangDuanDay as D,
  ShuangDuanMessages as M,
  ShuangDuanResult as R,
} from "../../code/game/modules/shuangduan/protocol";
import type { Peer, PeerService } from "../Peer";
import { dayOf, grantsOf, onDayTurn, purchaseState } from "./purchaseState";

type Week = { start: number; logged: Set<number>; claimed: Set<number>; grand: boolean; used: number };
const isMonday = (day: number) => new Date(day * 86400000).getUTCDay() === 1;

const service: PeerService = {
  name: "shuangduan",
  install(peer: Peer) {
    const ledger = purchaseState(peer);
    const weeks = new Map<string, Week>();
    /** Make-up attempts earned, per account and Monday. */
    const earned = new Map<string, Map<number, number>>();
    const today = () => dayOf(ledger.now());
    const weekOf = (account: string): Week => {
      let w = weeks.get(account);
      if (!w)
        weeks.set(
          account,
          (w = { start: today(), logged: new Set(), claimed: new Set(), grand: false, used: 0 }),
        );
      return w;
    };
    const dayIndex = (w: Week) => today() - w.start + 1;
    const makeUps = (account: string) => {
      let n = 0;
      for (const v of earned.get(account)?.values() ?? []) n += v;
      return Math.max(0, n - weekOf(account).used);
    };
    const stateOf = (w: Week, d: number) =>
      w.claimed.has(d) ? D.CLAIMED : w.logged.has(d) ? D.CLAIMABLE : d < dayIndex(w) ? D.MISSED : D.FUTURE;
    const allLogged = (w: Week) => SHUANGDUAN_DAYS.every((_, i) => w.logged.has(i + 1));
    const wire = (account: string, result: number) => {
      const w = weekOf(account);
      return {
        result,
        days: SHUANGDUAN_DAYS.map((_, i) => ({ day: i + 1, state: stateOf(w, i + 1) })),
        makeUps: Math.min(255, makeUps(account)),
        grand: w.grand ? 2 : allLogged(w) ? 1 : 0,
      };
    };
    const push = (account: string) => ledger.sessionOf(account)?.sendMessage(M.info, wire(account, R.OK));

    ledger.rechargeWatchers.add((account) => {
      const day = today();
      if (!isMonday(day)) return;
      const got = Math.floor(ledger.of(account).dailyRecharge / JADE_PER_MAKE_UP);
      const map = earned.get(account) ?? new Map<number, number>();
      map.set(day, got);
      earned.set(account, map);
      push(account);
    });
    onDayTurn(
      ledger,
      () => weeks.keys(),
      (s) => push(s.account ?? ""),
    );

    const act = (account: string, action: number, d: number): number => {
      const w = weekOf(account);
      if (action === A.QUERY) return R.OK;
      if (action === A.GRAND) {
        if (w.grand || !allLogged(w)) return R.NOT_READY;
        if (ledger.trade(account, { items: grantsOf(SHUANGDUAN_GRAND) }) !== "ok") return R.BAG_FULL;
        w.grand = true;
        return R.OK;
      }
      if (!(d >= 1 && d <= SHUANGDUAN_DAYS.length)) return R.UNKNOWN;
      const state = stateOf(w, d);
      if (action === A.MAKE_UP) {
        if (state !== D.MISSED) return R.NOT_READY;
        if (makeUps(account) <= 0) return R.NO_MAKE_UP;
        w.used++;
        w.logged.add(d);
        return R.OK;
      }
      if (action !== A.CLAIM) return R.UNKNOWN;
      if (state !== D.CLAIMABLE) return R.NOT_READY;
      if (ledger.trade(account, { items: grantsOf(SHUANGDUAN_DAYS[d - 1]) }) !== "ok") return R.BAG_FULL;
      w.claimed.add(d);
      return R.OK;
    };

    peer.game.handle(M.request, (session, v) =>
      session.sendMessage(M.info, wire(session.account, act(session.account, v.action, v.day))),
    );

    peer.addServiceControl<{ daysAgo?: number }>("shuangduan", (action, body, account) => {
      switch (action) {
        case "reset":
          weeks.clear();
          earned.clear();
          return {};
        case "start": {
          const n = Number(body.daysAgo);
          if (!Number.isInteger(n) || n < 0 || n > 30) return { ok: false, error: "daysAgo out of range" };
          weekOf(account).start = today() - n;
          push(account);
          return wire(account, R.OK);
        }
        case "login": {
          const w = weekOf(account);
          const d = dayIndex(w);
          if (d > SHUANGDUAN_DAYS.length) return { ok: false, error: "the week is over" };
          w.logged.add(d);
          push(account);
          return wire(account, R.OK);
        }
        case "state":
          return wire(account, R.OK);
        default:
          return { ok: false, error: "unknown action" };
      }
    });
  },
};

export default service;
