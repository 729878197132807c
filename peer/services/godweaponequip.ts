/**
 * The game server's side of the divine weapon equipment, on the forging actions 9 (the state),
 * 8 (dragon forging: every one of the twelve pieces worn with the stars of the next
 * `godweapondragon` row) and 10 (a set skill, learnt while the dragon level reaches its next
 * level). Per player while the peer runs. `MSG_GODWEAPONEQUIP` raises a worn piece: star synthesis
 * (from three stars, taking `godweaponsyn` row `num` bag pieces of its type) and the step
 * (paying the `godweaponstep` row), answered with every raised piece's stars and step.
 *
 * Control: `POST /__godweaponequip/control` with JSON `{action, …}`: "reset"; "set" (`{account,
 * stars, steps: {position: n}}`); "state" (`{account}`).
 */
import {
  EquipForgeAction as EA,
  ForgeMessages as M,
  ForgeResult,
} from "../../code/game/modules/forge/protocol";
import {
  GodWeaponPieceAction as PA,
  GodWeaponPieceMessages as PM,
  GodWeaponPieceResult as PR,
} from "../../code/game/modules/godweaponequip/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { forgeActions } from "./forge";
import { takeItems } from "./growthBag";
import { itemServers } from "./item";

/**
 * Stars and steps are keyed by worn position, not by item, so they stay with the place when
 * another piece is put there. Skills map a skill id to its learnt level. A missing key counts as 0
 * in all three maps.
 */
type State = {
  stars: Map<number, number>;
  steps: Map<number, number>;
  dragon: number;
  skills: Map<number, number>;
};
type Row = { itemid?: number; num?: number };
/**
 * Turns a missing or non-numeric value into 0, so an absent number in a config row reads as zero
 * instead of spreading NaN through the comparisons.
 */
const n = (v: unknown) => Number(v) || 0;
/**
 * The twelve worn places, 440 to 451.
 */
const POSITIONS = Array.from({ length: 12 }, (_, i) => 440 + i);
const SKILLS = [2000101, 2000102];
const SYN_STARS = 3;
/** Steps 0-7: the eight named steps. */
const TOP_STEP = 7;

