/**
 * The game server's side of the recharge investment on the test peer: each investment is a
 * product of the payment service, made once its order is paid (kept in the ledger as a counter);
 * its day rows open one a day from that day, and the investment level (investments made) opens
 * each tier's extra pearl reward. Claims go through the ledger.
 *
 * Control: `POST /__cztzactivity/control` with JSON `{action, …}`: "reset"; "state" (`{account}`).
 */
import {
  CztzAction as A,
  CztzMessages as M,
  CztzResult as R,
  CZTZ_TIERS,
} from "../../code/game/modules/cztzactivity/protocol";
import { PayKind } from "../../code/game/ui/purchase/protocol";
import type { Peer, PeerService } from "../Peer";
import { dayOf, grantsOf, paymentCredits, purchaseState, type TradeResult } from "./purchaseState";
import { tierDays, type ClaimAnswer } from "./tierDays";

const ALREADY_TEXT = "Уже инвестировано";
const madeKey = (tier: number) => "cztz:made:" + tier;
const extraKey = (tier: number) => "cztz:extra:" + tier;

const answerOf = (a: ClaimAnswer | TradeResult): number =>
  a === "ok"
    ? R.OK
    : a === "not-reached"
      ? R.NOT_MET
      : a === "claimed" || a === "limit"
        ? R.CLAIMED
        : a === "room" || a === "items" || a === "range"
          ? R.BAG_FULL
          : R.UNKNOWN;

const service: PeerService = {
  name: "cztzactivity",
  install(peer: Peer) {
    const state = purchaseState(peer);
    /** Per account, the day each investment was made. */
    const made = new Map<string, Map<number, number>>();
    const madeOf = (account: string) => {
      let m = made.get(account);
      if (!m) made.set(account, (m = new Map()));
      return m;
    };
    const daysSince = (account: string, tier: number) => {
      const day = madeOf(account).get(tier);
      return day === undefined ? 0 : dayOf(state.now()) - day + 1;
    };
    const days = tierDays(peer, CZTZ_TIERS, daysSince, (account, tier) => madeOf(account).has(tier));
    const level = (account: string) => madeOf(account).size;
    const push = (account: string, result: number = R.OK) =>
      state.sessionOf(account)?.sendMessage(M.info, {
        result,
        level: level(account),
        tiers: days.wire(account),
        extras: CZTZ_TIERS.map((t) => ({ claimed: (state.of(account).ever.get(extraKey(t.tier)) ?? 0) > 0 })),
      });

    for (const t of CZTZ_TIERS)
      paymentCredits(peer).set(String(t.productId), {
        kind: PayKind.JADE,
        price: t.amount,
        currency: "jade",
        give: (account) => {
          if (state.trade(account, { count: [{ key: madeKey(t.tier), max: 1 }] }) !== "ok") return false;
          madeOf(account).set(t.tier, dayOf(state.now()));
          push(account);
          return true;
        },
        // One investment of each tier: a second order is refused before it is paid.
        refusal: (account) => (madeOf(account).has(t.tier) ? ALREADY_TEXT : ""),
      });

    const claimExtra = (account: string, tier: number): ClaimAnswer | TradeResult => {
      const t = CZTZ_TIERS.find((x) => x.tier === tier);
      if (!t) return "unknown";
      if ((state.of(account).ever.get(extraKey(tier)) ?? 0) > 0) return "claimed";
      if (level(account) < t.extra.level) return "not-reached";
      return state.trade(account, {
        items: grantsOf(t.extra.items),
        count: [{ key: extraKey(tier), max: 1 }],
      });
    };

    peer.game.handle(M.request, (session, v) => {
      const account = session.account;
      if (v.action === A.QUERY) return push(account);
      if (v.action === A.CLAIM) return push(account, answerOf(days.claim(account, v.tier, v.row)));
      if (v.action === A.EXTRA) return push(account, answerOf(claimExtra(account, v.tier)));
      push(account, R.UNKNOWN);
    });

    peer.addServiceControl("cztzactivity", (action, _body, account) => {
      switch (action) {
        case "reset":
          made.clear();
          days.reset();
          state.clearCounts("cztz:");
          return {};
        case "state":
          return { level: level(account), tiers: days.wire(account) };
        default:
          return { ok: false, error: "unknown action" };
      }
    });
  },
};

export default service;
