/**
 * The game server's side of the May Day festival's nine-day sign-in (kind 119 under 31300): per
 * account the days claimed and their second claims. Row n is day n of the event (counted from
 * its start at the server's midnight, UTC+8); `items` its reward, `condition1` the jade to
 * recharge today that opens the day's second claim. A claim gives the reward through the ledger
 * or refuses and marks nothing.
 *
 * The festival's other pages: the pick-one stages (kind 121: the days claimed are their progress;
 * a stage is taken with one of its items, chosen), the digging (120: one dig takes the spot's
 * `items1` and gives a spot at random, both in one ledger step), the investment (118: a tier is
 * bought as the product of its rows' `condition2`; its day n opens n - 1 server days after) and
 * the gift packs (122: the packs are the payment service's jade rows; the packs bought over the
 * event are the progress of the purchase rewards, claimed as activity rows).
 *
 * Control: `POST /__maydayact/control` with JSON `{action, …}`: "reset", "state" (`{account}`),
 * "seed" (`{next: [spot, …]}`: the 1-based spots the next digs open, while not dug).
 */
import {
  investRow,
  MAYDAY_DIG_KIND,
  MAYDAY_GIFT_KIND,
  MAYDAY_INVEST_KIND,
  MAYDAY_PICK_KIND,
  MayDayPageAction as PA,
  MayDayPageMessages as PM,
  MayDayPageResult as PR,
  GiftRowType,
  MAYDAY_SIGN_KIND,
  MayDaySignAction as A,
  MayDaySignMessages as M,
  MayDaySignResult as R,
} from "../../code/game/modules/maydayact/protocol";
import { GameFunNumber as F } from "../../code/game/registries/GameFunNumber";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { PayKind } from "../../code/game/ui/purchase/protocol";
import { ACTIVITY_FIXTURES } from "./activityFixtures";
import { activityCountKey, activityHooks, type RunningActivity } from "./activity";
import { dayOf, grantsOf, paymentCredits, purchaseState } from "./purchaseState";

type Sign = { claimed: boolean[]; again: boolean[] };

const num = (v: string | undefined) => Number(String(v ?? "").split("-")[0]) || 0;