const service: PeerService = {
  name: "godweaponequip",
  install(peer) {
    const states = new Map<string, State>();
    // Creates the state on first use and then returns the same object, so handlers change it in
    // place and need not store it back.
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s) states.set(account, (s = { stars: new Map(), steps: new Map(), dragon: 0, skills: new Map() }));
      return s;
    };
    // Flattens the state into one number list: the count of star pairs, the pairs of position and
    // star, then id, level and a learnable flag for each skill. With 440 at 3 stars, dragon level
    // 1 and nothing learnt it is 1, 440, 3, 2000101, 0, 1, 2000102, 0, 1. The leading count tells
    // where the skills begin, so the order must hold.
    const reply = (session: GameSession, s: State, action: number, result: number) => {
      const stars = [...s.stars];
      const values = [
        stars.length,
        ...stars.flatMap(([p, star]) => [p, star]),
        ...SKILLS.flatMap((id) => {
          const level = s.skills.get(id) ?? 0;
          // The flag uses the same test as the learning action below; change both together, or the
          // client is offered a skill that is then refused.
          return [id, level, s.dragon > level ? 1 : 0];
        }),
      ];
      session.sendMessage(M.forgeResult, { action, result, position: 0, level: s.dragon, values });
    };
    const table = forgeActions(peer);
    table.set(EA.EquipForgeAction_QueryGodWeaponEquipMagic, (session, v) =>
      reply(session, stateOf(session.account ?? ""), v.action, ForgeResult.OK),
    );
    table.set(EA.EquipForgeAction_GodWeaponEquipForge, (session, v) => {
      const account = session.account ?? "";
      const s = stateOf(account);
      const row = configTable<{ star?: number }>("godweapondragon")[s.dragon + 1];
      const bag = [...(itemServers.get(peer)?.bagOf(account).items.values() ?? [])];
      // The row test comes first: past the last dragon level there is no row to read stars from,
      // and the request is refused. A position needs both a piece worn now and enough stars, since
      // stars remain recorded after a piece is taken off. Nothing is consumed.
      const ready =
        !!row &&
        POSITIONS.every((p) => bag.some((i) => i.position === p) && (s.stars.get(p) ?? 0) >= n(row.star));
      if (!ready) return reply(session, s, v.action, ForgeResult.REFUSED);
      s.dragon += 1;
      reply(session, s, v.action, ForgeResult.OK);
    });
    table.set(EA.EquipForgeAction_LearnGodWeaponEquipMagic, (session, v) => {
      const s = stateOf(session.account ?? "");
      const id = v.param;
      const level = s.skills.get(id) ?? 0;
      // Keeps a skill from passing the dragon level: at dragon level 2 a skill goes from 1 to 2
      // and is then refused. Unknown ids must be stopped here, because their level reads as 0 and
      // would otherwise be stored.
      if (!SKILLS.includes(id) || s.dragon <= level) return reply(session, s, v.action, ForgeResult.REFUSED);
      s.skills.set(id, level + 1);
      reply(session, s, v.action, ForgeResult.OK);
    });

    peer.game.handle(PM.request, (session, v) => {
      const account = session.account;
      const s = stateOf(account);
      const { action, position: pos } = v;
      // Lists every position with a star or step entry, not just the requested one; the Set keeps
      // a position found in both maps from appearing twice. It reads the state when called, so
      // call it after the change is written.
      const answer = (result: number) => {
        const raised = [...new Set([...s.stars.keys(), ...s.steps.keys()])];
        const parts = raised.map((p) => ({
          position: p,
          star: s.stars.get(p) ?? 0,
          step: s.steps.get(p) ?? 0,
        }));
        session.sendMessage(PM.state, { action, result, position: pos, parts });
      };
      if (action === PA.QUERY) return answer(PR.OK);
      const bag = [...(itemServers.get(peer)?.bagOf(account).items.values() ?? [])];
      // The position must be one of the twelve before the search, or an item merely lying in the
      // bag would pass for a worn piece.
      const piece = POSITIONS.includes(pos) ? bag.find((i) => i.position === pos) : undefined;
      if (!piece) return answer(PR.NO_ITEM);
      if (action === PA.SYN) {
        const star = s.stars.get(pos) ?? 0;
        if (star < SYN_STARS) return answer(PR.LOW_STAR);
        // Rows are numbered by the star to be reached: a piece at 3 stars pays by row 4. No row
        // means the top star.
        const row = configTable<Row>("godweaponsyn")[star + 1];
        if (!row) return answer(PR.MAX);
        // At least one piece is asked for, because takeItems treats an amount of 0 as already
        // paid. The payment is the last check, so a refusal costs nothing and the star rises only
        // once the pieces are taken.
        if (!takeItems(peer, session, piece.typeId, Math.max(1, n(row.num)))) return answer(PR.NO_MATERIAL);
        s.stars.set(pos, star + 1);
        return answer(PR.OK);
      }
      if (action === PA.STEP) {
        const step = s.steps.get(pos) ?? 0;
        // Step 6 is paid by row 7; at step 7 the table is not consulted, so a longer table would
        // not raise the limit.
        const row = step < TOP_STEP ? configTable<Row>("godweaponstep")[step + 1] : undefined;
        if (!row) return answer(PR.MAX);
        if (!takeItems(peer, session, n(row.itemid), n(row.num))) return answer(PR.NO_MATERIAL);
        s.steps.set(pos, step + 1);
        return answer(PR.OK);
      }
    });

    peer.addServiceControl("godweaponequip", (action, body, account) => {
      switch (action) {
        // Drops the state of all players, whatever account is given. Bags are not touched.
        case "reset":
          states.clear();
          return {};
        // Merges into the existing state: positions not listed keep their values, and dragon level
        // and skills are not changed. JSON keys arrive as strings, hence the conversion to the
        // numeric keys the handlers look up. No frame is sent to the client.
        case "set": {
          const s = stateOf(account);
          for (const [p, star] of Object.entries((body.stars ?? {}) as Record<string, number>))
            s.stars.set(Number(p), n(star));
          for (const [p, step] of Object.entries((body.steps ?? {}) as Record<string, number>))
            s.steps.set(Number(p), n(step));
          return {};
        }
        case "state": {
          const s = stateOf(account);
          // The maps become plain objects because a Map serialises to an empty object in JSON.
          return {
            stars: Object.fromEntries(s.stars),
            steps: Object.fromEntries(s.steps),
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
