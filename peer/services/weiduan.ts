/**
 * The game server's side of the micro-client panel: the publisher reports the micro-client's use
 * (the test sets it with the "done" control), and the reward is given once on a claim.
 */
import { WEIDUAN_REWARD, WeiDuanMessages as M } from "../../code/game/modules/weiduan/protocol";
import type { PeerService } from "../Peer";
import { platformReward } from "./platformReward";

const service: PeerService = {
  name: "weiduan",
  install(peer) {
    platformReward(peer, "weiduan", M, WEIDUAN_REWARD);
  },
};

export default service;
