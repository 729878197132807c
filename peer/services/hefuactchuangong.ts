/**
 * The game server's side of the merge carnival's power transfer (`MSG_CHUANGONG`), a relay between
 * two sessions. Each running activity of kind 54 is a transfer: row 1 the transfer with another
 * player (both get its `items`), row 2 the transfer to oneself (its smaller `items`); after the day's
 * first, free transfer a row needs today's gold ingots spent (`conditiontype` 1) or jade sponsored
 * (2) of at least its `condition`. Each account makes `DAILY_TRANSFERS` a day (a daily counter of
 * the ledger, turning at the server's midnight); the rewards and the count go in one trade when
 * the run ends, and a side whose grant cannot land is told the transfer failed and counts nothing.
 *
 * Request rules: a request still waiting refuses another (PENDING); the asked player must be
 * online on the asker's map (FAR), with attempts left (CANNOT) and neither asked nor transferring
 * (BUSY); an invitation not answered in `ANSWER_SECONDS` is declined. Control: `POST
 * /__hefuactchuangong/control`: "reset"; "state" (`account`); "use" (`account`,
 * `done`: that many more transfers counted today); "sponsor" (`account`, `jade` today's jade sponsored).
 */
import {
  ChuanGongAsk as A,
  ChuanGongMessages as M,
  ChuanGongPush as P,
  ChuanGongResult as R,
} from "../../code/game/modules/hefuactchuangong/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { activityHooks, type RunningActivity } from "./activity";
import { grantsOf, purchaseState } from "./purchaseState";

export const CHUANGONG_KIND = 54;
export const DAILY_TRANSFERS = 3;
/** How long the asked player has to answer (the popup shows five seconds). */
export const ANSWER_SECONDS = 5;
/** How long a transfer runs. */
export const RUN_MS = 3000;
const COUNT_KEY = "chuangong";

type Ask = { actId: number; asker: string; target: string; timer: ReturnType<typeof setTimeout> };
type Side = { busyUntil: number };

