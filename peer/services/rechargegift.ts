/**
 * The game server's side of the recharge rewards on the test peer: the continuous-recharge days
 * (today's recharge as the ledger counts it, kept per day) and the rules of the recharge kinds
 * the activity service runs: continuous recharge (23) reaches a row once its tier's daily amount
 * was met on the row's days in a row; the daily recharge (24) by today's recharge. Each recharge
 * pushes the activities it moves.
 *
 * Control: `POST /__rechargegift/control` with JSON `{action, …}`: "reset"; "days" (`{account,
 * amounts}`: what was recharged yesterday, the day before, …); "state" (`{account}` → the days kept).
 */
import type { Peer, PeerService } from "../Peer";
import { activityHooks, type KindRule } from "./activity";
import type { FixtureActivity } from "./activityFixtures";
import { dayOf, purchaseState } from "./purchaseState";

const num = (v: unknown) => Number(String(v ?? "").split("-")[0]) || 0;
/** Kinds whose progress is the recharge. */
export const RECHARGE_KINDS = [23, 24] as const;

/**
 * Days in a row, back from today, whose recharge met `amount` (today counts once it is met;
 * until then the run of the days before still stands).
 */
export function daysInRow(recharged: (day: number) => number, today: number, amount: number): number {
  if (!(amount > 0)) return 0;
  let d = recharged(today) >= amount ? today : today - 1;
  let n = 0;
  while (recharged(d) >= amount) {
    n++;
    d--;
  }
  return n;
}

const service: PeerService = {
  name: "rechargegift",
  install(peer: Peer) {
    const state = purchaseState(peer);
    /** Per account, the recharge of each past day (today's is the ledger's). */
    const days = new Map<string, Map<number, number>>();
    const recharged = (account: string) => {
      const today = dayOf(state.now());
      const past = days.get(account);
      return (day: number) => (day === today ? state.of(account).dailyRecharge : (past?.get(day) ?? 0));
    };
    const keep = (account: string) => {
      let past = days.get(account);
      if (!past) days.set(account, (past = new Map()));
      past.set(dayOf(state.now()), state.of(account).dailyRecharge);
    };
    const streak = (account: string, act: FixtureActivity, i: number) =>
      daysInRow(recharged(account), dayOf(state.now()), num(act.rows[i]?.condition1));

    const continuous: KindRule = {
      count: (account, act, i) => streak(account, act, i),
      reached: (account, act, i) => streak(account, act, i) >= num(act.rows[i]?.condition),
    };
    const daily: KindRule = {
      progress: (account) => state.of(account).dailyRecharge,
      reached: (account, act, i) => state.of(account).dailyRecharge >= num(act.rows[i]?.condition),
    };
    activityHooks(peer).rules.set(23, continuous);
    activityHooks(peer).rules.set(24, daily);

    state.rechargeWatchers.add((account) => {
      keep(account);
      activityHooks(peer).refresh(account, RECHARGE_KINDS);
    });

    peer.addServiceControl("rechargegift", (action, body, account) => {
      switch (action) {
        case "reset":
          days.clear();
          return {};
        case "days": {
          const today = dayOf(state.now());
          const amounts = Array.isArray(body.amounts) ? body.amounts.map(Number) : [];
          const past = new Map<number, number>();
          amounts.forEach((n, k) => past.set(today - 1 - k, Number.isFinite(n) && n > 0 ? n : 0));
          days.set(account, past);
          activityHooks(peer).refresh(account, RECHARGE_KINDS);
          return {};
        }
        case "state":
          return { days: Object.fromEntries(days.get(account) ?? []) };
        default:
          return { ok: false, error: "unknown action" };
      }
    });
  },
};

export default service;
