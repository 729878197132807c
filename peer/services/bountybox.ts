/**
 * The game server's side of the bounty chest: the chests a player has earned (a claimed bounty
 * task gives one, and so does every fifth ancient task), opened one or ten at a time; each chest
 * holds a bag of silver ingots, given through the ledger (a bag without room refuses the whole
 * opening and keeps the chests). The chests are kept per account and do not end with the day.
 *
 * Control: `POST /__bountybox/control` with JSON `{action, account, …}`: "reset"; "state";
 * "chests" (`{n}`: chests earned, as the tasks would give them).
 */
import {
  BountyBoxAction as A,
  BountyBoxMessages as M,
  BountyBoxResult as R,
} from "../../code/game/modules/bountybox/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { purchaseState } from "./purchaseState";

/** The chest's own icon, and what one chest holds. */
export const CHEST_ITEM = 960000300;
export const CHEST_GIVES = { typeId: 187000005, count: 1 };
const MOST = 65535;

const earners = new WeakMap<Peer, (account: string, n: number) => void>();
/** Gives chests another service's task earned; a playing client is told. */
export function earnChests(peer: Peer, account: string, n = 1): void {
  earners.get(peer)?.(account, n);
}

const service: PeerService = {
  name: "bountybox",
  install(peer: Peer) {
    const ledger = purchaseState(peer);
    const chests = new Map<string, number>();
    const of = (account: string) => chests.get(account) ?? 0;
    const send = (
      s: GameSession,
      action: number,
      result: number,
      gained: { itemId: number; count: number }[] = [],
    ) => s.sendMessage(M.info, { action, result, chests: of(s.account!), chestItem: CHEST_ITEM, gained });
    const earn = (account: string, n: number) => {
      chests.set(account, Math.min(MOST, of(account) + Math.max(0, Math.floor(n))));
      const s = ledger.sessionOf(account);
      if (s?.player) send(s, A.QUERY, R.OK);
    };
    earners.set(peer, earn);

    peer.game.handle(
      M.request,
      (s, v) => {
        if (v.action === A.QUERY) return send(s, v.action, R.OK);
        if (v.action !== A.OPEN) return send(s, v.action, R.BAD_COUNT);
        if (v.count !== 1 && v.count !== 10) return send(s, v.action, R.BAD_COUNT);
        if (of(s.account) < v.count) return send(s, v.action, R.FEW);
        const give = { typeId: CHEST_GIVES.typeId, count: CHEST_GIVES.count * v.count };
        if (ledger.trade(s.account, { items: [give] }) !== "ok") return send(s, v.action, R.BAG_FULL);
        chests.set(s.account, of(s.account) - v.count);
        return send(s, v.action, R.OK, [{ itemId: give.typeId, count: give.count }]);
      },
      (s, v) => send(s, v.action, R.BAD_COUNT),
    );

    peer.addServiceControl("bountybox", (action, body, account) => {
      if (action === "reset") {
        chests.clear();
        return {};
      }
      if (action === "state") return { chests: of(account) };
      if (action === "chests") {
        earn(account, Number(body.n) || 0);
        return { chests: of(account) };
      }
      throw new Error("unknown bountybox control " + action);
    });
  },
};
export default service;