function install(peer: Peer): void {
  const ledger = purchaseState(peer);
  const sides = new PeerAccounts<Side>(() => ({ busyUntil: 0 }));
  /** Requests waiting, by asker. */
  const asks = new Map<string, Ask>();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const done = (account: string) => ledger.of(account).today.get(COUNT_KEY) ?? 0;
  const activityOf = (account: string, actId: number) =>
    activityHooks(peer)
      .running(account)
      .find((a) => a.id === actId && a.kind === CHUANGONG_KIND);
  const sessionOf = (account: string) =>
    [...peer.game.openSessions].find((s) => s.loggedIn && s.player && s.account === account);
  const num = (v: unknown) => Number(String(v ?? "").split("-")[0]) || 0;
  const met = (account: string, act: RunningActivity, row: number) => {
    if (done(account) === 0) return true;
    const r = act.rows[row];
    const a = ledger.of(account);
    return (num(r?.conditiontype) === 2 ? a.dailyRecharge : a.dailyCost) >= num(r?.condition);
  };
  const busy = (account: string) =>
    sides.of(account).busyUntil > Date.now() ||
    asks.has(account) ||
    [...asks.values()].some((a) => a.target === account);

  const push = (s: GameSession, actId: number, action: number, result: number, extra: object = {}) => {
    const account = s.account!;
    const a = ledger.of(account);
    s.sendMessage(M.push, {
      actId,
      action,
      result,
      done: Math.min(255, done(account)),
      limit: DAILY_TRANSFERS,
      dailyCost: a.dailyCost,
      dailyJade: a.dailyRecharge,
      pending: asks.get(account)?.target ?? "",
      from: "",
      fromId: "",
      seconds: 0,
      ms: 0,
      partner: "",
      players: [],
      ...extra,
    });
  };
  const later = (ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.delete(t);
      run();
    }, ms);
    timers.add(t);
    return t;
  };
  const drop = (ask: Ask, result: number) => {
    clearTimeout(ask.timer);
    timers.delete(ask.timer);
    asks.delete(ask.asker);
    const asker = sessionOf(ask.asker);
    const target = sessionOf(ask.target);
    if (target) push(target, ask.actId, P.CLOSE_INVITE, R.OK, { fromId: ask.asker });
    if (asker) push(asker, ask.actId, P.STATE, result);
  };

  /** Runs a transfer: both (or the one) side's bar, then the rewards and the count in one trade each. */
  const run = (act: RunningActivity, row: number, accounts: string[]) => {
    const until = Date.now() + RUN_MS;
    for (const acc of accounts) sides.of(acc).busyUntil = until;
    for (const acc of accounts) {
      const s = sessionOf(acc);
      const partner = accounts.find((o) => o !== acc) ?? "";
      if (s)
        push(s, act.id, P.START, R.OK, { ms: RUN_MS, partner: sessionOf(partner)?.player?.playerName ?? "" });
    }
    later(RUN_MS, () => {
      for (const acc of accounts) {
        sides.of(acc).busyUntil = 0;
        const r = ledger.trade(acc, {
          items: grantsOf(act.rows[row]?.items),
          count: [{ key: COUNT_KEY, daily: true, max: DAILY_TRANSFERS }],
        });
        const s = sessionOf(acc);
        if (s) push(s, act.id, P.DONE, r === "ok" ? R.OK : R.FAILED);
      }
    });
  };

  const ask = (s: GameSession, act: RunningActivity, target: string) => {
    const me = s.account!;
    if (asks.has(me)) return push(s, act.id, P.STATE, R.PENDING);
    if (done(me) >= DAILY_TRANSFERS) return push(s, act.id, P.STATE, R.EXHAUSTED);
    if (!met(me, act, 0)) return push(s, act.id, P.STATE, R.UNMET);
    const other = sessionOf(target);
    if (!other || target === me || !activityOf(target, act.id)) return push(s, act.id, P.STATE, R.CANNOT);
    if (other.player!.map.mapId !== s.player!.map.mapId) return push(s, act.id, P.STATE, R.FAR);
    if (done(target) >= DAILY_TRANSFERS) return push(s, act.id, P.STATE, R.CANNOT);
    if (busy(target) || busy(me)) return push(s, act.id, P.STATE, R.BUSY);
    const pending: Ask = { actId: act.id, asker: me, target, timer: 0 as never };
    // The popup counts down on the asked side; a second more covers the way there and back.
    pending.timer = later((ANSWER_SECONDS + 1) * 1000, () => drop(pending, R.DECLINED));
    asks.set(me, pending);
    push(s, act.id, P.STATE, R.OK);
    push(other, act.id, P.INVITE, R.OK, {
      from: s.player!.playerName,
      fromId: me,
      seconds: ANSWER_SECONDS,
    });
  };

  const answer = (s: GameSession, act: RunningActivity, asker: string, accept: boolean) => {
    const me = s.account!;
    const pending = asks.get(asker);
    if (!pending || pending.target !== me) return push(s, act.id, P.STATE, R.FAILED);
    if (!accept) return drop(pending, R.DECLINED);
    if (done(asker) >= DAILY_TRANSFERS) {
      drop(pending, R.FAILED);
      return push(s, act.id, P.STATE, R.ASKER_EXHAUSTED);
    }
    if (!sessionOf(asker)) {
      drop(pending, R.FAILED);
      return push(s, act.id, P.STATE, R.FAILED);
    }
    drop(pending, R.OK);
    run(act, 0, [asker, me]);
  };

  const self = (s: GameSession, act: RunningActivity) => {
    const me = s.account!;
    if (done(me) >= DAILY_TRANSFERS) return push(s, act.id, P.STATE, R.EXHAUSTED);
    if (!met(me, act, 1)) return push(s, act.id, P.STATE, R.UNMET);
    if (busy(me)) return push(s, act.id, P.STATE, R.BUSY);
    run(act, 1, [me]);
  };

  const list = (s: GameSession, act: RunningActivity) => {
    const players = [...peer.game.openSessions]
      .filter((o) => o !== s && o.loggedIn && o.player && o.account && o.account !== s.account)
      .filter((o) => o.player!.map.mapId === s.player!.map.mapId && !!activityOf(o.account!, act.id))
      .slice(0, 50)
      .map((o) => ({ id: o.account!, name: o.player!.playerName, head: 1 + (Number(o.player!.id) % 4) }));
    push(s, act.id, P.LIST, R.OK, { players });
  };

  peer.game.handle(
    M.request,
    (s, v) => {
      sides.seen(s);
      const act = activityOf(s.account, v.actId);
      if (!act) return push(s, v.actId, P.STATE, R.NOT_RUNNING);
      switch (v.action) {
        case A.QUERY:
          return push(s, act.id, P.STATE, R.OK);
        case A.LIST:
          return list(s, act);
        case A.ASK:
          return ask(s, act, v.target);
        case A.ANSWER:
          return answer(s, act, v.target, v.accept);
        case A.SELF:
          return self(s, act);
      }
      push(s, v.actId, P.STATE, R.BAD);
    },
    (s, v) => push(s, v.actId, P.STATE, R.BAD),
  );

  type Control = { done?: number; jade?: number };
  peer.addServiceControl<Control>("hefuactchuangong", (action, c, account) => {
    switch (action) {
      case "reset":
        for (const t of timers) clearTimeout(t);
        timers.clear();
        asks.clear();
        sides.reset();
        ledger.clearCounts(COUNT_KEY);
        return { ok: true };
      case "state":
        return { done: done(account), pending: asks.get(account)?.target ?? "", busy: busy(account) };
      case "sponsor":
        // Today's jade sponsored, as a recharge would have counted it.
        ledger.setHoldings(account, { dailyRecharge: c.jade ?? 0 });
        return { ok: true };
      case "use": {
        // Counts `done` more transfers today, as if made.
        const n = Math.max(0, Math.floor(c.done ?? 0));
        return {
          ok:
            n === 0 ||
            ledger.trade(account, { count: [{ key: COUNT_KEY, n, daily: true, max: 255 }] }) === "ok",
        };
      }
    }
    throw new Error(`unknown hefuactchuangong action ${action}`);
  });
}

const service: PeerService = { name: "hefuactchuangong", install };
export default service;
