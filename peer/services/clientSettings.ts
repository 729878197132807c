/** Client-setting slots kept per account, as the game server keeps them. */
import { ClientControlAction, MsgClientCtrlBuf, NetCommand } from "../../platform/framework/net/index";
import type { PeerService } from "../Peer";

const service: PeerService = {
  name: "clientSettings",
  // The slots map is made once per install and is keyed by account, then by type. Frames with no
  // values or from a session without an account are dropped. A save is not answered; a save
  // without a buffer and a query for an unsaved type both yield "".
  install(peer) {
    const slots = new Map<string, Map<number, string>>();
    peer.game.on(NetCommand.MSG_CLIENTCTRLBUF, (session, frame) => {
      const v = frame.values as { act: number; type: number; buf?: string } | null;
      if (!v || !session.account) return;
      let mine = slots.get(session.account);
      if (!mine) slots.set(session.account, (mine = new Map()));
      if (v.act === ClientControlAction.CLIENT_BUF_ACT_SAVE) mine.set(v.type, v.buf ?? "");
      else if (v.act === ClientControlAction.CLIENT_BUF_ACT_QUERY)
        session.sendMessage(MsgClientCtrlBuf, { act: v.act, type: v.type, buf: mine.get(v.type) ?? "" });
    });
  },
};

export default service;
