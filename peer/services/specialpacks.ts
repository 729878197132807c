/**
 * The game server's side of the special packs: packs sold for gold ingots at the lowest price the
 * account's privilege cards give, each up to its limit, while the event runs.
 *
 * Control: `POST /__specialpacks/control` with JSON `{action, account?}`: "state", "before", "end", "reset".
 */
import {
  SPECIAL_PACKS,
  SPECIAL_PACKS_DURATION,
  SpecialPacksMessages,
} from "../../code/game/modules/specialpacks/protocol";
import { serveCardShop } from "../cardShops";
import type { PeerService } from "../Peer";

const service: PeerService = {
  name: "specialpacks",
  install(peer) {
    serveCardShop(peer, {
      name: "specialpacks",
      messages: SpecialPacksMessages,
      goods: SPECIAL_PACKS,
      duration: SPECIAL_PACKS_DURATION,
    });
  },
};

export default service;
