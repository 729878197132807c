/**
 * The game server's side of the experience flash sale: three packs for jade, each once, while the
 * sale runs (three days from the peer's start); a pack is given when the provider confirms.
 *
 * Control: `POST /__expflashbuy/control` with JSON `{action, account?}`: "state", "before", "end", "reset".
 */
import {
  EXP_PACKS,
  EXP_SALE_DURATION,
  ExpFlashBuyMessages,
} from "../../code/game/modules/expflashbuy/protocol";
import { serveCardShop } from "../cardShops";
import type { PeerService } from "../Peer";

const service: PeerService = {
  name: "expflashbuy",
  install(peer) {
    serveCardShop(peer, {
      name: "expflashbuy",
      messages: ExpFlashBuyMessages,
      goods: EXP_PACKS,
      duration: EXP_SALE_DURATION,
      refusals: {
        closed: "Событие не началось!",
        limit: "Набор уже куплен",
        order: "Набор уже куплен",
      },
    });
  },
};

export default service;
