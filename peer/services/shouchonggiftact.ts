/**
 * The game server's side of the first-charge gift activity on the test peer: each gift opens once
 * the jade paid in all (the ledger's lifetime recharge) reaches its amount, and is taken once.
 *
 * Control: `POST /__shouchonggiftact/control` with JSON `{action, …}`: "reset"; "state" (`{account}`).
 */
import {
  SHOUCHONG_GIFTS,
  ShouChongGiftAction as A,
  ShouChongGiftMessages as M,
  ShouChongGiftResult as R,
} from "../../code/game/modules/shouchonggiftact/protocol";
import type { Peer, PeerService } from "../Peer";
import { grantsOf, purchaseState } from "./purchaseState";

const keyOf = (tier: number) => "shouchonggift:" + tier;

const service: PeerService = {
  name: "shouchonggiftact",
  install(peer: Peer) {
    const state = purchaseState(peer);
    const taken = (account: string, tier: number) => (state.of(account).ever.get(keyOf(tier)) ?? 0) > 0;
    const push = (account: string, result: number = R.OK) =>
      state.sessionOf(account)?.sendMessage(M.info, {
        result,
        paid: Math.min(2_147_483_647, state.of(account).totalRecharge),
        gifts: SHOUCHONG_GIFTS.map((g) => ({ claimed: taken(account, g.tier) })),
      });
    // The jade paid shows at once in an open window.
    state.rechargeWatchers.add((account) => push(account));

    peer.game.handle(M.request, (session, v) => {
      const account = session.account;
      if (v.action === A.QUERY) return push(account);
      const g = SHOUCHONG_GIFTS.find((x) => x.tier === v.tier);
      if (v.action !== A.CLAIM || !g) return push(account, R.UNKNOWN);
      if (taken(account, g.tier)) return push(account, R.TAKEN);
      if (state.of(account).totalRecharge < g.rmb) return push(account, R.NOT_MET);
      const r = state.trade(account, { items: grantsOf(g.items), count: [{ key: keyOf(g.tier), max: 1 }] });
      push(account, r === "ok" ? R.OK : r === "limit" ? R.TAKEN : R.BAG_FULL);
    });

    peer.addServiceControl("shouchonggiftact", (action, _body, account) => {
      switch (action) {
        case "reset":
          state.clearCounts("shouchonggift:");
          return {};
        case "state":
          return { paid: state.of(account).totalRecharge };
        default:
          return { ok: false, error: "unknown action" };
      }
    });
  },
};

export default service;
