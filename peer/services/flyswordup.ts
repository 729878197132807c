/**
 * The game server's side of the flying swords' rank and star raising: per-player activation,
 * stars and rank of each sword (`flysword`), the sword ridden; raises pay from the bag.
 *
 * Control: `POST /__flyswordup/control` with JSON `{action, …}`: "reset"; "set" (`{account,
 * swords: {id: star}}`, a star of 0 or more activates; a playing client is sent the new state);
 * "state" (`{account}`).
 */
import {
  FlySwordUpAction as A,
  FlySwordUpMessages as M,
  FlySwordUpResult as R,
} from "../../code/game/modules/flyswordup/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { takeItems } from "./growthBag";

/**
 * Keeps, for each account, a map of swords and the id of the one ridden, and answers each request
 * with that whole state. A sword must be activated before its stars or rank can rise, and it can
 * be ridden once its stars are full. Stars and rank grow independently, each with its own limit
 * and its own price columns in the sword's table row. The last session that sent a request is
 * remembered per account, so that a control change can be pushed to it.
 */
type Row = Record<string, number | string | undefined>;
type Sword = { active: boolean; star: number; rank: number };
/**
 * A riding value of 0 means no sword is ridden.
 */
type SwordsState = { swords: Map<number, Sword>; riding: number };

const MAX_STARS = 5;
const n = (v: unknown) => Number(v) || 0;

const service: PeerService = {
  name: "flyswordup",
  install(peer) {
    const states = new Map<string, SwordsState>();
    const sessions = new Map<string, GameSession>();
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s) states.set(account, (s = { swords: new Map(), riding: 0 }));
      return s;
    };
    const send = (session: GameSession, s: SwordsState, action: number, result: number, sword = 0) =>
      session.sendMessage(M.info, {
        action,
        result,
        sword,
        swords: [...s.swords].map(([id, v]) => ({ id, active: v.active, star: v.star, rank: v.rank })),
        riding: s.riding,
      });

    peer.game.handle(
      M.request,
      (session, v) => {
        const action = v.action;
        // The sword soul's actions (below 20) and sword flight's (40 up) are not this service's.
        if (action < A.QUERY || action >= A.QUERY + 20) return;
        // Recorded on every request in range, queries included, so a newer session replaces the
        // older one as the target of pushes.
        sessions.set(session.account, session);
        const s = stateOf(session.account);
        const id = v.sword;
        if (action === A.QUERY) return send(session, s, action, R.OK);
        const row = configTable<Row>("flysword")[id];
        // An unknown sword gets a throwaway default that is not in the map, so a refused request
        // leaves no entry behind. Past the active check below, sw is the map's own object and
        // changes to it are kept.
        const sw = s.swords.get(id) ?? { active: false, star: 0, rank: 0 };
        // Handled before the row check because dismounting sends id 0, which need not have a table
        // row.
        if (action === A.RIDE) {
          if (id === 0) s.riding = 0;
          else if (sw.star < MAX_STARS) return send(session, s, action, R.LOW_STAR, id);
          else s.riding = id;
          return send(session, s, action, R.OK, id);
        }
        if (!row) return send(session, s, action, R.NOT_ACTIVE, id);
        if (action === A.ACTIVATE) {
          if (sw.active) return send(session, s, action, R.MAX, id);
          if (!takeItems(peer, session, n(row.costItem), n(row.costNum)))
            return send(session, s, action, R.NO_ITEM, id);
          // Rank starts at 1, not 0, so a maxRank of 3 allows two raises.
          s.swords.set(id, { active: true, star: 0, rank: 1 });
          return send(session, s, action, R.OK, id);
        }
        if (!sw.active) return send(session, s, action, R.NOT_ACTIVE, id);
        if (action === A.STAR) {
          if (sw.star >= MAX_STARS) return send(session, s, action, R.MAX, id);
          // Same price as activation, whatever the star: with costNum 10, going from inactive to
          // five stars takes 10 + 5 × 10 = 60 items.
          if (!takeItems(peer, session, n(row.costItem), n(row.costNum)))
            return send(session, s, action, R.NO_ITEM, id);
          sw.star += 1;
        } else if (action === A.RANK) {
          if (sw.rank >= n(row.maxRank)) return send(session, s, action, R.MAX, id);
          // Payment comes after the limit check, so a sword at its top rank costs the player
          // nothing.
          if (!takeItems(peer, session, n(row.rankItem), n(row.rankNum)))
            return send(session, s, action, R.NO_ITEM, id);
          sw.rank += 1;
        }
        s.swords.set(id, sw);
        return send(session, s, action, R.OK, id);
      },
      (session, v) => send(session, stateOf(session.account), v.action, R.NOT_ACTIVE),
    );

    peer.addServiceControl("flyswordup", (action, body, account) => {
      switch (action) {
        case "reset":
          states.clear();
          sessions.clear();
          return {};
        case "set": {
          const s = stateOf(account);
          // Replaces each listed sword outright, putting its rank back to 1; swords not listed and
          // the one ridden stay as they are. A star of 9 is stored as 5.
          for (const [id, star] of Object.entries((body.swords ?? {}) as Record<string, number>))
            s.swords.set(Number(id), { active: true, star: Math.min(MAX_STARS, n(star)), rank: 1 });
          const session = sessions.get(account);
          // An account that has sent no request since the last reset has no session here, so its
          // state changes without a push.
          if (session) send(session, s, A.QUERY, R.OK);
          return {};
        }
        case "state": {
          const s = stateOf(account);
          return {
            swords: Object.fromEntries([...s.swords].map(([id, v]) => [id, v.star])),
            riding: s.riding,
          };
        }
        default:
          throw new Error("unknown flyswordup control " + String(body.action));
      }
    });
  },
};

export default service;
