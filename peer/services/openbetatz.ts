/**
 * The game server's side of the open-beta investment page (`MSG_OPENBETATZ`, kind 60 under 26100).
 *
 * The activity's rows are the day's tiers in order: the day's n-th investment is row n. A tier's
 * `conditiontype` says what pays for it: 1 gold ingots (`condition`, taken through the ledger),
 * 2 the event's sponsorship (the jade recharged since the event's first server day; an
 * investment uses `condition` of what is not yet used). Each investment buys `condition1` shares
 * and earns the row's `items` as income, mailed to the account when the server's day turns
 * (UTC+8), whether it plays or not. The day's count is the ledger's daily counter, so it starts
 * afresh at midnight; playing clients are told then.
 *
 * Refusals: `DONE` every tier of the day taken, `COST` ingots short, `SPONSOR` sponsorship short,
 * `ENDED`, `BAD`; nothing changes then.
 *
 * Control `/__openbetatz/control`: "reset"; "state" (`{account}`); "sponsor" (`{account, jade}`:
 * jade recharged today, told to the client).
 */
import {
  OpenBetaTzAction as A,
  OpenBetaTzMessages as M,
  OpenBetaTzResult as R,
  TZ_GOLD,
  TZ_KIND,
  TZ_SPONSOR,
} from "../../code/game/modules/openbeta/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { ActivityResult } from "../../code/game/modules/activity/protocol";
import { activityHooks, type RunningActivity } from "./activity";
import { hasMail, sendLetter } from "./email";
import { dayOf, grantsOf, purchaseState } from "./purchaseState";
import { rechargeHistory } from "./rechargegift";

const FUN = 26100;
export const INCOME_TITLE = "Ежедневный доход";
export const INCOME_TEXT = "Доход от инвестиций за предыдущий день.";

type Item = { typeId: number; count: number };
/** One account's holding on one investment page. */
type Holding = { shares: number; spent: number; day: number; income: Map<number, number> };

const countKey = (id: number) => `openbeta:tz:${id}`;
const num = (v: unknown) => {
  const n = Number(v);
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
};

