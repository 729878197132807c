/**
 * The game server's side of the auto-battle assistant on the test peer: subscription and
 * renewal (n + 1 weeks at affinity level n), affinity levels (3800 gold ingots back, at most 7),
 * the mode switches with their unlocking levels, the daily gift and the cashback.
 *
 * Control: `POST /__helper/control` with JSON `{action, …}`: "reset"; "state" (`{account}`);
 * "set" (`{account, activeMs?, affinity?, trial?, bought?}`: `activeMs` from now, negative for
 * a subscription that has run out).
 */
import {
  HELPER_MAX_LEVEL,
  HELPER_PRICE,
  HelperAction as A,
  HelperMessages as M,
  HelperProduct as P,
  HelperResult as R,
} from "../../code/game/modules/helper/protocol";
import { PayKind } from "../../code/game/ui/purchase/protocol";
import type { Peer, PeerService } from "../Peer";
import { AMOUNT_MAX, paymentCredits, purchaseState, type Account } from "./purchaseState";

const WEEK = 7 * 86400000;
/** The affinity level each mode unlocks at (the rest at level 1). */
const MODE_UNLOCK: Record<number, number> = { 3: 2, 4: 2, 5: 3, 9: 4, 6: 5, 7: 7 };
const BACK_GOLD = 3800;
/** The daily gift's item and the cashback's item (one of each). */
const GIFT_ITEM = 980000730;
const BACK_ITEM = 980005365;
/** Why an affinity level-up is refused. */
export const AFFINITY_AT_MOST = "Симпатия помощника уже на максимальном уровне";
export const WALLET_FULL = "Слишком много зол. слитков: возврат не поместится";

const service: PeerService = {
  name: "helper",
  install(peer: Peer) {
    const state = purchaseState(peer);
    const info = (a: Account, action: number, result: number) => ({
      action,
      result,
      endTime: BigInt(a.helper.endTime),
      trial: a.helper.trial,
      bought: a.helper.bought,
      affinity: a.helper.affinity,
      modes: [...a.helper.modes].map((mode) => ({ mode })),
      giftClaimed: a.helper.giftClaimed,
      backEnd: BigInt(a.helper.backEnd),
      backEarned: a.helper.backEarned,
      backClaimed: a.helper.backClaimed,
    });
    const push = (account: string, action: number = A.QUERY, result: number = R.OK) =>
      state.sessionOf(account)?.sendMessage(M.info, info(state.of(account), action, result));
    const extend = (a: Account, weeks: number) => {
      a.helper.endTime = Math.max(state.now(), a.helper.endTime) + weeks * WEEK;
      a.helper.trial = false;
      a.helper.bought = true;
      a.helper.backEarned = true;
    };
    const credit = (
      id: number,
      give: (a: Account, account: string) => boolean | void,
      refusal?: (a: Account) => string,
    ) =>
      paymentCredits(peer).set(String(id), {
        kind: PayKind.JADE,
        price: HELPER_PRICE,
        currency: "jade",
        give: (account) => {
          const given = give(state.of(account), account) !== false;
          push(account);
          return given;
        },
        refusal: refusal && ((account) => refusal(state.of(account))),
      });
    credit(P.SUBSCRIBE, (a) => extend(a, 2));
    credit(P.RENEW, (a) => extend(a, a.helper.affinity + 1));
    credit(
      P.AFFINITY,
      (a, account) => {
        // The level and its 3800 gold ingots back come together or not at all.
        if (state.trade(account, { give: { gold: BACK_GOLD } }) !== "ok") return false;
        a.helper.affinity += 1;
      },
      (a) =>
        a.helper.affinity >= HELPER_MAX_LEVEL
          ? AFFINITY_AT_MOST
          : a.wallet.gold + BACK_GOLD > AMOUNT_MAX
            ? WALLET_FULL
            : "",
    );

    peer.game.handle(M.request, (session, v) => {
      const a = state.of(session.account);
      const action = v.action;
      const active = a.helper.endTime > state.now();
      if (action === A.SWITCH) {
        const mode = v.mode;
        if (v.on && !active) return push(session.account, action, R.NOT_ACTIVE);
        if (v.on && (MODE_UNLOCK[mode] ?? 1) > a.helper.affinity)
          return push(session.account, action, R.AFFINITY);
        if (v.on) a.helper.modes.add(mode);
        else a.helper.modes.delete(mode);
        return push(session.account, action);
      }
      if (action === A.CLAIM_GIFT) {
        if (!active) return push(session.account, action, R.NOT_ACTIVE);
        if (a.helper.giftClaimed) return push(session.account, action, R.CLAIMED);
        if (!state.changeItems(session.account, GIFT_ITEM, 1))
          return push(session.account, action, R.NOT_EARNED);
        a.helper.giftClaimed = true;
        return push(session.account, action);
      }
      if (action === A.CLAIM_BACK) {
        if (!a.helper.backEarned) return push(session.account, action, R.NOT_EARNED);
        if (a.helper.backClaimed) return push(session.account, action, R.CLAIMED);
        if (!state.changeItems(session.account, BACK_ITEM, 1))
          return push(session.account, action, R.NOT_EARNED);
        a.helper.backClaimed = true;
        return push(session.account, action);
      }
      push(session.account);
    });

    peer.addServiceControl("helper", (_action, body, account) => {
      const a = state.of(account);
      switch (body.action) {
        case "reset":
          return {};
        case "state":
          return { ...a.helper, modes: [...a.helper.modes] };
        case "set":
          if (body.activeMs !== undefined) a.helper.endTime = state.now() + Number(body.activeMs);
          if (body.affinity !== undefined) a.helper.affinity = Number(body.affinity);
          if (body.trial !== undefined) a.helper.trial = !!body.trial;
          if (body.bought !== undefined) a.helper.bought = !!body.bought;
          push(account);
          return { ...a.helper, modes: [...a.helper.modes] };
        default:
          throw new Error("unknown helper control " + String(body.action));
      }
    });
  },
};

export default service;
