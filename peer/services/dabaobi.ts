/**
 * The game server's side of the prepaid limit on the test peer: pieces of the bag item used
 * into the limit (at most today's maximum a day) and the limit spent on recharges.
 *
 * Control: `POST /__dabaobi/control` with JSON `{action, …}`: "reset"; "set" (`{account,
 * todayMax?, usedToday?, limit?}`); "state" (`{account}`).
 */
import {
  DaBaoBiAction as A,
  DaBaoBiResult as R,
  RechargeMessages as M,
} from "../../code/game/modules/recharge/protocol";
import type { Peer, PeerService } from "../Peer";
import { PayKind } from "../../code/game/ui/purchase/protocol";
import { AMOUNT_MAX, paymentCredits, priceFor, purchaseState } from "./purchaseState";

const DABAOBI = 960000076;
const amount = (v: unknown) => Math.max(0, Math.min(AMOUNT_MAX, Math.floor(Number(v) || 0)));

const service: PeerService = {
  name: "dabaobi",
  install(peer: Peer) {
    const state = purchaseState(peer);
    const push = (account: string, action: number, result: number, count = 0) => {
      const d = state.of(account).dabaobi;
      state.sessionOf(account)?.sendMessage(M.dabaobiInfo, { action, result, count, ...d });
    };
    peer.game.handle(M.dabaobiRequest, (session, v) => {
      const account = session.account;
      const a = state.of(account);
      const action = v.action;
      const n = v.count;
      if (action === A.USE) {
        if (a.dabaobi.usedToday >= a.dabaobi.todayMax) return push(account, action, R.DAY_LIMIT);
        if (
          !(n >= 1) ||
          n > a.dabaobi.todayMax - a.dabaobi.usedToday ||
          a.dabaobi.limit + n > AMOUNT_MAX ||
          !state.changeItems(account, DABAOBI, -n)
        )
          return push(account, action, R.NOT_ENOUGH);
        a.dabaobi.usedToday += n;
        a.dabaobi.limit += n;
        return push(account, action, R.OK, n);
      }
      if (action === A.SPEND) {
        // The limit pays a jade product at its price, and the product is given with it.
        const credit = paymentCredits(peer).get(v.product);
        if (!credit || credit.kind !== PayKind.JADE || credit.refusal?.(account))
          return push(account, action, R.REFUSED);
        if (n !== priceFor(credit, account)) return push(account, action, R.REFUSED);
        if (n > a.dabaobi.limit) return push(account, action, R.NOT_ENOUGH);
        a.dabaobi.limit -= n;
        credit.give(account);
        state.addRecharge(account, n);
        state.pushRecharge(account, v.product);
        return push(account, action, R.OK, n);
      }
      push(account, A.QUERY, R.OK);
    });
    peer.addServiceControl("dabaobi", (_action, body, account) => {
      const d = state.of(account).dabaobi;
      switch (body.action) {
        case "reset":
          return {};
        case "set":
          if (body.todayMax !== undefined) d.todayMax = amount(body.todayMax);
          if (body.usedToday !== undefined) d.usedToday = amount(body.usedToday);
          if (body.limit !== undefined) d.limit = amount(body.limit);
          push(account, A.QUERY, R.OK);
          return { ...d };
        case "state":
          return { ...d };
        default:
          throw new Error("unknown dabaobi control " + String(body.action));
      }
    });
  },
};

export default service;
