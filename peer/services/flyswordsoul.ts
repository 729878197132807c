/**
 * The game server's side of the sword soul: per-player activation, quality, level, progress,
 * great-evolution level and skills (`flyswordsoul`, `flyswordsoulskill`); raises pay from the bag.
 * Only the soul's actions (0-19) of the shared command are this service's.
 *
 * Control: `POST /__flyswordsoul/control` with JSON `{action, …}`: "reset"; "set" (`{account,
 * quality?, level?}`: activates); "state" (`{account}`).
 */
import {
  FLYSWORD_SOUL_LAST_ACTION,
  FlySwordSoulAction as A,
  FlySwordSoulMessages as M,
  FlySwordSoulResult as R,
} from "../../code/game/modules/flyswordsoul/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { takeItems } from "./growthBag";

/**
 * Answers the soul's requests from one in-memory record per account, which the control actions
 * read and change too. A request meets its checks in a fixed order: query, table row, skill raise,
 * level cap, payment, and then the change itself, so a refusal alters no level or progress. Levels
 * climb within a quality up to that row's cap; evolving moves on to the next quality's row and
 * starts again at level 1. Replies carry the whole record, not a difference.
 */
type Row = Record<string, number | undefined>;
type Soul = {
  active: boolean;
  quality: number;
  level: number;
  progress: number;
  skills: Map<number, number>;
};
/**
 * Missing or non-numeric cells count as 0, so a row without a maxLevel is at its cap at once.
 */
const n = (v: unknown) => Number(v) || 0;

const service: PeerService = {
  name: "flyswordsoul",
  install(peer) {
    const states = new Map<string, Soul>();
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s)
        states.set(account, (s = { active: false, quality: 0, level: 0, progress: 0, skills: new Map() }));
      return s;
    };
    const send = (session: GameSession, s: Soul, action: number, result: number) =>
      session.sendMessage(M.info, {
        action,
        result,
        active: s.active,
        quality: s.quality,
        level: s.level,
        progress: s.progress,
        bigLevel: s.quality,
        skills: [...s.skills].map(([id, level]) => ({ id, level })),
      });

    peer.game.handle(
      M.request,
      (session, v) => {
        const action = v.action;
        // Returns before stateOf, so another service's action neither creates a record nor gets a
        // reply from here.
        if (action > FLYSWORD_SOUL_LAST_ACTION) return;
        const s = stateOf(session.account);
        if (action === A.QUERY) return send(session, s, action, R.OK);
        const rows = configTable<Row>("flyswordsoul");
        // An unactivated soul has quality 0 and no row of its own; row 1 then supplies the
        // activation price.
        const row = rows[Math.max(1, s.quality)];
        if (!row) return send(session, s, action, R.MAX);
        if (action === A.SKILL) {
          const skill = configTable<Row>("flyswordsoulskill")[v.skill];
          const level = s.skills.get(v.skill) ?? 0;
          if (!skill) return send(session, s, action, R.SKILL_MAX);
          if (level >= n(skill.maxLevel)) return send(session, s, action, R.SKILL_MAX);
          // Each skill level asks for one more quality: with needBig 2, a skill at level 1 needs
          // quality 3 to reach level 2. Skill raises return before takeItems and cost nothing.
          if (s.quality < n(skill.needBig) + level) return send(session, s, action, R.SKILL_LOCKED);
          s.skills.set(v.skill, level + 1);
          return send(session, s, action, R.OK);
        }
        const atCap = s.active && s.level >= n(row.maxLevel);
        if (action === A.LEVEL && atCap) return send(session, s, action, rows[s.quality + 1] ? R.CAP : R.MAX);
        // Evolving needs both a full level and a next row. CAP here means the level is still
        // short, while for LEVEL it means evolve first.
        if (action === A.EVOLVE && (!atCap || !rows[s.quality + 1]))
          return send(session, s, action, atCap ? R.MAX : R.CAP);
        if (!takeItems(peer, session, n(row.costItem), n(row.costNum)))
          return send(session, s, action, R.NO_ITEM);
        if (action === A.ACTIVATE) {
          if (s.active) return send(session, s, action, R.OK);
          Object.assign(s, { active: true, quality: 1, level: 1, progress: 0 });
          for (const id of Object.keys(configTable<Row>("flyswordsoulskill"))) s.skills.set(Number(id), 0);
        } else if (action === A.EVOLVE) {
          Object.assign(s, { quality: s.quality + 1, level: 1, progress: 0 });
        } else if (action === A.LEVEL) {
          s.progress += n(row.gain);
          // Surplus progress is dropped: with need 100 and gain 30, the fourth raise reaches 120,
          // adds one level and leaves 0.
          if (s.progress >= n(row.need)) Object.assign(s, { level: s.level + 1, progress: 0 });
        }
        return send(session, s, action, R.OK);
      },
      (session, v) => send(session, stateOf(session.account), v.action, R.SKILL_LOCKED),
    );

    peer.addServiceControl("flyswordsoul", (action, body, account) => {
      switch (action) {
        case "reset":
          states.clear();
          return {};
        case "set": {
          // Progress and skills stay as they were; a skill absent from the map is read as level 0.
          const s = stateOf(account);
          s.active = true;
          s.quality = Math.max(1, n(body.quality ?? 1));
          s.level = Math.max(1, n(body.level ?? 1));
          return {};
        }
        case "state": {
          const s = stateOf(account);
          return { active: s.active, quality: s.quality, level: s.level, progress: s.progress };
        }
        default:
          throw new Error("unknown flyswordsoul control " + String(body.action));
      }
    });
  },
};

export default service;
