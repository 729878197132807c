/**
 * The game server's side of the Linlang window on the test peer: the cart shop's order (the
 * goods of the kind-17 activity bought together for gold ingots, one coupon off the total), the
 * coupons held (bag items) and each player's last order; and the progress of the recharge
 * targets (kind 124: the days whose recharge reached a row's jade).
 *
 * Control: `POST /__linlangcarshop/control` with JSON `{action, account, …}`: "reset"; "coupons"
 * (`{account, typeId, n}`) puts coupons into the bag; "state" (`{account}`) the last order.
 */
import {
  CARSHOP_KIND,
  CarShopAction as A,
  CarShopMessages as M,
  CarShopResult as R,
  couponOff,
} from "../../code/game/modules/linlangcarshop/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { activityCountKey, activityHooks, type RunningActivity } from "./activity";
import { grantsOf, purchaseState, type ItemDelta, type TradeResult } from "./purchaseState";
import { rechargeHistory } from "./rechargegift";

/** The Linlang coupons: the item, its discount in per cent and the most ingots it takes off. */
export const LINLANG_COUPONS = [
  { typeId: 918800001, pct: 50, cap: 300 },
  { typeId: 918800002, pct: 20, cap: 100 },
] as const;
/** Lines a cart holds at most. */
export const CART_LINES = 6;
/** The recharge targets' kind. */
const TARGET_KIND = 124;

type Line = { index: number; count: number };

const num = (v: unknown) => Number(String(v ?? "").split("-")[0]) || 0;

const service: PeerService = {
  name: "linlangcarshop",
  install(peer: Peer) {
    const ledger = purchaseState(peer);
    const players = new PeerAccounts<{ last: Line[] }>(() => ({ last: [] }));

    const send = (s: GameSession, action: number, result: number) => {
      const account = s.account ?? "";
      s.sendMessage(M.info, {
        action,
        result,
        maxLines: CART_LINES,
        last: players.of(account).last,
        coupons: LINLANG_COUPONS.map((c) => ({ ...c, count: ledger.held(account, c.typeId) })).filter(
          (c) => c.count > 0,
        ),
      });
    };

    /** A good's limit: today's for `limitvalue`, else the event's `num`; Infinity for none. */
    const limitOf = (act: RunningActivity, i: number) => {
      const row = act.rows[i]!;
      if (row.limitvalue && row.limitvalue > 0) return { max: row.limitvalue, daily: true };
      return { max: row.num && row.num > 0 ? row.num : Number.MAX_SAFE_INTEGER, daily: false };
    };

    const fromTrade = (r: TradeResult) =>
      r === "funds"
        ? R.NO_GOLD
        : r === "limit"
          ? R.OVER_LIMIT
          : r === "room"
            ? R.BAG_FULL
            : r === "items"
              ? R.NO_COUPON
              : R.BAD;

    const buy = (account: string, actId: number, coupon: number, lines: readonly Line[]): number => {
      const act = activityHooks(peer)
        .running(account)
        .find((a) => a.id === actId && a.kind === CARSHOP_KIND);
      if (!act) return R.ENDED;
      if (lines.length === 0) return R.EMPTY;
      const seen = new Set<number>();
      for (const l of lines) {
        if (!act.rows[l.index - 1] || !(l.count > 0) || seen.has(l.index)) return R.BAD;
        seen.add(l.index);
      }
      if (lines.length > CART_LINES) return R.BAD;
      const c = coupon ? LINLANG_COUPONS.find((k) => k.typeId === coupon) : null;
      if (coupon && (!c || ledger.held(account, coupon) < 1)) return R.NO_COUPON;
      const total = lines.reduce((s, l) => s + num(act.rows[l.index - 1]!.condition) * l.count, 0);
      const price = total - couponOff(total, c ?? null);
      const items: ItemDelta[] = lines.flatMap((l) => grantsOf(act.rows[l.index - 1]!.items, l.count));
      if (c) items.push({ typeId: c.typeId, count: -1 });
      // The ingots, the coupon, every good and every limit's count in one step, or none of it.
      const r = ledger.trade(account, {
        take: { gold: price },
        items,
        count: lines.map((l) => ({
          key: activityCountKey(act.id, l.index - 1),
          n: l.count,
          ...limitOf(act, l.index - 1),
        })),
      });
      if (r !== "ok") return fromTrade(r);
      ledger.addCost(account, price);
      players.of(account).last = lines.map((l) => ({ index: l.index, count: l.count }));
      activityHooks(peer).refresh(account, [CARSHOP_KIND]);
      return R.OK;
    };

    peer.game.handle(
      M.request,
      (session, v) => {
        players.seen(session);
        if (v.action === A.QUERY) return send(session, A.QUERY, R.OK);
        if (v.action !== A.BUY) return send(session, v.action, R.BAD);
        send(session, A.BUY, buy(session.account, v.actId, v.coupon, v.lines));
      },
      (session) => send(session, A.BUY, R.BAD),
    );

    // The targets: a row's count is the days whose recharge reached its jade.
    const days = (account: string, act: RunningActivity, i: number) =>
      rechargeHistory(peer)?.daysMet(account, num(act.rows[i]?.condition1)) ?? 0;
    activityHooks(peer).rules.set(TARGET_KIND, {
      progress: (account, act) => days(account, act, 0),
      count: days,
      reached: (account, act, i) => days(account, act, i) >= num(act.rows[i]?.condition),
    });

    peer.addServiceControl("linlangcarshop", (action, body, account) => {
      switch (action) {
        case "reset":
          for (const [, p] of players.entries()) p.last = [];
          return {};
        case "coupons": {
          const r = ledger.trade(account, {
            items: [{ typeId: Number(body.typeId), count: Number(body.n) || 1 }],
          });
          return { ok: r === "ok" };
        }
        case "state":
          return { last: players.of(account).last };
        default:
          return { ok: false, error: "unknown action" };
      }
    });
  },
};
export default service;
