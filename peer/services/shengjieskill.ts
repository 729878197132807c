/**
 * The game server's side of the holy-rank skill books: a book a tab for gold ingots, lower with
 * the silver card, once each, while the event runs.
 *
 * Control: `POST /__shengjieskill/control` with JSON `{action, account?}`: "state", "before", "end", "reset".
 */
import {
  SHENGJIE_BOOKS,
  SHENGJIE_DURATION,
  ShengJieSkillMessages,
} from "../../code/game/modules/shengjieskill/protocol";
import { serveCardShop } from "../cardShops";
import type { PeerService } from "../Peer";

const service: PeerService = {
  name: "shengjieskill",
  install(peer) {
    serveCardShop(peer, {
      name: "shengjieskill",
      messages: ShengJieSkillMessages,
      goods: SHENGJIE_BOOKS,
      duration: SHENGJIE_DURATION,
    });
  },
};

export default service;
