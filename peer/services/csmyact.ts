/**
 * The game server's side of the colouring festival on the test peer: it keeps the days each
 * account logged in (a player online when the server's day turns has logged in on the new day)
 * and gives the activity service the rules of the festival's kinds: the sign-in (95) counts the
 * days logged in a row up to today, a day row is reached once the run is that long and the
 * full-run row once the run is complete and today's day reward is taken; the target rows (96,
 * 97) count the days logged in or the jade recharged since the activity began, and the third
 * column of a row is reached once both goals of its row are.
 *
 * Control: `POST /__csmyact/control` with JSON `{action, …}`: "reset"; "logins" (`{account,
 * daysAgo}`: past days, counted back from today, on which the account logged in); "state"
 * (`{account}` → the days kept).
 */
import type { Peer, PeerService } from "../Peer";
import { activityHooks, type KindRule, type RunningActivity } from "./activity";
import { dayOf, purchaseState } from "./purchaseState";
import { rechargeHistory } from "./rechargegift";

const num = (v: unknown) => Number(String(v ?? "").split("-")[0]) || 0;

export const SIGN_KIND = 95;
export const TARGET_KINDS = [96, 97] as const;
/** `viewType` of the sign-in's full-run row, and the days of the run. */
const FULL_RUN = 1;
const RUN_DAYS = 7;
/** What a target column counts (`conditiontype`). */
const LOGIN_DAYS = 1;
const RECHARGE = 2;

/** Days in a row, back from today, on which the account logged in (0 when today is not one). */
export function loginRun(days: ReadonlySet<number>, today: number, since = -Infinity): number {
  let n = 0;
  for (let d = today; d >= since && days.has(d); d--) n++;
  return n;
}

/** Jade an account recharged since the activity's first day, today's included. */
export function rechargedSince(peer: Peer, account: string, act: RunningActivity): number {
  const clock = purchaseState(peer);
  const recharged = rechargeHistory(peer)?.recharged(account);
  let sum = 0;
  for (let d = dayOf(act.start), today = dayOf(clock.now()); d <= today; d++) sum += recharged?.(d) ?? 0;
  return sum;
}

/** The columns of a target activity's row `i`: the rows sharing its `viewType`, in order. */
function lineOf(act: RunningActivity, i: number): number[] {
  const line = act.rows[i]?.viewType ?? 0;
  return act.rows.map((r, k) => (r.viewType === line ? k : -1)).filter((k) => k >= 0);
}

const service: PeerService = {
  name: "csmyact",
  install(peer: Peer) {
    const clock = purchaseState(peer);
    const logins = new Map<string, Set<number>>();
    /** The days an account logged in; today is one while it is online. */
    const daysOf = (account: string): Set<number> => {
      let days = logins.get(account);
      if (!days) logins.set(account, (days = new Set()));
      if (clock.sessionOf(account)) days.add(dayOf(clock.now()));
      return days;
    };
    peer.game.onLogin((s) => {
      if (s.account) daysOf(s.account).add(dayOf(clock.now()));
    });
    const today = () => dayOf(clock.now());
    const run = (account: string, act: RunningActivity) =>
      loginRun(daysOf(account), today(), dayOf(act.start));

    const sign: KindRule = {
      progress: run,
      reached(account, act, i) {
        const row = act.rows[i]!;
        const streak = run(account, act);
        if (row.viewType !== FULL_RUN) return streak >= num(row.condition);
        if (streak < RUN_DAYS) return false;
        // Today's login reward first: the last day row the run has reached must be taken.
        const days = act.rows
          .map((r, k) => ({ r, k }))
          .filter(({ r }) => r.viewType !== FULL_RUN && num(r.condition) <= streak);
        const last = days.sort((a, b) => num(a.r.condition) - num(b.r.condition)).pop();
        return !!last && act.claimed[last.k] === true;
      },
    };
    activityHooks(peer).rules.set(SIGN_KIND, sign);

    const counted = (account: string, act: RunningActivity, i: number): number => {
      const row = act.rows[i]!;
      const from = dayOf(act.start);
      if (num(row.conditiontype) === RECHARGE) return rechargedSince(peer, account, act);
      if (num(row.conditiontype) === LOGIN_DAYS)
        return [...daysOf(account)].filter((d) => d >= from && d <= today()).length;
      return 0;
    };
    const goalMet = (account: string, act: RunningActivity, i: number) =>
      counted(account, act, i) >= num(act.rows[i]!.condition);
    const target: KindRule = {
      count: counted,
      reached(account, act, i) {
        const cols = lineOf(act, i);
        // The third column is the row's task: both goals of the row reached.
        if (cols.length >= 3 && cols[2] === i) return cols.slice(0, 2).every((k) => goalMet(account, act, k));
        return goalMet(account, act, i);
      },
    };
    for (const kind of TARGET_KINDS) activityHooks(peer).rules.set(kind, target);
    // A recharge moves the recharge goals at once.
    clock.rechargeWatchers.add((account) => activityHooks(peer).refresh(account, [...TARGET_KINDS]));

    peer.addServiceControl("csmyact", (action, body, account) => {
      switch (action) {
        case "reset":
          logins.clear();
          return {};
        case "logins": {
          const days = daysOf(account);
          const back = Array.isArray(body.daysAgo) ? body.daysAgo.map(Number) : [];
          for (const n of back) if (Number.isInteger(n) && n > 0) days.add(today() - n);
          activityHooks(peer).refresh(account, [SIGN_KIND, ...TARGET_KINDS]);
          return { days: [...days].sort() };
        }
        case "state":
          return { days: [...daysOf(account)].sort() };
        default:
          return { ok: false, error: "unknown action" };
      }
    });
  },
};

export default service;
