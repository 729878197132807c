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
import { activityHooks, type KindRule, type RunningActivity } from "./activity";
import { dayOf, purchaseState } from "./purchaseState";

const num = (v: unknown) => Number(String(v ?? "").split("-")[0]) || 0;
/** Kinds whose progress is the recharge. */
export const RECHARGE_KINDS = [23, 24, 25, 27, 35, 46, 98] as const;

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

/** The recharge of each day an account recharged, as the ledger counted it. */
export type RechargeHistory = {
  /** The account's recharge on a day (today's is the ledger's own figure). */
  recharged(account: string): (day: number) => number;
  /** Days on which the account recharged at least `amount`, today included once met. */
  daysMet(account: string, amount: number): number;
  /** Days in a row of at least `amount` (see `daysInRow`). */
  inRow(account: string, amount: number): number;
};
const histories = new WeakMap<Peer, RechargeHistory>();
/** The peer's recharge history (kept by this service once installed). */
export function rechargeHistory(peer: Peer): RechargeHistory | undefined {
  return histories.get(peer);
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
    const history: RechargeHistory = {
      recharged,
      inRow: (account, amount) => daysInRow(recharged(account), dayOf(state.now()), amount),
      daysMet: (account, amount) => {
        if (!(amount > 0)) return 0;
        const today = dayOf(state.now());
        const on = recharged(account);
        const past = [...(days.get(account)?.keys() ?? [])].filter((d) => d !== today);
        return past.filter((d) => on(d) >= amount).length + (on(today) >= amount ? 1 : 0);
      },
    };
    histories.set(peer, history);
    const streak = (account: string, act: RunningActivity, i: number) =>
      history.inRow(account, num(act.rows[i]?.condition1));

    const continuous: KindRule = {
      count: (account, act, i) => streak(account, act, i),
      reached: (account, act, i) => streak(account, act, i) >= num(act.rows[i]?.condition),
    };
    const daily: KindRule = {
      progress: (account) => state.of(account).dailyRecharge,
      reached: (account, act, i) => state.of(account).dailyRecharge >= num(act.rows[i]?.condition),
    };
    /** The payments since the activity began (its days' recharges, today's included). */
    const sinceStart = (account: string, act: RunningActivity) => {
      const on = recharged(account);
      let sum = 0;
      for (let d = dayOf(act.start), today = dayOf(state.now()); d <= today; d++) sum += on(d);
      return sum;
    };
    const event: KindRule = {
      progress: sinceStart,
      reached: (account, act, i) => sinceStart(account, act) >= num(act.rows[i]?.condition),
    };
    activityHooks(peer).rules.set(23, continuous);
    // The daily recharge and the sponsor red envelope: today's recharge; the super discount: the event's.
    activityHooks(peer).rules.set(24, daily);
    activityHooks(peer).rules.set(46, daily);
    activityHooks(peer).rules.set(25, event);
    // The mount challenge: today's recharge; the timed rewards: the event's, each row until its hour.
    activityHooks(peer).rules.set(27, daily);
    // The recharge boss: today's recharge; its row is won by the fight, never claimed.
    activityHooks(peer).rules.set(35, { progress: daily.progress, reached: () => false });
    activityHooks(peer).rules.set(98, {
      progress: sinceStart,
      reached: (account, act, i) => {
        const open = num(act.rows[i]?.condition1);
        const inTime = !(open > 0) || state.now() < act.start + open * 1000;
        return inTime && sinceStart(account, act) >= num(act.rows[i]?.condition);
      },
    });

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
