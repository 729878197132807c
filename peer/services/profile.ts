/**
 * The game server's side of the character window: the attribute sheet (worked out from the worn
 * body pieces in the item service's bag) and the PK mode per account, told at every login.
 *
 * The hero's fight power is his record's; a move that puts a body piece on or takes one off moves
 * it by the power of the pieces' attributes (`fightPowerOf`). It is told at every login and after
 * every such move.
 *
 * Control: `POST /__profile/control` with JSON `{action, …}`: "reset" (every account peaceful),
 * "state" (`{account}` → its PK mode).
 */
import { fightPowerOf, pieceAttrs } from "../../code/game/modules/forge/protocol";
import { MainScreenMessages } from "../../code/game/modules/mainscreen/protocol";
import { PK_MODES, PLAYER_ATTR_COUNT, ProfileMessages as M } from "../../code/game/modules/profile/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { itemServers } from "./item";

type Row = { qualityorder?: number; color?: number };

/** Each peer's PK modes and attribute sheets by account (the battle reads them). */
const modesOf = new WeakMap<Peer, Map<string, number>>();
const sheetsOf = new WeakMap<Peer, (account: string) => number[]>();

/** The attack, defence and life an account's worn pieces give (the sheet's first three). */
export function profileSheetOf(peer: Peer, account: string): { atk: number; def: number; life: number } {
  const [atk = 0, def = 0, life = 0] = sheetsOf.get(peer)?.(account) ?? [];
  return { atk, def, life };
}

/** An account's PK mode (index of `PKMODE_NAME`; 0, peaceful, until it picks another). */
export function pkModeOf(peer: Peer, account: string): number {
  return modesOf.get(peer)?.get(account) ?? 0;
}

/** The attribute names of suit steps, in the order of the sheet's first values. */
const SUIT_ATTRS = ["Атака", "Защита", "ОЗ"];

const service: PeerService = {
  name: "profile",
  install(peer) {
    const rows = configTable<Row>("itemtype");
    const suits = configTable<Record<string, unknown>>("reelsuit");
    const modes = new Map<string, number>();
    modesOf.set(peer, modes);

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
      // A suit's steps count its members worn and add what the tip's suit section states.
      const worn = new Set<number>();
      for (const i of server.bagOf(account).items.values())
        if (i.position >= 364 && i.position <= 375) worn.add(i.typeId);
      for (const suit of Object.values(suits)) {
        const have = String(suit.members ?? "")
          .split(",")
          .filter((m) => worn.has(Number(m))).length;
        for (let n = 2; n <= Math.min(have, 12); n++) {
          const [name, value] = String(suit["step" + n] ?? "").split("+");
          const at = SUIT_ATTRS.indexOf(name ?? "");
          if (at >= 0) values[at]! += Number(value) || 0;
        }
      }
      return values;
    };
    sheetsOf.set(peer, sheet);
    // The power of the pieces each account wore when last counted.
    const wornPower = new Map<string, number>();
    const piecesPower = (account: string): number => {
      const [atk, def, life] = sheet(account);
      return fightPowerOf({ atk: atk!, def: def!, life: life! });
    };
    /** Tells the power; after a move it first moves by what the pieces put on and off are worth. */
    const tellPower = (session: GameSession, moved: boolean) => {
      const account = session.account;
      if (!account || !session.player) return;
      const now = piecesPower(account);
      const before = wornPower.get(account) ?? now;
      wornPower.set(account, now);
      if (moved && now !== before) {
        const power = BigInt(session.player.fightPower) + BigInt(now - before);
        session.player.fightPower = power < 0n ? 0n : power;
        peer.game.setPlayer(account, { fightPower: session.player.fightPower });
      }
      session.sendMessage(MainScreenMessages.fightPower, { power: BigInt(session.player.fightPower) });
    };

    peer.game.onLogin((session) => {
      session.sendMessage(M.pkModeInfo, { result: 0, mode: modes.get(session.account ?? "") ?? 0 });
      tellPower(session, false);
    });
    // A piece put on or taken off changes the sheet (and a suit's steps): the open sheet is told.
    itemServers.get(peer)?.wornChanged.push((session) => {
      tellPower(session, true);
      session.sendMessage(M.attrInfo, { values: sheet(session.account) });
    });

    peer.game.handle(M.attrRequest, (session) => {
      session.sendMessage(M.attrInfo, { values: sheet(session.account) });
    });

    peer.game.handle(M.pkModeRequest, (session, { mode }) => {
      if (mode >= PK_MODES)
        return session.sendMessage(M.pkModeInfo, { result: 1, mode: modes.get(session.account) ?? 0 });
      modes.set(session.account, mode);
      session.sendMessage(M.pkModeInfo, { result: 0, mode });
    });

    peer.addServiceControl("profile", (action, _body, account) => {
      if (action === "reset") {
        modes.clear();
        wornPower.clear();
        return {};
      }
      if (action === "state") return { mode: modes.get(account) ?? 0 };
      throw new Error("unknown profile control " + action);
    });
  },
};
export default service;
