/**
 * The game server's side of real-name verification: the channel reports a verified player (the
 * test sets it with the "done" control); the server never sees the name or number. The reward
 * is given once on a claim.
 */
import { MIXREALNAME_REWARD, MixRealNameMessages as M } from "../../code/game/modules/mixrealname/protocol";
import type { PeerService } from "../Peer";
import { platformReward } from "./platformReward";

const service: PeerService = {
  name: "mixrealname",
  install(peer) {
    platformReward(peer, "mixrealname", M, MIXREALNAME_REWARD);
  },
};

export default service;
