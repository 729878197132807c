/**
 * The game server's side of the divine weapon equipment, on the forging actions 9 (the state),
 * 8 (dragon forging: every one of the twelve pieces worn with the stars of the next
 * `godweapondragon` row) and 10 (a set skill, learnt while the dragon level reaches its next
 * level). Per player while the peer runs.
 *
 * Control: `POST /__godweaponequip/control` with JSON `{action, …}`: "reset"; "set" (`{account,
 * stars: {position: star}}`); "state" (`{account}`).
 */
import {
  EquipForgeAction as EA,
  ForgeMessages as M,
  ForgeResult,
} from "../../code/game/modules/forge/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { forgeActions } from "./forge";
import { itemServers } from "./item";

type State = { stars: Map<number, number>; dragon: number; skills: Map<number, number> };
const n = (v: unknown) => Number(v) || 0;
const POSITIONS = Array.from({ length: 12 }, (_, i) => 440 + i);
const SKILLS = [2000101, 2000102];

const service: PeerService = {
  name: "godweaponequip",
  install(peer) {
    const states = new Map<string, State>();
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s) states.set(account, (s = { stars: new Map(), dragon: 0, skills: new Map() }));
      return s;
    };
    const reply = (session: GameSession, s: State, action: number, result: number) => {
      const stars = [...s.stars];
      const values = [
        stars.length,
        ...stars.flatMap(([p, star]) => [p, star]),
        ...SKILLS.flatMap((id) => {
          const level = s.skills.get(id) ?? 0;
          return [id, level, s.dragon > level ? 1 : 0];
        }),
      ];
      session.sendMessage(M.forgeResult, { action, result, position: 0, level: s.dragon, values });
    };
    const table = forgeActions(peer);
    table.set(EA.EquipForgeAction_QueryGodWeaponEquipMagic, (session, v) =>
      reply(session, stateOf(session.account ?? ""), n(v.action), ForgeResult.OK),
    );
    table.set(EA.EquipForgeAction_GodWeaponEquipForge, (session, v) => {
      const account = session.account ?? "";
      const s = stateOf(account);
      const row = configTable<{ star?: number }>("godweapondragon")[s.dragon + 1];
      const bag = [...(itemServers.get(peer)?.bagOf(account).items.values() ?? [])];
      const ready =
        !!row &&
        POSITIONS.every((p) => bag.some((i) => i.position === p) && (s.stars.get(p) ?? 0) >= n(row.star));
      if (!ready) return reply(session, s, n(v.action), ForgeResult.REFUSED);
      s.dragon += 1;
      reply(session, s, n(v.action), ForgeResult.OK);
    });
    table.set(EA.EquipForgeAction_LearnGodWeaponEquipMagic, (session, v) => {
      const s = stateOf(session.account ?? "");
      const id = n(v.param);
      const level = s.skills.get(id) ?? 0;
      if (!SKILLS.includes(id) || s.dragon <= level)
        return reply(session, s, n(v.action), ForgeResult.REFUSED);
      s.skills.set(id, level + 1);
      reply(session, s, n(v.action), ForgeResult.OK);
    });

    peer.addControlRoute("/__godweaponequip/control", (body) => {
      const account = String(body.account ?? "");
      switch (body.action) {
        case "reset":
          states.clear();
          return {};
        case "set": {
          const s = stateOf(account);
          for (const [p, star] of Object.entries((body.stars ?? {}) as Record<string, number>))
            s.stars.set(Number(p), n(star));
          return {};
        }
        case "state": {
          const s = stateOf(account);
          return {
            stars: Object.fromEntries(s.stars),
            dragon: s.dragon,
            skills: Object.fromEntries(s.skills),
          };
        }
        default:
          throw new Error("unknown godweaponequip control " + String(body.action));
      }
    });
  },
};

export default service;
