/**
 * The game server's side of the event notice: today's timed events in the server's order, their
 * start and end in minutes after the server's midnight (UTC+8). The client reads the states from
 * the server's clock; the list is the same every day.
 *
 * Control: `POST /__actnotice/control` with JSON `{action}`: "reset"; "state" (the list).
 */
import { ActNoticeMessages as M } from "../../code/game/modules/actnotice/protocol";
import type { PeerService } from "../Peer";

export const DAY_EVENTS = [
  { fun: 11100, name: "Нашествие боссов", start: 10 * 60, end: 11 * 60 },
  { fun: 11402, name: "Редкий босс", start: 14 * 60, end: 14 * 60 + 30 },
  { fun: 12600, name: "Битва за императорский город", start: 20 * 60, end: 21 * 60 },
] as const;

const service: PeerService = {
  name: "actnotice",
  install(peer) {
    peer.game.handle(M.request, (s, v) =>
      s.sendMessage(M.info, { action: v.action, events: [...DAY_EVENTS] }),
    );
    peer.addServiceControl("actnotice", (action) => {
      if (action === "reset") return {};
      if (action === "state") return { events: DAY_EVENTS };
      throw new Error("unknown actnotice control " + action);
    });
  },
};
export default service;
