/**
 * The game server's side of the beast flash sale: five packs for jade, in order, each up to its
 * limit, while the sale runs.
 *
 * Control: `POST /__ysiflashbuy/control` with JSON `{action, account?}`: "state", "before", "end", "reset".
 */
import {
  FLASH_DURATION,
  FLASH_PACKS,
  YSIflashbuyMessages,
} from "../../code/game/modules/ysiflashbuy/protocol";
import { serveCardShop } from "../cardShops";
import type { PeerService } from "../Peer";

const service: PeerService = {
  name: "ysiflashbuy",
  install(peer) {
    serveCardShop(peer, {
      name: "ysiflashbuy",
      messages: YSIflashbuyMessages,
      goods: FLASH_PACKS,
      inOrder: true,
      duration: FLASH_DURATION,
      refusals: {
        closed: "Событие не началось!",
        limit: "Лимит покупок исчерпан",
        order: "Пожалуйста, сначала приобретите предыдущий набор",
      },
    });
  },
};

export default service;
