/**
 * The game server's side of the phone binding: the channel reports a bound phone (the test sets
 * it with the "done" control), and the reward is given once on a claim.
 */
import { MIXPHONE_REWARD, MixPhoneMessages as M } from "../../code/game/modules/mixphine/protocol";
import type { PeerService } from "../Peer";
import { platformReward } from "./platformReward";

const service: PeerService = {
  name: "mixphine",
  install(peer) {
    platformReward(peer, "mixphine", M, MIXPHONE_REWARD);
  },
};

export default service;
