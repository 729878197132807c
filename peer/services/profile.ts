/**
 * The game server's side of the character window: the attribute sheet (worked out from the worn
 * body pieces in the item service's bag) and the PK mode per account, told at every login.
 *
 * Control: `POST /__profile/control` with JSON `{action, …}`: "reset" (every account peaceful),
 * "state" (`{account}` → its PK mode).
 */
import { pieceAttrs } from "../../code/game/modules/forge/protocol";
import { PK_MODES, PLAYER_ATTR_COUNT, ProfileMessages as M } from "../../code/game/modules/profile/protocol";
import { configTable } from "../configTables";
import type { PeerService } from "../Peer";
import { itemServers } from "./item";

type Row = { qualityorder?: number; color?: number };

const service: PeerService = {
  name: "profile",
  install(peer) {
    const rows = configTable<Row>("itemtype");
    const modes = new Map<string, number>();

    peer.game.onLogin((session) => {
      session.sendMessage(M.pkModeInfo, { result: 0, mode: modes.get(session.account ?? "") ?? 0 });
    });

    peer.game.on(M.attrRequest.id, (session) => {
      const server = itemServers.get(peer);
      if (!session.account || !server) return;
      const values = new Array<number>(PLAYER_ATTR_COUNT).fill(0);
      // Each worn body piece adds by its rank, forging and quality; the rest stays 0.
      for (const i of server.bagOf(session.account).items.values()) {
        if (i.position < 364 || i.position > 375) continue;
        const rank = Number(rows[i.typeId]?.qualityorder ?? 1);
        const color = Number(rows[i.typeId]?.color ?? 1);
        const a = pieceAttrs(rank, color, i.bless);
        values[0]! += a.atk;
        values[1]! += a.def;
        values[2]! += a.life;
      }
      session.sendMessage(M.attrInfo, { values });
    });

    peer.game.handle(M.pkModeRequest, (session, { mode }) => {
      if (mode >= PK_MODES)
        return session.sendMessage(M.pkModeInfo, { result: 1, mode: modes.get(session.account) ?? 0 });
      modes.set(session.account, mode);
      session.sendMessage(M.pkModeInfo, { result: 0, mode });
    });

    peer.addControlRoute("/__profile/control", (body) => {
      if (body.action === "reset") {
        modes.clear();
        return {};
      }
      if (body.action === "state") return { mode: modes.get(String(body.account ?? "")) ?? 0 };
      throw new Error("unknown profile control " + String(body.action));
    });
  },
};
export default service;
