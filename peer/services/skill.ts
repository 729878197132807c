/**
 * The game server's side of the skills: per-player skill levels and runes, learning and raising
 * against the configuration (`skillbase`, `skillmaxlevel`, `skillrune`) with the costs taken from
 * the bag, the special skills on trial, and the "Мета-Бога" form that bars learning.
 *
 * Control: `POST /__skill/control` with JSON `{action, …}`: "reset"; "set" (`{account, skills?:
 * {id: level}, metaGod?, trialMinutes?}`; a playing client is sent the new state); "state" (`{account}`).
 */
import { SkillAction, SkillMessages as M, SkillResult as R } from "../../code/game/modules/skill/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { takeItems } from "./growthBag";
import { realmLevelOf } from "./realm";

type Row = Record<string, number | string | undefined>;
/**
 * Everything kept for one account. An id missing from `skills` is a skill not learned. In `runes`,
 * the level of rune n sits at index n - 1, and 0 means that rune has not been raised.
 */
type SkillState = {
  skills: Map<number, { level: number; runes: number[] }>;
  metaGod: boolean;
  specials: { id: number; trialMinutes: number; cdSeconds: number }[];
};

/** The special skill on trial at the start (the first-deposit gift's). */
const TRIAL_SKILL = 2059001;
const FIRST_SKILL = 2000001;

/** Each peer's skill states, for the battle's check that a cast skill is learned. */
const statesOf = new WeakMap<Peer, (account: string) => SkillState>();

/** The level an account holds a skill at (0 when it has not learned it). */
export function skillLevelOf(peer: Peer, account: string, id: number): number {
  // Asking about an account with no state yet creates its starting state through `stateOf`, so the
  // first skill then reads as 1. A peer on which this service is not installed gives 0.
  return statesOf.get(peer)?.(account).skills.get(id)?.level ?? 0;
}

