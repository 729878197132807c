/**
 * The game server's side of the character window: the attribute sheet (worked out from the worn
 * body pieces in the item service's bag) and the PK mode per account, told at every login.
 *
 * The hero's fight power is a base of 100 plus the power of each worn body piece's attributes;
 * it is told at every login and after every move that puts a piece on or takes one off.
 *
 * Control: `POST /__profile/control` with JSON `{action, …}`: "reset" (every account peaceful),
 * "state" (`{account}` → its PK mode).
 */
import { fightPowerOf, pieceAttrs } from "../../code/game/modules/forge/protocol";
import { MainScreenMessages } from "../../code/game/modules/mainscreen/protocol";
import { PK_MODES, PLAYER_ATTR_COUNT, ProfileMessages as M } from "../../code/game/modules/profile/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { itemServers } from "./item";

type Row = { qualityorder?: number; color?: number };

/** Fight power of a hero wearing nothing. */
const BASE_POWER = 100;

const service: PeerService = {
  name: "profile",
  install(peer) {
    const rows = configTable<Row>("itemtype");
    const modes = new Map<string, number>();

    const sheet = (account: string): number[] => {
      const values = new Array<number>(PLAYER_ATTR_COUNT).fill(0);
      const server = itemServers.get(peer);
      if (!server) return values;
      // Each worn body piece adds by its rank, forging and quality; the rest stays 0.
      for (const i of server.bagOf(account).items.values()) {
        if (i.position < 364 || i.position > 375) continue;
        const rank = Number(rows[i.typeId]?.qualityorder ?? 1);
        const color = Number(rows[i.typeId]?.color ?? 1);
        const a = pieceAttrs(rank, color, i.bless);
        values[0]! += a.atk;
        values[1]! += a.def;
        values[2]! += a.life;
      }
      return values;
    };
    const tellPower = (session: GameSession) => {
      if (!session.account) return;
      const [atk, def, life] = sheet(session.account);
      const power = BigInt(BASE_POWER + fightPowerOf({ atk: atk!, def: def!, life: life! }));
      if (session.player) session.player.fightPower = power;
      peer.game.setPlayer(session.account, { fightPower: power });
      session.sendMessage(MainScreenMessages.fightPower, { power });
    };

    peer.game.onLogin((session) => {
      session.sendMessage(M.pkModeInfo, { result: 0, mode: modes.get(session.account ?? "") ?? 0 });
      tellPower(session);
    });
    itemServers.get(peer)?.wornChanged.push((session) => tellPower(session));

    peer.game.on(M.attrRequest.id, (session) => {
      if (!session.account) return;
      session.sendMessage(M.attrInfo, { values: sheet(session.account) });
    });

    peer.game.on(M.pkModeRequest.id, (session, frame) => {
      const mode = Number((frame.values as { mode?: number } | null)?.mode);
      if (!session.account) return;
      if (!Number.isInteger(mode) || mode < 0 || mode >= PK_MODES)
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
