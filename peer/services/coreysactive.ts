/**
 * The game server's side of the core beast sets: three sets sold in order for gold ingots at the
 * lowest price the account's privilege cards give, or sponsored for their jade.
 *
 * Control: `POST /__coreysactive/control` with JSON `{action, account?}`: "state" (the counts
 * bought), "before" (the event starts in an hour), "end" (it ends now), "reset" (it runs again).
 */
import {
  COREYS_DURATION,
  COREYS_SETS,
  COREYS_REFUSALS,
  CoreysactiveMessages,
} from "../../code/game/modules/coreysactive/protocol";
import { serveCardShop } from "../cardShops";
import type { PeerService } from "../Peer";

const service: PeerService = {
  name: "coreysactive",
  install(peer) {
    serveCardShop(peer, {
      name: "coreysactive",
      messages: CoreysactiveMessages,
      goods: COREYS_SETS,
      inOrder: true,
      duration: COREYS_DURATION,
      refusals: COREYS_REFUSALS,
    });
  },
};

export default service;
