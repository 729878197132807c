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
import { paymentCredits, priceFor, purchaseState } from "./purchaseState";

const DABAOBI = 960000076;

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
        // The pieces go into the limit in one step, within today's most and the field's range.
        if (
          !(n >= 1) ||
          state.trade(account, { items: [{ typeId: DABAOBI, count: -n }], prepaid: n }) !== "ok"
        )
          return push(account, action, R.NOT_ENOUGH);
        return push(account, action, R.OK, n);
      }
      if (action === A.SPEND) {
        // The limit pays a jade product at its price, and the product is given with it.
        const credit = paymentCredits(peer).get(v.product);
        if (!credit || credit.kind !== PayKind.JADE || credit.refusal?.(account))
          return push(account, action, R.REFUSED);
        if (n !== priceFor(credit, account)) return push(account, action, R.REFUSED);
        if (n > a.dabaobi.limit) return push(account, action, R.NOT_ENOUGH);
        // The limit is spent only on a product that was given.
        if (!credit.give(account)) return push(account, action, R.REFUSED);
        state.trade(account, { prepaid: -n });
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
          state.setHoldings(account, {
            prepaid: { limit: body.limit, todayMax: body.todayMax, usedToday: body.usedToday } as Record<
              string,
              number
            >,
          });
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
