/**
 * The game server's side of the appearance system: per-player ranks of the four types (rank-ups
 * take one rank-up pill from the item service's bag, every third one a critical gain), the
 * enhancement items, suit awards, and the transformation hall's looks, stars, worn looks, suit
 * skills and spirit veins, paid with items from the bag.
 *
 * Control: `POST /__appearance/control` with JSON `{action, …}`: "reset"; "set" (`{account,
 * type, star?, progress?}` a type's rank; `{account, look, star}` a look, star -1 removes it;
 * `{account, suit, state}` a suit award's state), pushed to a playing client; "crit"
 * (`{account, every}` a critical gain every n-th rank-up, 0 never); "state" (`{account}`).
 */
import { HxAction, HxMessages as HM, HxResult } from "../../code/game/modules/hxui/protocol";
import {
  SuitAwardState,
  WaiGuanAction,
  WaiGuanMessages as M,
  WaiGuanResult,
} from "../../code/game/modules/waiguan/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { takeItems } from "./growthBag";
import { growthReaders } from "../inspect";

/**
 * `progress` counts within the current step only; a rank-up leaves it below `STEP_NEED`, and at 0
 * once the top star is reached.
 */
type Rank = { star: number; progress: number };
/**
 * One account's whole state. `four` is indexed by type - 1 and then by item, `worn` by kind - 1
 * with 0 for nothing worn. A look is active when `looks` has its id, even at star 0. `veins` is
 * keyed by 100 * look + vein index. `ups` counts paid rank-ups of all four types together.
 */
type State = {
  ranks: Rank[];
  four: number[][];
  suits: Map<number, number>;
  looks: Map<number, number>;
  worn: number[];
  suitSkills: Set<number>;
  veins: Map<number, number>;
  critEvery: number;
  ups: number;
};

/** A rank's steps: 10 to a rank, 5 ranks; progress per step and per rank-up. */
const MAX_STAR = 50;
const STEP_NEED = 30;
const GAIN = 10;
/** Each type's eight rank-up pills start here; any of them pays a rank-up. */
const RANK_PILLS = [950000901, 950000911, 950000931, 950000921];
/**
 * Type 1 takes 950000901 to 950000908. The starts follow the type order, not the number order:
 * type 3 begins at 950000931 and type 4 at 950000921.
 */
const PILLS_PER_TYPE = 8;

type Row = Record<string, unknown>;
/** A cost of a row that names no item is paid only when it asks for none. */
const takeItem = (peer: Peer, session: GameSession, typeId: number, amount: number) =>
  typeId > 0 ? takeItems(peer, session, typeId, amount) : amount <= 0;
/**
 * A missing row, a missing field and text that is no number all read as 0, so callers can pass a
 * lookup result unchecked.
 */
const num = (row: Row | undefined, f: string) => Number(row?.[f] ?? 0) || 0;