function install(peer: Peer): void {
  const ledger = purchaseState(peer);
  const hooks = activityHooks(peer);
  const holdings = new Map<string, Map<number, Holding>>();
  // The tiers are bought here only: the row purchase would hand the income out at once.
  hooks.rules.set(TZ_KIND, { buyRefusal: () => ActivityResult.UNKNOWN });

  const act = (account: string, id: number): RunningActivity | undefined =>
    hooks.running(account).find((a) => a.id === id && a.fun === FUN && a.kind === TZ_KIND);
  const holding = (account: string, id: number): Holding => {
    let mine = holdings.get(account);
    if (!mine) holdings.set(account, (mine = new Map()));
    let h = mine.get(id);
    if (!h) mine.set(id, (h = { shares: 0, spent: 0, day: dayOf(ledger.now()), income: new Map() }));
    return h;
  };
  /** The jade this account recharged from the event's first server day to today. */
  const sponsorOf = (account: string, a: RunningActivity) => {
    const history = rechargeHistory(peer);
    const today = dayOf(ledger.now());
    if (!history) return ledger.of(account).dailyRecharge;
    const on = history.recharged(account);
    let sum = 0;
    for (let d = Math.max(dayOf(a.start), today - 400); d <= today; d++) sum += on(d);
    return sum;
  };
  const todayOf = (account: string, id: number) => ledger.of(account).today.get(countKey(id)) ?? 0;
  const listOf = (m: Map<number, number>): Item[] => [...m].map(([typeId, count]) => ({ typeId, count }));

  /** Mails each holding's income of a day gone by and starts the day's anew. */
  const settle = () => {
    const today = dayOf(ledger.now());
    for (const [account, mine] of holdings)
      for (const h of mine.values()) {
        if (h.day === today) continue;
        const items = listOf(h.income);
        if (items.length > 0 && hasMail(peer))
          sendLetter(peer, account, { title: INCOME_TITLE, text: INCOME_TEXT, official: true, items });
        h.income.clear();
        h.day = today;
      }
  };

  const answer = (
    s: GameSession,
    action: number,
    result: number,
    actId: number,
    got?: Item[],
    gotShares = 0,
  ) => {
    const account = s.account!;
    settle();
    const a = act(account, actId);
    const h = a ? holding(account, a.id) : undefined;
    s.sendMessage(M.state, {
      action,
      result,
      actId,
      count: a ? todayOf(account, a.id) : 0,
      most: a?.rows.length ?? 0,
      shares: h?.shares ?? 0,
      sponsor: a ? sponsorOf(account, a) : 0,
      spent: h?.spent ?? 0,
      gotShares,
      got: got ?? [],
      income: h ? listOf(h.income) : [],
    });
  };

  const invest = (s: GameSession, a: RunningActivity) => {
    const account = s.account!;
    const n = todayOf(account, a.id);
    const row = a.rows[n];
    if (!row) return answer(s, A.INVEST, R.DONE, a.id);
    const kind = Number(row.conditiontype);
    const price = num(row.condition);
    if (kind !== TZ_GOLD && kind !== TZ_SPONSOR) return answer(s, A.INVEST, R.BAD, a.id);
    const h = holding(account, a.id);
    if (kind === TZ_SPONSOR && sponsorOf(account, a) - h.spent < price)
      return answer(s, A.INVEST, R.SPONSOR, a.id);
    const r = ledger.trade(account, {
      take: kind === TZ_GOLD ? { gold: price } : {},
      count: [{ key: countKey(a.id), max: a.rows.length, daily: true }],
    });
    if (r === "limit") return answer(s, A.INVEST, R.DONE, a.id);
    if (r === "funds") return answer(s, A.INVEST, R.COST, a.id);
    if (r !== "ok") return answer(s, A.INVEST, R.BAD, a.id);
    const got = grantsOf(row.items);
    const shares = num(row.condition1);
    if (kind === TZ_SPONSOR) h.spent += price;
    h.shares += shares;
    for (const g of got) h.income.set(g.typeId, (h.income.get(g.typeId) ?? 0) + g.count);
    answer(s, A.INVEST, R.OK, a.id, got, shares);
  };

  peer.game.handle(
    M.request,
    (s, v) => {
      const a = act(s.account, v.actId);
      if (!a) return answer(s, v.action, R.ENDED, v.actId);
      if (v.action === A.QUERY) return answer(s, A.QUERY, R.OK, a.id);
      if (v.action !== A.INVEST) return answer(s, v.action, R.BAD, a.id);
      return invest(s, a);
    },
    (s, v) => answer(s, v.action, R.BAD, v.actId),
  );

  /** Tells a playing account's client every page it holds (the day turned, a recharge came). */
  const push = (account: string) => {
    const s = ledger.sessionOf(account);
    if (!s?.player) return;
    for (const a of hooks.running(account))
      if (a.fun === FUN && a.kind === TZ_KIND) answer(s, A.QUERY, R.OK, a.id);
  };
  ledger.rechargeWatchers.add(push);
  let lastDay = dayOf(ledger.now());
  const timer = setInterval(() => {
    if (dayOf(ledger.now()) === lastDay) return;
    lastDay = dayOf(ledger.now());
    settle();
    for (const account of ledger.accounts.keys()) push(account);
  }, 1000);
  timer.unref?.();

  peer.addServiceControl<{ jade?: number }>("openbetatz", (action, body, account) => {
    switch (action) {
      case "reset":
        holdings.clear();
        ledger.clearCounts("openbeta:tz:");
        return { ok: true };
      case "sponsor": {
        const jade = Math.floor(Number(body.jade));
        if (!account || !(jade > 0)) return { ok: false, error: "bad amount" };
        ledger.addRecharge(account, jade);
        ledger.pushRecharge(account);
        return { ok: true };
      }
      case "state": {
        settle();
        const mine = [...(holdings.get(account)?.entries() ?? [])].map(([id, h]) => ({
          id,
          shares: h.shares,
          spent: h.spent,
          income: listOf(h.income),
          today: todayOf(account, id),
        }));
        return { ok: true, gold: ledger.of(account).wallet.gold, pages: mine };
      }
    }
    throw new Error(`unknown openbetatz action ${action}`);
  });
}

const service: PeerService = { name: "openbetatz", install };
export default service;
