/**
 * The game server's side of the artefacts: per-player primordial rank, divine treasures' stars
 * and progress, the look lent, legacy fragments and activations. Raises pay from the bag
 * (`fabaolevel`, `fabaotype`); refusals come back as result codes.
 *
 * Control: `POST /__fabao/control` with JSON `{action, …}`: "reset"; "set" (`{account, rank?,
 * stars?: {type: star}, frags?: {id: bits}, crit?, skills?: [level]}`, `crit` the multiplier of the
 * next star raise;
 * a playing client is sent the new state); "state" (`{account}`).
 */
import {
  FabaoAction as A,
  FabaoMessages as M,
  FabaoResult as R,
} from "../../code/game/modules/fabao/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { takeItems } from "./growthBag";
import { itemServers } from "./item";
import { growthReaders } from "../inspect";

type Row = Record<string, number | string | number[] | undefined>;
/**
 * One account's artefact progress, changed in place by the request handler and the control.
 * `stars` and `legacy` hold entries just for types that were raised or set, so readers must treat
 * a missing one as zero. `transformed` is the type whose look is worn, 0 for none.
 */
type FabaoState = {
  rank: number;
  stars: Map<number, { star: number; progress: number }>;
  transformed: number;
  legacy: Map<number, { frags: number; active: boolean }>;
  today: number;
  crit: number;
  /** Levels of the primordial artefact's skills, in `fabaoskill` key order. */
  skills: number[];
};

/**
 * Six bits, one per fragment: a legacy artefact can be activated once all six are set, that is at
 * 63.
 */
const ALL_FRAGS = 0b111111;
/**
 * Reads a loosely typed table cell or control value: undefined, text that is no number and NaN all
 * become 0, so a missing column counts as 0 in the checks below.
 */
const n = (v: unknown) => Number(v) || 0;
/** The primordial artefact's four equipment slots. */
const SLOTS = [180, 181, 182, 183];
/** Skills past this many wait for the first ones to reach `FIRST_LEVEL`. */
const FIRST_SKILLS = 4;
const FIRST_LEVEL = 2;
/**
 * The position in this list is the skill's index in `FabaoState.skills` and the number a skill
 * request carries, so a change of order would attach saved levels to other skills.
 */
const skillTable = () =>
  Object.entries(configTable<Row>("fabaoskill"))
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, r]) => r);

/** Each peer's reader of an account's primordial-artefact skill levels (other services ask it). */
export const fabaoSkillLevels = new WeakMap<Peer, (account: string) => readonly number[]>();

