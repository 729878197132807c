/**
 * The game server's side of the beast heaven gift: packs for jade, each up to its limit, while the event runs.
 *
 * Control: `POST /__yishouheavengift/control` with JSON `{action, account?}`: "state", "before", "end", "reset".
 */
import {
  HEAVEN_GIFT_DURATION,
  HEAVEN_GIFT_PACKS,
  YiShouHeavenGiftMessages,
} from "../../code/game/modules/yishouheavengift/protocol";
import { serveCardShop } from "../cardShops";
import type { PeerService } from "../Peer";

const service: PeerService = {
  name: "yishouheavengift",
  install(peer) {
    serveCardShop(peer, {
      name: "yishouheavengift",
      messages: YiShouHeavenGiftMessages,
      goods: HEAVEN_GIFT_PACKS,
      duration: HEAVEN_GIFT_DURATION,
      refusals: { closed: "Событие завершено", limit: "Лимит покупок исчерпан", order: "" },
    });
  },
};

export default service;
