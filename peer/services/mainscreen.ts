/**
 * The game server's side of the main screen: chat lines pushed to the bottom bar's preview.
 *
 * Control: `POST /__mainscreen/control` with JSON
 * `{action: "chat", account?, channel, sender, content}` (to every logged-in session of the
 * account, or to all without one); answers `{ok, sent}`.
 */
import { MainScreenMessages as M } from "../../code/game/modules/mainscreen/protocol";
import { sendJson, type Peer, type PeerService } from "../Peer";

export type MainScreenControl = {
  action: "chat";
  account?: string;
  channel?: number;
  sender?: string;
  content?: string;
};

function control(peer: Peer, c: MainScreenControl): { sent: number } {
  if (c?.action !== "chat") throw new Error(`unknown action ${String(c?.action)}`);
  const hit = peer.game.openSessions.filter((s) => s.loggedIn && (!c.account || s.account === c.account));
  for (const s of hit)
    s.sendMessage(M.talk, {
      channel: Number(c.channel) || 0,
      sender: String(c.sender ?? ""),
      content: String(c.content ?? ""),
    });
  return { sent: hit.length };
}

const service: PeerService = {
  name: "mainscreen",
  install(peer) {
    peer.addRoute("POST", "/__mainscreen/control", async (r) => {
      try {
        sendJson(r.res, 200, { ok: true, ...control(peer, r.fields() as MainScreenControl) });
      } catch (e) {
        sendJson(r.res, 400, { error: (e as Error).message });
      }
    });
  },
};

export default service;
