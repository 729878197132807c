/**
 * The game server's side of the transformations: per-player look stars, the look worn per kind,
 * the umbrella's rank and star stones. A star (the first activates) takes the row's stones; a look
 * is worn only once it has a star. Every answer carries the whole state.
 *
 * Control: `POST /__huanhua/control` with JSON `{action, …}`: "reset"; "set" (`{account,
 * material?, umbrellaRank?, looks?}`, a playing client is sent the new state); "state" (`{account}`).
 */
import {
  HuanHuaAction as A,
  HuanHuaMessages as M,
  HuanHuaResult as R,
  UMBRELLA_RANK_COST,
  UMBRELLA_TOP_RANK,
} from "../../code/game/modules/huanhua/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";

/**
 * Every field is optional. Where one is missing, act falls back to a top star of 5, a cost of 0
 * and the kind named in the request.
 */
type Row = { kind?: number; maxStar?: number; cost?: number };
/**
 * stars maps a look's id to its star count; worn maps a kind to the one look worn for it, so a
 * second look of that kind replaces the first.
 */
type State = {
  material: number;
  umbrellaRank: number;
  stars: Map<number, number>;
  worn: Map<number, number>;
};

const service: PeerService = {
  name: "huanhua",
  install(peer) {
    const rows = () => configTable<Row>("huanhua");
    const states = new Map<string, State>();
    const sessions = new Map<string, GameSession>();
    // Creates the account's state on first use, with 100 material, and returns the stored object
    // itself, so callers change it in place and need not write it back.
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s)
        states.set(account, (s = { material: 100, umbrellaRank: 0, stars: new Map(), worn: new Map() }));
      return s;
    };
    // Flattens both maps into lists of pairs for the message. The action, result and id are passed
    // through, so the client can match the answer to its request.
    const send = (session: GameSession, s: State, action: number, result: number, id: number) =>
      session.sendMessage(M.info, {
        action,
        result,
        id,
        material: s.material,
        umbrellaRank: s.umbrellaRank,
        looks: [...s.stars].map(([lid, star]) => ({ id: lid, star })),
        worn: [...s.worn].map(([kind, wid]) => ({ kind, id: wid })),
      });

    // Applies one request to the state and returns the result code. Each branch makes its checks
    // before its first change, so a refusal leaves the material, rank, stars and worn looks as
    // they were.
    const act = (s: State, action: number, kind: number, id: number): number => {
      if (action === A.RANK) {
        if (s.umbrellaRank >= UMBRELLA_TOP_RANK) return R.MAX;
        if (s.material < UMBRELLA_RANK_COST) return R.NO_MATERIAL;
        s.material -= UMBRELLA_RANK_COST;
        s.umbrellaRank += 1;
        return R.OK;
      }
      // Id 0 takes off whatever is worn for the requested kind. It is handled before the row
      // lookup, so it needs neither a table row nor a star.
      if (action === A.WEAR && id === 0) {
        s.worn.delete(kind);
        return R.OK;
      }
      const row = rows()[String(id)];
      if (!row) return R.NO_MATERIAL;
      const star = s.stars.get(id) ?? 0;
      if (action === A.STAR) {
        // The lower of 5 and the row's own maximum is the limit: a row with maxStar 3 is refused
        // at 3 stars, one with 8 still stops at 5.
        if (star >= Math.min(5, row.maxStar ?? 5)) return R.MAX;
        if (s.material < (row.cost ?? 0)) return R.NO_MATERIAL;
        s.material -= row.cost ?? 0;
        s.stars.set(id, star + 1);
        return R.OK;
      }
      if (action === A.WEAR) {
        if (star <= 0) return R.NO_MATERIAL;
        // The row's kind wins over the one in the request, which counts only when the row names
        // none.
        s.worn.set(row.kind ?? kind, id);
        return R.OK;
      }
      return R.NO_MATERIAL;
    };

    peer.game.handle(M.request, (session, v) => {
      // Keeps the account's latest session, which the "set" control uses to push the new state.
      sessions.set(session.account, session);
      const s = stateOf(session.account);
      const action = v.action;
      const id = v.id | 0;
      // A query is answered before act, which has no branch for it and would return a refusal.
      if (action === A.QUERY) return send(session, s, action, R.OK, 0);
      send(session, s, action, act(s, action, v.kind | 0, id), id);
    });

    peer.addServiceControl("huanhua", (action, body, account) => {
      switch (action) {
        case "reset":
          states.clear();
          sessions.clear();
          return {};
        case "set": {
          const s = stateOf(account);
          if (body.material !== undefined) s.material = Math.max(0, Number(body.material) | 0);
          if (body.umbrellaRank !== undefined) s.umbrellaRank = Math.max(0, Number(body.umbrellaRank) | 0);
          // Listed looks are merged into the map and the others keep their stars. Negative star
          // counts become 0, so -2 is stored as 0.
          for (const l of (body.looks as { id: number; star: number }[] | undefined) ?? [])
            s.stars.set(Number(l.id) | 0, Math.max(0, Number(l.star) | 0));
          const session = sessions.get(account);
          if (session) send(session, s, A.QUERY, R.OK, 0);
          return {};
        }
        case "state": {
          const s = stateOf(account);
          return {
            material: s.material,
            umbrellaRank: s.umbrellaRank,
            stars: Object.fromEntries(s.stars),
            worn: Object.fromEntries(s.worn),
          };
        }
        default:
          throw new Error("unknown huanhua control " + String(body.action));
      }
    });
  },
};

export default service;
