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
import { purchaseState } from "./purchaseState";

const DABAOBI = 960000076;

const service: PeerService = {
  name: "dabaobi",
  install(peer: Peer) {
    const state = purchaseState(peer);
    const push = (account: string, action: number, result: number, count = 0) => {
      const d = state.of(account).dabaobi;
      state.sessionOf(account)?.sendMessage(M.dabaobiInfo, { action, result, count, ...d });
    };
    peer.game.on(M.dabaobiRequest.id, (session, frame) => {
      const v = frame.values as { action?: number; count?: number } | null;
      if (!session.account || !v) return;
      const account = session.account;
      const a = state.of(account);
      const action = Number(v.action);
      const n = Math.floor(Number(v.count));
      if (action === A.USE) {
        if (a.dabaobi.usedToday >= a.dabaobi.todayMax) return push(account, action, R.DAY_LIMIT);
        if (
          !(n >= 1) ||
          n > a.dabaobi.todayMax - a.dabaobi.usedToday ||
          !state.changeItems(account, DABAOBI, -n)
        )
          return push(account, action, R.NOT_ENOUGH);
        a.dabaobi.usedToday += n;
        a.dabaobi.limit += n;
        return push(account, action, R.OK, n);
      }
      if (action === A.SPEND) {
        if (!(n >= 1) || n > a.dabaobi.limit) return push(account, action, R.NOT_ENOUGH);
        a.dabaobi.limit -= n;
        a.dailyRecharge += n;
        state.pushRecharge(account);
        return push(account, action, R.OK, n);
      }
      push(account, A.QUERY, R.OK);
    });
    peer.addControlRoute("/__dabaobi/control", (body) => {
      const account = String(body.account ?? "");
      const d = state.of(account).dabaobi;
      switch (body.action) {
        case "reset":
          return {};
        case "set":
          if (body.todayMax !== undefined) d.todayMax = Number(body.todayMax);
          if (body.usedToday !== undefined) d.usedToday = Number(body.usedToday);
          if (body.limit !== undefined) d.limit = Number(body.limit);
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
