/**
 * The game server's side of the messenger follow: the channel's account gives a follower a code
 * (the test sets it with the "code" control); a claim with that code gives the reward, once.
 */
import { MIXDULMAR_REWARD, MixDulmarMessages as M } from "../../code/game/modules/mixdulmar/protocol";
import type { PeerService } from "../Peer";
import { platformReward } from "./platformReward";

const service: PeerService = {
  name: "mixdulmar",
  install(peer) {
    platformReward(peer, "mixdulmar", M, MIXDULMAR_REWARD, true);
  },
};

export default service;
