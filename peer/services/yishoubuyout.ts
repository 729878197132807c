/**
 * The game server's side of the beast buy-out: the offer once, for gold ingots or for its jade.
 *
 * Control: `POST /__yishoubuyout/control` with JSON `{action, account?}`: "state", "before", "end", "reset".
 */
import {
  BUYOUT_DURATION,
  BUYOUT_GOODS,
  YiShouBuyOutMessages,
} from "../../code/game/modules/yishoubuyout/protocol";
import { serveCardShop } from "../cardShops";
import type { PeerService } from "../Peer";

const service: PeerService = {
  name: "yishoubuyout",
  install(peer) {
    serveCardShop(peer, {
      name: "yishoubuyout",
      messages: YiShouBuyOutMessages,
      goods: BUYOUT_GOODS,
      duration: BUYOUT_DURATION,
      refusals: { closed: "Событие не началось", limit: "Уже выкуплено", order: "" },
    });
  },
};

export default service;
