/**
 * The game server's side of the artefact fragment packs: a pack per artefact in order, each a jade
 * product charged at the price the account's cards give (payable from the prepaid limit), three
 * times at most, on server days 1 to 10; the pack's cashback comes back in gold ingots in the same
 * trade.
 *
 * Control: `POST /__fabaosuipianactivity/control` with JSON `{action, account?}`: "state", "before", "end", "reset".
 */
import {
  FaBaoSuiPianMessages,
  FRAGMENT_DURATION,
  FRAGMENT_PACKS,
} from "../../code/game/modules/fabaosuipianactivity/protocol";
import { serveCardShop } from "../cardShops";
import type { PeerService } from "../Peer";

const service: PeerService = {
  name: "fabaosuipianactivity",
  install(peer) {
    serveCardShop(peer, {
      name: "fabaosuipianactivity",
      messages: FaBaoSuiPianMessages,
      goods: FRAGMENT_PACKS,
      inOrder: true,
      duration: FRAGMENT_DURATION,
      refusals: {
        closed: "Событие завершено",
        limit: "Лимит покупки 3/3 р.",
        order: "Сначала купите предыдущий товар",
      },
    });
  },
};

export default service;
