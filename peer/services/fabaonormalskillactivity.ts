/**
 * The game server's side of the normal artefact skill books: gold-ingot books and rouble books (jade
 * products charged at the price the account's cards give, payable from the prepaid limit), each
 * within its daily and total limits and from its level.
 *
 * Control: `POST /__fabaonormalskillactivity/control` with JSON `{action, account?}`: "state", "before", "end", "reset".
 */
import {
  FaBaoNormalSkillMessages,
  NORMAL_BOOKS,
  NORMAL_BOOKS_DURATION,
} from "../../code/game/modules/fabaonormalskillactivity/protocol";
import { serveCardShop } from "../cardShops";
import type { PeerService } from "../Peer";

const service: PeerService = {
  name: "fabaonormalskillactivity",
  install(peer) {
    serveCardShop(peer, {
      name: "fabaonormalskillactivity",
      messages: FaBaoNormalSkillMessages,
      goods: NORMAL_BOOKS,
      duration: NORMAL_BOOKS_DURATION,
      refusals: { closed: "Мероприятие завершено", limit: "Лимит покупки исчерпан", order: "" },
    });
  },
};

export default service;
