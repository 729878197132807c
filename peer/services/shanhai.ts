/** The game server's side of the shanhai feature: per-player state, answers, pushes, test knobs. */
import type { PeerService } from "../Peer";

const service: PeerService = {
  name: "shanhai",
  install(_peer) {
    // _peer.game.on(<descriptor>.id, (session, frame) => session.sendMessage(<reply>, { … }));
  },
};

export default service;
