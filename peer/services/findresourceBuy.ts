/**
 * The game server's side of the recovery purchases on the test peer: recovery tickets for gold
 * ingots. A purchase is charged only when the ingots held pay it all; the tickets go to the bag
 * and the ingots are pushed as the player attribute before the answer.
 */
import {
  FindResourceBuyMessages as M,
  FindResourceBuyResult as R,
  RECOVERY_TICKET,
  TICKET_BUY_MAX,
  TICKET_PRICE,
} from "../../code/game/modules/findresource/protocol";
import type { Peer, PeerService } from "../Peer";
import { purchaseState } from "./purchaseState";

/** What the peer sells through the recovery's purchase window, with the price in gold ingots. */
export const RECOVERY_SHOP: ReadonlyMap<number, number> = new Map([[RECOVERY_TICKET, TICKET_PRICE]]);

const service: PeerService = {
  name: "findresourceBuy",
  install(peer: Peer) {
    const wallet = purchaseState(peer);
    peer.game.handle(M.request, (s, v) => {
      const answer = (result: number) =>
        s.sendMessage(M.result, { result, itemId: v.itemId, count: v.count });
      const price = RECOVERY_SHOP.get(v.itemId);
      const count = v.count;
      if (price === undefined || !Number.isInteger(count) || count < 1 || count > TICKET_BUY_MAX)
        return answer(R.REFUSED);
      const r = wallet.trade(s.account, {
        take: { gold: price * count },
        items: [{ typeId: v.itemId, count }],
      });
      if (r === "funds") return answer(R.NO_GOLD);
      answer(r === "ok" ? R.OK : R.REFUSED);
    });
  },
};
export default service;