const service: PeerService = {
  name: "maydayact",
  install(peer) {
    const ledger = purchaseState(peer);
    const hooks = activityHooks(peer);
    const signs = new Map<string, Sign>();
    /** Per account, the day each tier was invested (by the tier's jade). */
    const investedOn = new Map<string, Map<number, number>>();
    let seeded: number[] = [];
    // The days are claimed through the sign-in's own message, never as activity rows.
    hooks.rules.set(MAYDAY_SIGN_KIND, { reached: () => false });
    // Stages and spots are taken through the pages' own message, never as activity rows.
    hooks.rules.set(MAYDAY_PICK_KIND, {
      progress: (account) => of(account).claimed.filter(Boolean).length,
      reached: () => false,
    });
    hooks.rules.set(MAYDAY_DIG_KIND, { reached: () => false });
    const tiersOf = (account: string) => {
      let m = investedOn.get(account);
      if (!m) investedOn.set(account, (m = new Map()));
      return m;
    };
    /** The days of a tier open for an account: 0 while not invested, 1 on the day it was. */
    const daysOpen = (account: string, tier: number) => {
      const on = tiersOf(account).get(tier);
      return on === undefined ? 0 : dayOf(ledger.now()) - on + 1;
    };
    hooks.rules.set(MAYDAY_INVEST_KIND, {
      count: (account, act, i) => daysOpen(account, investRow(act.rows[i] ?? {}).tier),
      reached: (account, act, i) => {
        const r = investRow(act.rows[i] ?? {});
        const open = daysOpen(account, r.tier);
        return open > 0 && open >= r.day;
      },
    });
    /** The packs an account bought of a gift activity, over the event. */
    const packsBought = (account: string, act: RunningActivity) =>
      act.rows.reduce(
        (n, r, i) =>
          n +
          (r.viewType === GiftRowType.PACK
            ? (ledger.of(account).ever.get(activityCountKey(act.id, i)) ?? 0)
            : 0),
        0,
      );
    hooks.rules.set(MAYDAY_GIFT_KIND, {
      progress: packsBought,
      reached: (account, act, i) =>
        (act.rows[i]?.viewType ?? 0) !== GiftRowType.PACK &&
        packsBought(account, act) >= num(act.rows[i]?.condition),
    });
    // A tier's investment is a product bought once: it marks the tier invested today.
    for (const f of ACTIVITY_FIXTURES) {
      if (f.kind !== MAYDAY_INVEST_KIND || f.fun !== F.MAYDAYACT) continue;
      for (const row of f.rows) {
        const { tier, productId } = investRow(row);
        if (!productId || paymentCredits(peer).has(String(productId))) continue;
        const actOf = (account: string) => hooks.running(account).find((a) => a.id === f.id);
        paymentCredits(peer).set(String(productId), {
          kind: PayKind.JADE,
          price: tier,
          currency: "jade",
          give: (account) => {
            if (!actOf(account) || tiersOf(account).has(tier)) return false;
            tiersOf(account).set(tier, dayOf(ledger.now()));
            hooks.refresh(account, [MAYDAY_INVEST_KIND]);
            return true;
          },
          refusal: (account) =>
            !actOf(account) ? "Акция завершена" : tiersOf(account).has(tier) ? "Уже инвестировано" : "",
        });
      }
    }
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
      // The days claimed are the pick-one stages' progress.
      hooks.refresh(account, [MAYDAY_PICK_KIND]);
      return R.OK;
    };

    peer.game.handle(M.request, (session, v) => {
      if (v.action === A.QUERY) return send(session, v.action, R.OK);
      if (v.action !== A.SIGN) return send(session, v.action, R.BAD);
      send(session, v.action, claim(session.account ?? "", v.day, v.again));
    });

    const pageOf = (account: string, actId: number, kind: number) =>
      hooks.running(account).find((a) => a.id === actId && a.kind === kind && a.fun === F.MAYDAYACT);

    /** Takes a stage with the item chosen: its sign-in days reached, not taken, the item given. */
    const pick = (account: string, actId: number, index: number, choice: number): [number, number] => {
      const act = pageOf(account, actId, MAYDAY_PICK_KIND);
      if (!act) return [PR.ENDED, 0];
      const i = index - 1;
      const row = act.rows[i];
      const item = grantsOf(row?.items)[choice];
      if (!row || !item) return [PR.BAD, 0];
      if (act.claimed[i]) return [PR.USED, 0];
      if (of(account).claimed.filter(Boolean).length < num(row.condition)) return [PR.NOT_REACHED, 0];
      if (ledger.trade(account, { items: [item] }) !== "ok") return [PR.BAG_FULL, 0];
      act.claimed[i] = true;
      hooks.refresh(account, [MAYDAY_PICK_KIND]);
      return [PR.OK, index];
    };

    /** One dig: the spade taken and a spot's prize given in one step; the spot then dug. */
    const dig = (account: string, actId: number): [number, number] => {
      const act = pageOf(account, actId, MAYDAY_DIG_KIND);
      if (!act) return [PR.ENDED, 0];
      const left = act.rows.map((_, i) => i).filter((i) => !act.claimed[i]);
      if (!left.length) return [PR.ALL_DUG, 0];
      while (seeded.length && !left.includes(seeded[0]! - 1)) seeded.shift();
      const i = seeded.length ? seeded.shift()! - 1 : left[Math.floor(Math.random() * left.length)]!;
      const row = act.rows[i]!;
      const cost = grantsOf(row.items1).map((d) => ({ ...d, count: -d.count }));
      const r = ledger.trade(account, { items: [...cost, ...grantsOf(row.items)] });
      if (r === "items") return [PR.NO_ITEMS, 0];
      if (r !== "ok") return [PR.BAG_FULL, 0];
      act.claimed[i] = true;
      hooks.refresh(account, [MAYDAY_DIG_KIND]);
      return [PR.OK, i + 1];
    };

    peer.game.handle(PM.request, (session, v) => {
      const account = session.account ?? "";
      const [result, index] =
        v.action === PA.PICK
          ? pick(account, v.actId, v.index, v.choice)
          : v.action === PA.DIG
            ? dig(account, v.actId)
            : [PR.BAD, 0];
      session.sendMessage(PM.reply, { action: v.action, result, actId: v.actId, index });
    });

    peer.addServiceControl("maydayact", (action, body, account) => {
      if (action === "reset") {
        signs.clear();
        investedOn.clear();
        seeded = [];
        return {};
      }
      if (action === "seed") {
        seeded = Array.isArray(body.next) ? body.next.map(Number) : [];
        return {};
      }
      if (action === "state") return { ...of(account), invested: Object.fromEntries(tiersOf(account)) };
      throw new Error("unknown maydayact control " + action);
    });
  },
};
export default service;
