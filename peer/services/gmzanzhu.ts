/**
 * The game server's side of the GM sponsorship: each GM level is a jade product of the payment
 * service that activates that level with its reward items (sold in order, never a level held).
 */
import { GMZZ_LEVELS } from "../../code/game/modules/gmzanzhu/protocol";
import type { Peer, PeerService } from "../Peer";
import { sellGmLevel } from "./privilege";

const service: PeerService = {
  name: "gmzanzhu",
  install(peer: Peer) {
    for (const l of GMZZ_LEVELS) sellGmLevel(peer, l);
  },
};

export default service;