const service: PeerService = {
  name: "appearance",
  install(peer) {
    const states = new Map<string, State>();
    const sessions = new Map<string, GameSession>();
    // Creates the state on first use and returns the stored object itself, so handlers change it
    // in place and need no write back.
    const stateOf = (account: string): State => {
      let s = states.get(account);
      if (!s)
        states.set(
          account,
          (s = {
            ranks: [1, 2, 3, 4].map(() => ({ star: 0, progress: 0 })),
            four: [1, 2, 3, 4].map(() => [0, 0, 0, 0]),
            suits: new Map(),
            looks: new Map(),
            worn: [0, 0, 0, 0],
            suitSkills: new Set(),
            veins: new Map(),
            critEvery: 3,
            ups: 0,
          }),
        );
      return s;
    };
    // Kinds by type: 1 mount, 2 divine weapon, 3 wings, 4 battle armour (kind = type - 1); a look's own kind is -1.
    growthReaders(peer).set("appearance", (account) => {
      // Looks in the map directly instead of through `stateOf`, so reading an account that never
      // used the system does not create a state for it.
      const s = states.get(account);
      if (!s) return [];
      const ranks = s.ranks.map((r, i) => ({ system: 4, id: 0, level: i, star: r.star }));
      return [...ranks, ...[...s.looks].map(([id, star]) => ({ system: 4, id, level: -1, star }))];
    });
    // Every answer, refusals included, carries the full rank state, so the client never has to
    // merge partial changes. The defaults describe an answer without a gain.
    const sendRank = (
      session: GameSession,
      s: State,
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
        gain,
        crit,
        ranks: s.ranks.map((r, i) => ({
          type: i + 1,
          star: r.star,
          progress: r.progress,
          need: STEP_NEED,
          maxStar: MAX_STAR,
        })),
        four: s.four.flatMap((levels, t) => levels.map((level, index) => ({ type: t + 1, index, level }))),
        suits: [...s.suits].map(([id, state]) => ({ id, state })),
      });
    // A vein key is split back here: 10102 becomes look 101, index 2. This holds only while vein
    // indexes stay below 100.
    const sendHx = (session: GameSession, s: State, action: number, result: number, id = 0) =>
      session.sendMessage(HM.info, {
        action,
        result,
        id,
        looks: [...s.looks].map(([lid, star]) => ({ id: lid, star })),
        worn: s.worn.map((w) => ({ id: w })),
        suits: [...s.suitSkills].map((sid) => ({ id: sid })),
        veins: [...s.veins].map(([k, star]) => ({ look: Math.floor(k / 100), index: k % 100, star })),
      });

    peer.game.handle(M.request, (session, v) => {
      // Remembers the latest session of the account, which the control's "set" uses to push
      // changes.
      sessions.set(session.account, session);
      const s = stateOf(session.account);
      const action = v.action;
      const type = v.type;
      const index = v.index;
      // Undefined for a type outside 1 to 4; UPGRADE relies on this check before it indexes
      // `RANK_PILLS`.
      const rank = s.ranks[type - 1];
      switch (action) {
        case WaiGuanAction.QUERY:
          return sendRank(session, s, action, WaiGuanResult.OK);
        case WaiGuanAction.UPGRADE: {
          if (!rank) return sendRank(session, s, action, WaiGuanResult.NOT_MET, type);
          if (rank.star >= MAX_STAR) return sendRank(session, s, action, WaiGuanResult.TOP, type);
          const pills = Array.from({ length: PILLS_PER_TYPE }, (_, i) => RANK_PILLS[type - 1]! + i);
          // The test itself takes the pill, and `some` stops at the first success, so exactly one
          // pill is paid, the lowest id in the bag first.
          if (!pills.some((id) => takeItem(peer, session, id, 1)))
            return sendRank(session, s, action, WaiGuanResult.SHORT, type);
          s.ups += 1;
          // Refused attempts returned earlier and do not count. With `critEvery` 3, the third and
          // sixth paid rank-ups gain 20 instead of 10, whatever types they were for.
          const crit = s.critEvery > 0 && s.ups % s.critEvery === 0 ? 2 : 1;
          rank.progress += GAIN * crit;
          // From progress 20, a critical gain makes 40: one star and 10 left over. The loop also
          // works off a larger progress set through the control.
          while (rank.progress >= STEP_NEED && rank.star < MAX_STAR) {
            rank.progress -= STEP_NEED;
            rank.star += 1;
          }
          if (rank.star >= MAX_STAR) rank.progress = 0;
          return sendRank(session, s, action, WaiGuanResult.OK, type, GAIN * crit, crit);
        }
        case WaiGuanAction.ENHANCE: {
          const levels = s.four[type - 1];
          const level = levels?.[index];
          if (!levels || level === undefined)
            return sendRank(session, s, action, WaiGuanResult.NOT_MET, type);
          // The row key joins item and next level: index 0 at level 0 reads 101, index 2 at level
          // 4 reads 305. The type is not part of it, so all four types share the same costs.
          const next = configTable<Row>("waiguanfour")[String(100 * (index + 1) + level + 1)];
          if (!next) return sendRank(session, s, action, WaiGuanResult.TOP, type);
          // Payment is the last check, so no refusal can follow once items are taken.
          if (!takeItem(peer, session, num(next, "item1"), num(next, "num1")))
            return sendRank(session, s, action, WaiGuanResult.SHORT, type);
          levels[index] = level + 1;
          return sendRank(session, s, action, WaiGuanResult.OK, type);
        }
        case WaiGuanAction.CLAIM_SUIT: {
          // `index` carries the suit id here. Moving the state to GOT makes a second claim fail
          // this same test.
          if (s.suits.get(index) !== SuitAwardState.CAN)
            return sendRank(session, s, action, WaiGuanResult.NOT_MET);
          s.suits.set(index, SuitAwardState.GOT);
          return sendRank(session, s, action, WaiGuanResult.OK);
        }
        default:
          return sendRank(session, s, action, WaiGuanResult.NOT_MET, type);
      }
    });

    peer.game.handle(HM.request, (session, v) => {
      sessions.set(session.account, session);
      const s = stateOf(session.account);
      const action = v.action;
      const id = v.id;
      const looks = configTable<Row>("skinunreal");
      const look = looks[String(id)];
      const stars = configTable<Row>("skinunrealstar");
      const reply = (result: number) => sendHx(session, s, action, result, id);
      switch (action) {
        case HxAction.QUERY:
          return reply(HxResult.OK);
        case HxAction.ACTIVATE:
        case HxAction.STAR_UP: {
          if (!look || look.open === 0) return reply(HxResult.NOT_OPEN);
          if (num(look, "byrank") === 1) return reply(HxResult.BY_RANK);
          const star = s.looks.get(id);
          if (action === HxAction.STAR_UP && star === undefined) return reply(HxResult.NOT_ACTIVE);
          // The key is that of the star being bought: for look 101, activation reads 10100, star 1
          // reads 10101 and star 2 reads 10102.
          const key = action === HxAction.ACTIVATE ? 100 * id : 100 * id + (star ?? 0) + 1;
          // Stops an active look from paying again and falling back to star 0.
          if (action === HxAction.ACTIVATE && star !== undefined) return reply(HxResult.TOP);
          const cost = stars[String(key)];
          // No cost row for the next star means the look is at its top.
          if (!cost) return reply(HxResult.TOP);
          if (!takeItem(peer, session, num(cost, "item1"), num(cost, "num1"))) return reply(HxResult.SHORT);
          s.looks.set(id, action === HxAction.ACTIVATE ? 0 : (star ?? 0) + 1);
          return reply(HxResult.OK);
        }
        case HxAction.TRANSFORM: {
          if (!look || !s.looks.has(id)) return reply(HxResult.NOT_ACTIVE);
          const kind = num(look, "kind");
          // The range check keeps `worn` at four slots; a new look replaces the one of the same
          // kind.
          if (kind >= 1 && kind <= 4) s.worn[kind - 1] = id;
          return reply(HxResult.OK);
        }
        case HxAction.SUIT_SKILL:
        case HxAction.SUIT_WEAR: {
          const suit = configTable<Row>("skinsuitskill")[String(id)];
          // The suit row's values are cut to look ids, so 10105 would give 101. With no suit row
          // each member becomes 0 and fails the test below.
          const members = ["godarms", "fashion", "wing", "riding"].map((f) => Math.floor(num(suit, f) / 100));
          // An inactive look counts as -1, so it fails even where the top star is 0.
          const done = members.every(
            (m) => m > 0 && (s.looks.get(m) ?? -1) >= num(looks[String(m)], "maxstar"),
          );
          if (!suit || !done) return reply(HxResult.SUIT_NOT_MET);
          // Wearing the suit fills each slot by the look's own kind, not by its place in the
          // member list.
          if (action === HxAction.SUIT_SKILL) s.suitSkills.add(id);
          else for (const m of members) s.worn[num(looks[String(m)], "kind") - 1] = m;
          return reply(HxResult.OK);
        }
        case HxAction.VEIN_UP: {
          const vein = v.param;
          const key = 100 * id + vein;
          const row = configTable<Row>("skinlingmai")[String(key)];
          if (!row || !s.looks.has(id)) return reply(HxResult.NOT_ACTIVE);
          const star = s.veins.get(key) ?? 0;
          if (star >= num(row, "maxstar")) return reply(HxResult.TOP);
          // A vein may depend on another vein of the same look having enough stars; 0 means it
          // depends on none.
          const need = num(row, "needindex");
          if (need > 0 && (s.veins.get(100 * id + need) ?? 0) < num(row, "needstar"))
            return reply(HxResult.NOT_ACTIVE);
          if (!takeItem(peer, session, num(row, "item1"), num(row, "num1"))) return reply(HxResult.SHORT);
          s.veins.set(key, star + 1);
          return reply(HxResult.OK);
        }
        default:
          return reply(HxResult.NOT_OPEN);
      }
    });

    peer.addServiceControl("appearance", (_action, body, account) => {
      // Runs before the action is chosen, so even "state" creates a fresh state for an unknown
      // account.
      const s = stateOf(account);
      const session = sessions.get(account);
      switch (body.action) {
        case "reset":
          // Clears every account, not just the one named. Sessions go too, so a connected client
          // gets pushes again only after its next request.
          states.clear();
          sessions.clear();
          return {};
        case "set": {
          const rank = s.ranks[Number(body.type) - 1];
          if (rank) {
            // `| 0` drops fractions and turns non-numbers into 0, then the value is held within 0
            // to 50: 70 becomes 50.
            if (body.star !== undefined) rank.star = Math.max(0, Math.min(MAX_STAR, Number(body.star) | 0));
            if (body.progress !== undefined) rank.progress = Math.max(0, Number(body.progress) | 0);
          }
          if (body.look !== undefined) {
            // A missing star is not below 0 and ends as 0, so naming just a look activates it at
            // star 0.
            const star = Number(body.star);
            if (star < 0) s.looks.delete(Number(body.look));
            else s.looks.set(Number(body.look), star | 0);
          }
          if (body.suit !== undefined) s.suits.set(Number(body.suit), Number(body.state) | 0);
          // An account that has sent no request yet has no session; its state is changed all the
          // same, and it sees the result with its first query.
          if (session) {
            sendRank(session, s, WaiGuanAction.QUERY, WaiGuanResult.OK);
            sendHx(session, s, HxAction.QUERY, HxResult.OK);
          }
          return {};
        }
        case "crit":
          s.critEvery = Math.max(0, Number(body.every) | 0);
          return {};
        case "state":
          // The looks become a plain object because a Map would turn into an empty object in JSON;
          // the other parts are copied so the caller does not hold the live state.
          return {
            ranks: s.ranks.map((r) => ({ ...r })),
            looks: Object.fromEntries(s.looks),
            worn: [...s.worn],
            four: s.four.map((l) => [...l]),
          };
        default:
          throw new Error("unknown appearance control " + String(body.action));
      }
    });
  },
};

export default service;
