/**
 * The game server's side of the divine beasts: per-player beasts and ingots; activation (any one
 * condition of the beast's row), feeding (one rank for the row's cost, up to its top rank),
 * deification, transformation and skills (`godanimalskill`: items taken from the bag, the VIP level
 * and the beast's rank asked for), each answered with the whole beast list.
 *
 * Control: `POST /__godanimal/control` with JSON `{action, …}`: "reset"; "set" (`{account, gold?,
 * level?, vip?, beasts?: [{id, …, skills?: {skill: level}}]}`, a playing client is sent the new
 * state); "state" (`{account}`).
 */
import {
  DemonSoulAction as A,
  DemonSoulMessages as M,
  DemonSoulResult as R,
} from "../../code/game/modules/godanimal/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { takeItems } from "./growthBag";

/**
 * A beast's config row. An activation condition (`activeCost`, `needLevel`, `needMaxRank`) that is
 * absent or 0 is not counted; an absent `cost` makes feeding free, and an absent `maxRank` allows
 * no feeding at all.
 */
type Row = {
  id: number;
  maxRank?: number;
  cost?: number;
  activeCost?: number;
  needLevel?: number;
  needMaxRank?: number;
};
type Beast = {
  id: number;
  active: boolean;
  rank: number;
  exp: number;
  deify: number;
  transformed: boolean;
  /** Learned skills and their levels. */
  skills: Map<number, number>;
};
/**
 * One account's progress, held in memory and changed in place until a "reset" control drops it.
 */
type State = { gold: number; level: number; vip: number; beasts: Map<number, Beast> };
type SkillRow = {
  beast?: number;
  skill?: number;
  maxLevel?: number;
  item?: number;
  itemNum?: number;
  vip?: number;
  rank?: number;
};

const START_GOLD = 1000;
const MAX_DEIFY = 10;

