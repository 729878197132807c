/**
 * The game server's side of pre-recharge on the test peer: spirit jade (bought through the
 * payment service) exchanged for gold ingots, 100 for one, counted into today's recharge (the
 * payment itself is not, so one payment counts once).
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
import type { PlayingSession } from "../GameServer";
import type { Peer, PeerService } from "../Peer";
import { SPIRIT_JADE } from "./payment";
import { purchaseState } from "./purchaseState";

const service: PeerService = {
  name: "prerecharge",
  install(peer: Peer) {
    const state = purchaseState(peer);
    const exchange = (session: PlayingSession, n: number) => {
      const account = session.account;
      const reply = (result: number, ingots = 0) =>
        session.sendMessage(M.result, { action: A.EXCHANGE, result, count: n > 0 ? n : 0, ingots });
      if (!(n >= 1)) return reply(R.NOT_ENOUGH);
      const ingots = n * INGOTS_PER_SPIRIT_JADE;
      // The jade goes and the ingots come in one step; a wallet that cannot hold them takes nothing.
      const result = state.trade(account, {
        give: { gold: ingots },
        items: [{ typeId: SPIRIT_JADE, count: -n }],
      });
      if (result !== "ok") return reply(result === "range" ? R.TOO_MANY : R.NOT_ENOUGH);
      // The exchange is what counts toward today's recharge (the web payment did not).
      state.addRecharge(account, n);
      state.pushRecharge(account);
      reply(R.OK, ingots);
    };
    peer.game.handle(
      M.request,
      (session, v) => {
        if (v.action === A.EXCHANGE) exchange(session, v.count);
      },
      (session, v) =>
        session.sendMessage(M.result, { action: v.action, result: R.NOT_ENOUGH, count: 0, ingots: 0 }),
    );
    peer.addServiceControl("prerecharge", (action, body, account) => {
      switch (action) {
        case "reset":
          return {};
        case "state": {
          const a = state.of(account);
          return {
            spiritJade: state.held(account, SPIRIT_JADE),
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