const service: PeerService = {
  name: "skill",
  install(peer) {
    const states = new Map<string, SkillState>();
    const sessions = new Map<string, GameSession>();
    const base = () => configTable<Row>("skillbase");
    const maxOf = (type: number) => Number(configTable<Row>("skillmaxlevel")[type]?.maxLevel ?? 0);
    // Rune rows are keyed by the skill id times 100 plus a rune number from 1 to 9: skill 2000001
    // looks up 200000101, 200000102 and so on. The scan stops at the first gap, so rows after a
    // missing number are not found, and the array index is the rune number less one.
    const runeRows = (id: number) => {
      const rows = configTable<Row>("skillrune");
      const out: Row[] = [];
      for (let i = 1; i <= 9 && rows[100 * id + i]; i++) out.push(rows[100 * id + i]!);
      return out;
    };
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s) {
        s = {
          skills: new Map([[FIRST_SKILL, { level: 1, runes: runeRows(FIRST_SKILL).map(() => 0) }]]),
          metaGod: false,
          specials: [{ id: TRIAL_SKILL, trialMinutes: 30, cdSeconds: 0 }],
        };
        states.set(account, s);
      }
      return s;
    };
    // Hands over the function rather than a state, so the lookup from outside reads the same live
    // map as the requests, also after a reset.
    statesOf.set(peer, stateOf);
    const send = (session: GameSession, s: SkillState, action: number, result: number, skillId: number) =>
      session.sendMessage(M.info, {
        action,
        result,
        skillId,
        metaGod: s.metaGod,
        skills: [...s.skills].map(([id, v]) => ({ id, level: v.level, runes: v.runes })),
        specials: s.specials,
      });

    // Serves first learning and raising alike: a skill not owned counts as level 0. The checks run
    // in a fixed order, and the first that fails decides the result code the client sees.
    const learn = (session: GameSession, s: SkillState, id: number): number => {
      const row = base()[id];
      if (!row || Number(row.special)) return R.UNKNOWN;
      if (s.metaGod) return R.META_GOD;
      const type = Number(row.type);
      const owned = s.skills.get(id);
      const level = owned?.level ?? 0;
      const max = maxOf(type);
      // A type with no `maxLevel` gives 0, which here means no cap, not a cap of zero.
      if (max > 0 && level >= max) return R.MAX_LEVEL;
      const phase = configTable<Row>("skillmaxlevel")[type];
      // The prerequisite applies to first learning, not to later raises. The first owned skill of
      // the origin type supplies the level, and owning none counts as 0: with an `originLevel` of
      // 10, level 9 is refused and level 10 passes.
      if (!owned && phase?.originType) {
        const origin = [...s.skills].find(([sid]) => Number(base()[sid]?.type) === Number(phase.originType));
        if ((origin?.[1].level ?? 0) < Number(phase.originLevel ?? 0)) return R.PHASE;
      }
      if (Number(row.realm) > 0 && realmLevel(session) < Number(row.realm)) return R.REALM;
      // The cost comes last because it changes the bag; placed earlier, a request refused by a
      // later check would still have paid.
      if (!takeItems(peer, session, Number(row.costItem), Number(row.costNum))) return R.NO_ITEM;
      // `owned` is the object held in the map, so raising it in place keeps its runes.
      if (owned) owned.level += 1;
      else s.skills.set(id, { level: 1, runes: runeRows(id).map(() => 0) });
      return R.OK;
    };

    const rune = (session: GameSession, s: SkillState, id: number, index: number): number => {
      const owned = s.skills.get(id);
      // `index` counts from 1, so 0 or a number past the last row finds no row and ends as
      // UNKNOWN.
      const row = runeRows(id)[index - 1];
      if (!owned || !row) return R.UNKNOWN;
      // Runes open in order: rune 3 reads `runes[1]`, the level of rune 2, which must be above 0.
      // Rune 1 has no predecessor.
      if (index > 1 && !(owned.runes[index - 2]! > 0)) return R.PREV_RUNE;
      if ((session.player?.level ?? 0) < Number(row.openLev ?? 0)) return R.RUNE_LEVEL;
      if ((owned.runes[index - 1] ?? 0) >= Number(row.maxLev ?? 1)) return R.MAX_LEVEL;
      if (!takeItems(peer, session, Number(row.costItem), Number(row.costNum))) return R.NO_ITEM;
      owned.runes[index - 1] = (owned.runes[index - 1] ?? 0) + 1;
      return R.OK;
    };

    const realmLevel = (session: GameSession) => realmLevelOf(peer, session.account ?? "");

    peer.game.handle(M.request, (session, v) => {
      // Remembers the account's latest session, so that a control "set" can push to it later.
      sessions.set(session.account, session);
      const s = stateOf(session.account);
      const action = v.action;
      const id = v.skillId;
      if (action === SkillAction.QUERY) return send(session, s, action, R.OK, 0);
      if (action === SkillAction.LEARN) return send(session, s, action, learn(session, s, id), id);
      if (action === SkillAction.RUNE) return send(session, s, action, rune(session, s, id, v.rune), id);
      // Using a skill needs no answer: the fight shows it. Any other action is none of the skills'.
      if (action !== SkillAction.USE) send(session, s, action, R.NO_ITEM, id);
    });

    peer.addServiceControl("skill", (action, body, account) => {
      switch (action) {
        case "reset":
          states.clear();
          sessions.clear();
          return {};
        case "set": {
          const s = stateOf(account);
          if (body.skills && typeof body.skills === "object")
            for (const [k, lv] of Object.entries(body.skills as Record<string, number>)) {
              const id = Number(k);
              // A level of 0 or less makes the skill unlearned and drops its runes. Any other
              // level overwrites the old one without cost or cap checks, while runes already
              // raised are kept.
              if (Number(lv) <= 0) s.skills.delete(id);
              else
                s.skills.set(id, {
                  level: Number(lv),
                  runes: s.skills.get(id)?.runes ?? runeRows(id).map(() => 0),
                });
            }
          if (body.metaGod !== undefined) s.metaGod = !!body.metaGod;
          if (body.trialMinutes !== undefined)
            s.specials = [{ id: TRIAL_SKILL, trialMinutes: Number(body.trialMinutes), cdSeconds: 0 }];
          const session = sessions.get(account);
          if (session?.open) send(session, s, SkillAction.QUERY, R.OK, 0);
          return { ok: true };
        }
        case "state": {
          const s = stateOf(account);
          // A Map turns into an empty object in JSON, so the skills are copied into a plain object
          // keyed by id.
          return { skills: Object.fromEntries([...s.skills].map(([id, v]) => [id, v])), metaGod: s.metaGod };
        }
        default:
          throw new Error("unknown skill control " + String(body.action));
      }
    });
  },
};

export default service;