const service: PeerService = {
  name: "godanimal",
  install(peer) {
    const rows = () => configTable<Row>("godanimal");
    const states = new Map<string, State>();
    // The session of each account's latest request, kept so that the "set" control can push to it.
    // An account that has sent no request since the start or a reset has its state changed without
    // a push.
    const sessions = new Map<string, GameSession>();
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s) states.set(account, (s = { gold: START_GOLD, level: 1, vip: 0, beasts: new Map() }));
      return s;
    };
    // Creates the beast as inactive on first use, so a beast whose activation was refused is still
    // in the list sent back.
    const beastOf = (s: State, id: number): Beast => {
      let b = s.beasts.get(id);
      if (!b)
        s.beasts.set(
          id,
          (b = { id, active: false, rank: 0, exp: 0, deify: 0, transformed: false, skills: new Map() }),
        );
      return b;
    };
    // Messages carry arrays, so the maps of beasts and skills are unfolded here; the stored maps
    // stay as they are.
    const send = (session: GameSession, s: State, action: number, result: number, id: number) =>
      session.sendMessage(M.info, {
        action,
        result,
        id,
        gold: s.gold,
        vip: s.vip,
        beasts: [...s.beasts.values()].map((b) => ({
          ...b,
          skills: [...b.skills].map(([skill, level]) => ({ skill, level })),
        })),
      });
    // The leading 0 covers a player without beasts, for whom `Math.max` would otherwise give
    // -Infinity.
    const topRank = (s: State) => Math.max(0, ...[...s.beasts.values()].map((b) => b.rank));

    /** One level of a beast skill: every requirement of its row must hold, the items are taken. */
    const raiseSkill = (session: GameSession, s: State, b: Beast, skill: number): number => {
      const row = Object.values(configTable<SkillRow>("godanimalskill")).find(
        (r) => Number(r.beast) === b.id && Number(r.skill) === skill,
      );
      if (!row) return R.NOT_MET;
      const level = b.skills.get(skill) ?? 0;
      // A `maxLevel` of 0 or none means no cap. With 5, a skill at level 4 can still rise to 5,
      // and the next try answers MAX_SKILL.
      if (Number(row.maxLevel) > 0 && level >= Number(row.maxLevel)) return R.MAX_SKILL;
      if (s.vip < Number(row.vip ?? 0) || b.rank < Number(row.rank ?? 0)) return R.NOT_MET;
      // Taking the items comes last because it changes the bag: a refusal for level cap, VIP or
      // rank must cost nothing, and the skill rises only once the items are gone.
      if (!takeItems(peer, session, Number(row.item ?? 0), Number(row.itemNum ?? 0))) return R.NOT_MET;
      b.skills.set(skill, level + 1);
      return R.OK;
    };

    // Applies one action to the state and returns the result code. The order of checks matters: an
    // unknown id is refused before `beastOf` can create an entry for it, and whatever follows
    // activation needs an active beast.
    const act = (session: GameSession, s: State, action: number, id: number, param: number): number => {
      const row = rows()[String(id)];
      if (!row) return R.NOT_MET;
      const b = beastOf(s, id);
      if (action === A.ACTIVATE) {
        if (b.active) return R.OK;
        // Only the conditions the row names are collected, and one that holds is enough. With
        // `activeCost` 500 and `needLevel` 30, a level 1 player with 1000 gold gives [true, false]
        // and activates the beast. A row that names none leaves the list empty and activates
        // freely.
        const conds: boolean[] = [];
        if (row.activeCost) conds.push(s.gold >= row.activeCost);
        if (row.needLevel) conds.push(s.level >= row.needLevel);
        if (row.needMaxRank) conds.push(topRank(s) >= row.needMaxRank);
        if (conds.length && !conds.some(Boolean)) return R.NOT_MET;
        b.active = true;
        return R.OK;
      }
      if (!b.active) return R.NOT_ACTIVE;
      if (action === A.RANK_UP) {
        if (b.rank >= (row.maxRank ?? 0)) return R.MAX_RANK;
        const cost = row.cost ?? 0;
        if (s.gold < cost) return R.NOT_MET;
        s.gold -= cost;
        b.rank += 1;
        // A feed's experience counts toward the next breakthrough step.
        b.exp += 1;
        return R.OK;
      }
      if (action === A.DEIFY) {
        // Deification has its own limit, the same for all beasts, but shares the MAX_RANK answer
        // with feeding.
        if (b.deify >= MAX_DEIFY) return R.MAX_RANK;
        b.deify += 1;
        return R.OK;
      }
      if (action === A.SKILL) return raiseSkill(session, s, b, param);
      if (action === A.TRANSFORM) {
        b.transformed = param === 1;
        return R.OK;
      }
      return R.NOT_MET;
    };

    peer.game.handle(M.request, (session, v) => {
      sessions.set(session.account, session);
      const s = stateOf(session.account);
      const action = v.action;
      const id = v.id;
      if (action === A.QUERY) return send(session, s, action, R.OK, 0);
      // `act` runs while the arguments are evaluated, before `send` reads the state, so the reply
      // shows gold and ranks as they are after the action.
      send(session, s, action, act(session, s, action, id, v.param), id);
    });

    peer.addServiceControl("godanimal", (action, body, account) => {
      switch (action) {
        case "reset":
          states.clear();
          sessions.clear();
          return {};
        case "set": {
          const s = stateOf(account);
          // `| 0` turns text that is not a number into 0 and cuts fractions, and the bounds then
          // apply: -5 becomes 0 gold, while a level cannot fall below 1.
          if (body.gold !== undefined) s.gold = Math.max(0, Number(body.gold) | 0);
          if (body.level !== undefined) s.level = Math.max(1, Number(body.level) | 0);
          if (body.vip !== undefined) s.vip = Math.max(0, Math.min(99, Number(body.vip) | 0));
          type BeastSet = Partial<Omit<Beast, "skills">> & { skills?: Record<string, number> };
          // `skills` is split off because it arrives as a plain object; assigned with the other
          // fields, it would replace the beast's Map, which `send` and `raiseSkill` rely on.
          // Fields and skills not named in the body keep their values.
          for (const { skills, ...b } of (body.beasts as BeastSet[] | undefined) ?? []) {
            const beast = beastOf(s, Number(b.id) | 0);
            Object.assign(beast, b);
            for (const [skill, level] of Object.entries(skills ?? {}))
              beast.skills.set(Number(skill), Math.max(0, Math.min(255, Number(level) | 0)));
          }
          const session = sessions.get(account);
          if (session) send(session, s, A.QUERY, R.OK, 0);
          return { gold: s.gold };
        }
        case "state": {
          const s = stateOf(account);
          return {
            gold: s.gold,
            vip: s.vip,
            beasts: [...s.beasts.values()].map((b) => ({ ...b, skills: Object.fromEntries(b.skills) })),
          };
        }
        default:
          throw new Error("unknown godanimal control " + String(body.action));
      }
    });
  },
};

export default service;