const service: PeerService = {
  name: "fabao",
  install(peer) {
    const states = new Map<string, FabaoState>();
    // The session that last sent a request for each account, kept so that a control's "set" can
    // push the new state to it.
    const sessions = new Map<string, GameSession>();
    // Returns the live state, creating it at rank 1 with a zero for each skill on first use.
    // Callers change the returned object directly; nothing has to be stored back.
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s) {
        s = {
          rank: 1,
          stars: new Map(),
          transformed: 0,
          legacy: new Map(),
          today: 0,
          crit: 1,
          skills: skillTable().map(() => 0),
        };
        states.set(account, s);
      }
      return s;
    };
    fabaoSkillLevels.set(peer, (account) => stateOf(account).skills);
    // Looks the state up without creating it, so an account that never used artefacts reports
    // nothing. Id 0 stands for the primordial artefact and the treasures share its rank as their
    // level: rank 3 with treasure 5 at star 2 gives (id 0, level 3, star 0) and (id 5, level 3,
    // star 2).
    growthReaders(peer).set("fabao", (account) => {
      const s = states.get(account);
      if (!s) return [];
      const treasures = [...s.stars].map(([id, t]) => ({ system: 2, id, level: s.rank, star: t.star }));
      return [{ system: 2, id: 0, level: s.rank, star: 0 }, ...treasures];
    });
    // A treasure opens by rank, or by the stars of the table's first treasure when `openStar` is
    // above 0. The first treasure cannot open itself by that second way.
    const typeOpen = (s: FabaoState, t: Row) => {
      if (s.rank >= n(t.open)) return true;
      const first = Object.values(configTable<Row>("fabaotype"))[0];
      return (
        n(t.openStar) > 0 &&
        !!first &&
        first.id !== t.id &&
        (s.stars.get(n(first.id))?.star ?? 0) >= n(t.openStar)
      );
    };
    const send = (
      session: GameSession,
      s: FabaoState,
      action: number,
      result: number,
      type = 0,
      gain = 0,
      crit = 1,
    ) =>
      session.sendMessage(M.info, {
        action,
        result,
        type,
        rank: s.rank,
        types: [...s.stars].map(([t, v]) => ({ type: t, star: v.star, progress: v.progress })),
        transformed: s.transformed,
        legacy: [...s.legacy].map(([id, v]) => ({ id, frags: v.frags, active: v.active })),
        gain,
        crit,
        today: s.today,
        skills: s.skills,
      });
    // Counts the equipped pieces, 0 to 4 with one item per slot; without an item server on this
    // peer it is 0, which fails any skill that asks for a set.
    const worn = (account: string) => {
      const bag = itemServers.get(peer)?.bagOf(account);
      return bag ? [...bag.items.values()].filter((i) => SLOTS.includes(i.position)).length : 0;
    };
    /** Raises a skill in order against its rank, set and books; the result code. */
    const raiseSkill = (session: GameSession, s: FabaoState, index: number): number => {
      const rows = skillTable();
      const row = rows[index];
      if (!row) return R.NOT_MET;
      const level = s.skills[index] ?? 0;
      if (level >= Math.max(1, n(row.maxLevel))) return R.MAX;
      // With levels 2, 2, 2, 1 the fifth skill (index 4) is still refused, since one of the first
      // four is below 2.
      if (index >= FIRST_SKILLS && s.skills.slice(0, FIRST_SKILLS).some((l) => l < FIRST_LEVEL))
        return R.FIRST_FOUR;
      // One level in the previous skill is enough: with the previous at 1, this one may climb past
      // it.
      if (index > 0 && (s.skills[index - 1] ?? 0) < 1 && (s.skills[index - 1] ?? 0) <= level)
        return R.PREV_SKILL;
      if (s.rank < n(row.rank)) return R.LOW_RANK;
      if (worn(session.account ?? "") < n(row.suit)) return R.WEAK_SET;
      // Payment comes after all the other checks, so those refusals cost no books.
      if (!takeItems(peer, session, n(row.book), n(row.bookNum))) return R.NOT_MET;
      s.skills[index] = level + 1;
      return R.OK;
    };

    peer.game.handle(
      M.request,
      (session, v) => {
        sessions.set(session.account, session);
        const s = stateOf(session.account);
        const action = v.action;
        const type = v.type;
        if (action === A.QUERY) return send(session, s, action, R.OK);
        if (action === A.RANK_UP) {
          const levels = configTable<Row>("fabaolevel");
          const cur = levels[s.rank];
          // The current rank's row holds the price of leaving it, and the next row must exist; at
          // the last rank the answer is MAX before anything is taken.
          if (!cur || !levels[s.rank + 1]) return send(session, s, action, R.MAX);
          if (!takeItems(peer, session, n(cur.costItem), n(cur.costNum)))
            return send(session, s, action, R.NOT_MET);
          s.rank += 1;
          return send(session, s, action, R.OK);
        }
        if (action === A.STAR_UP) {
          const t = configTable<Row>("fabaotype")[type];
          if (!t) return send(session, s, action, R.NOT_MET, type);
          if (!typeOpen(s, t)) return send(session, s, action, R.NOT_OPEN, type);
          // A first raise works on a fresh entry that is stored after payment, so a refusal leaves
          // no empty treasure in the map.
          const st = s.stars.get(type) ?? { star: 0, progress: 0 };
          if (st.star >= n(t.maxStar)) return send(session, s, action, R.MAX, type);
          if (!takeItems(peer, session, n(t.costItem), n(t.costNum)))
            return send(session, s, action, R.NOT_MET, type);
          // The multiplier serves one paid raise and falls back to 1; a raise refused above keeps
          // it for the next try.
          const crit = Math.max(1, s.crit);
          s.crit = 1;
          const gain = n(t.gain) * crit;
          st.progress += gain;
          const need = Math.max(1, n(t.need));
          // A raise gives one star at most and carries the rest over. With need 10, progress 5 and
          // gain 4 × 3 = 12, the sum 17 gives a star and leaves 7; on reaching the last star the
          // rest is dropped.
          if (st.progress >= need) {
            st.star += 1;
            st.progress = st.star >= n(t.maxStar) ? 0 : st.progress - need;
          }
          s.stars.set(type, st);
          return send(session, s, action, R.OK, type, gain, crit);
        }
        if (action === A.TRANSFORM) {
          // Asking for the look already worn takes it off; any other look needs at least one star
          // in that treasure.
          if (s.transformed === type) s.transformed = 0;
          else if ((s.stars.get(type)?.star ?? 0) < 1) return send(session, s, action, R.LOW_STAR, type);
          else s.transformed = type;
          return send(session, s, action, R.OK, type);
        }
        // `raiseSkill` runs before `send` builds its message, so the answer already carries the
        // new level.
        if (action === A.SKILL_UP) return send(session, s, action, raiseSkill(session, s, type), type);
        if (action === A.ACTIVATE) {
          // Legacy artefacts are activated in ascending id order, so the neighbour at `at - 1` is
          // the one that must be active first; an unknown id gives -1 and is refused.
          const ids = Object.keys(configTable<Row>("fabaochuanshi"))
            .map(Number)
            .sort((a, b) => a - b);
          const at = ids.indexOf(type);
          const l = s.legacy.get(type) ?? { frags: 0, active: false };
          if (at < 0 || l.active) return send(session, s, action, R.NOT_MET, type);
          if (at > 0 && !s.legacy.get(ids[at - 1]!)?.active)
            return send(session, s, action, R.PREV_LEGACY, type);
          if ((l.frags & ALL_FRAGS) !== ALL_FRAGS) return send(session, s, action, R.NOT_OPEN, type);
          s.legacy.set(type, { frags: l.frags, active: true });
          return send(session, s, action, R.OK, type);
        }
      },
      (session, v) => send(session, stateOf(session.account), v.action, R.NOT_OPEN),
    );

    peer.addServiceControl("fabao", (action, body, account) => {
      switch (action) {
        case "reset":
          // Forgetting the sessions too means that a later "set" reaches a client after its next
          // request.
          states.clear();
          sessions.clear();
          return {};
        case "set": {
          const s = stateOf(account);
          if (body.rank !== undefined) s.rank = Math.max(1, n(body.rank));
          if (body.crit !== undefined) s.crit = Math.max(1, n(body.crit));
          // Replaces all the levels: each is held between 0 and its row's maximum (at least 1),
          // entries left out become 0 and surplus ones are ignored.
          if (Array.isArray(body.skills))
            s.skills = skillTable().map((r, i) =>
              Math.max(0, Math.min(Math.max(1, n(r.maxLevel)), n((body.skills as unknown[])[i]))),
            );
          for (const [t, star] of Object.entries((body.stars ?? {}) as Record<string, number>))
            s.stars.set(Number(t), { star: n(star), progress: 0 });
          // Bits above the sixth are cut, so 127 is stored as 63, and an artefact already active
          // stays active whatever fragments are set.
          for (const [id, frags] of Object.entries((body.frags ?? {}) as Record<string, number>))
            s.legacy.set(Number(id), {
              frags: n(frags) & ALL_FRAGS,
              active: s.legacy.get(Number(id))?.active ?? false,
            });
          const session = sessions.get(account);
          if (session) send(session, s, A.QUERY, R.OK);
          return { rank: s.rank };
        }
        // Maps are turned into a plain object and lists so that the answer can be written as JSON.
        case "state": {
          const s = stateOf(account);
          return {
            rank: s.rank,
            stars: Object.fromEntries([...s.stars].map(([t, v]) => [t, v.star])),
            transformed: s.transformed,
            active: [...s.legacy].filter(([, v]) => v.active).map(([id]) => id),
            skills: [...s.skills],
          };
        }
        default:
          throw new Error("unknown fabao control " + String(body.action));
      }
    });
  },
};

export default service;
