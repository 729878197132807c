/**
 * The game server's side of the special artefact skill books: three books in order for gold ingots
 * at the price the account's cards give, on server days 1 to 13.
 *
 * Control: `POST /__fabaospeskillactivity/control` with JSON `{action, account?}`: "state", "before", "end", "reset".
 */
import {
  FaBaoSpeSkillMessages,
  SPECIAL_BOOKS,
  SPECIAL_BOOKS_DURATION,
} from "../../code/game/modules/fabaospeskillactivity/protocol";
import { serveCardShop } from "../cardShops";
import type { PeerService } from "../Peer";

const service: PeerService = {
  name: "fabaospeskillactivity",
  install(peer) {
    serveCardShop(peer, {
      name: "fabaospeskillactivity",
      messages: FaBaoSpeSkillMessages,
      goods: SPECIAL_BOOKS,
      inOrder: true,
      duration: SPECIAL_BOOKS_DURATION,
    });
  },
};

export default service;
