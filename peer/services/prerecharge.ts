/**
 * The game server's side of pre-recharge on the test peer: spirit jade (bought through the
 * payment service) exchanged for gold ingots, 100 for one, counted into today's recharge.
 *
 * Control: `POST /__prerecharge/control` with JSON `{action, …}`: "reset"; "state" (`{account}`
 * → spirit jade held, gold ingots, today's recharge).
 */
import {
  INGOTS_PER_SPIRIT_JADE,
  PreRechargeAction as A,
  PreRechargeMessages as M,
  PreRechargeResult as R,
} from "../../code/game/modules/prerecharge/protocol";
import type { Peer, PeerService } from "../Peer";
import { purchaseState } from "./purchaseState";

const SPIRIT_JADE = 960000403;

const service: PeerService = {
  name: "prerecharge",
  install(peer: Peer) {
    const state = purchaseState(peer);
    peer.game.on(M.request.id, (session, frame) => {
      const v = frame.values as { action?: number; count?: number } | null;
      if (!session.account || !v || Number(v.action) !== A.EXCHANGE) return;
      const account = session.account;
      const n = Math.floor(Number(v.count));
      const reply = (result: number, ingots = 0) =>
        session.sendMessage(M.result, { action: A.EXCHANGE, result, count: n > 0 ? n : 0, ingots });
      if (!(n >= 1) || state.itemCount(account, SPIRIT_JADE) < n) return reply(R.NOT_ENOUGH);
      state.changeItems(account, SPIRIT_JADE, -n);
      const a = state.of(account);
      a.wallet.gold += n * INGOTS_PER_SPIRIT_JADE;
      a.dailyRecharge += n;
      state.pushGold(account);
      state.pushRecharge(account);
      reply(R.OK, n * INGOTS_PER_SPIRIT_JADE);
    });
    peer.addControlRoute("/__prerecharge/control", (body) => {
      const account = String(body.account ?? "");
      switch (body.action) {
        case "reset":
          return {};
        case "state": {
          const a = state.of(account);
          return {
            spiritJade: state.itemCount(account, SPIRIT_JADE),
            gold: a.wallet.gold,
            dailyRecharge: a.dailyRecharge,
          };
        }
        default:
          throw new Error("unknown prerecharge control " + String(body.action));
      }
    });
  },
};

export default service;
