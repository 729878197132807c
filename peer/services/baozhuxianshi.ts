/**
 * The game server's side of the timed orb sale: one pack for jade, once, while the sale runs (two
 * days from the peer's start); the pack is given when the provider confirms.
 *
 * Control: `POST /__baozhuxianshi/control` with JSON `{action, account?}`: "state", "before", "end", "reset".
 */
import {
  BaoZhuXianShiMessages,
  ORB_PACK,
  ORB_SALE_DURATION,
} from "../../code/game/modules/baozhuxianshi/protocol";
import { serveCardShop } from "../cardShops";
import type { PeerService } from "../Peer";

const service: PeerService = {
  name: "baozhuxianshi",
  install(peer) {
    serveCardShop(peer, {
      name: "baozhuxianshi",
      messages: BaoZhuXianShiMessages,
      goods: [ORB_PACK],
      duration: ORB_SALE_DURATION,
      refusals: { closed: "Событие не началось!", limit: "Набор уже куплен", order: "Набор уже куплен" },
    });
  },
};

export default service;
