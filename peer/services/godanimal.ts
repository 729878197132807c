/**
 * The game server's side of the divine beasts: per-player beasts and ingots; activation (any one
 * condition of the beast's row), feeding (one rank for the row's cost, up to its top rank),
 * deification and transformation, each answered with the whole beast list.
 *
 * Control: `POST /__godanimal/control` with JSON `{action, …}`: "reset"; "set" (`{account, gold?,
 * level?, beasts?}`, a playing client is sent the new state); "state" (`{account}`).
 */
import {
  DemonSoulAction as A,
  DemonSoulMessages as M,
  DemonSoulResult as R,
} from "../../code/game/modules/godanimal/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";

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
  skills: number[];
};
type State = { gold: number; level: number; beasts: Map<number, Beast> };

const START_GOLD = 1000;
const MAX_DEIFY = 10;

const service: PeerService = {
  name: "godanimal",
  install(peer) {
    const rows = () => configTable<Row>("godanimal");
    const states = new Map<string, State>();
    const sessions = new Map<string, GameSession>();
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s) states.set(account, (s = { gold: START_GOLD, level: 1, beasts: new Map() }));
      return s;
    };
    const beastOf = (s: State, id: number): Beast => {
      let b = s.beasts.get(id);
      if (!b)
        s.beasts.set(
          id,
          (b = { id, active: false, rank: 0, exp: 0, deify: 0, transformed: false, skills: [] }),
        );
      return b;
    };
    const send = (session: GameSession, s: State, action: number, result: number, id: number) =>
      session.sendMessage(M.info, {
        action,
        result,
        id,
        gold: s.gold,
        beasts: [...s.beasts.values()].map((b) => ({ ...b, skills: b.skills.map((skill) => ({ skill })) })),
      });
    const topRank = (s: State) => Math.max(0, ...[...s.beasts.values()].map((b) => b.rank));

    const act = (s: State, action: number, id: number, param: number): number => {
      const row = rows()[String(id)];
      if (!row) return R.NOT_MET;
      const b = beastOf(s, id);
      if (action === A.ACTIVATE) {
        if (b.active) return R.OK;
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
        return R.OK;
      }
      if (action === A.DEIFY) {
        if (b.deify >= MAX_DEIFY) return R.MAX_RANK;
        b.deify += 1;
        return R.OK;
      }
      if (action === A.TRANSFORM) {
        b.transformed = param === 1;
        return R.OK;
      }
      return R.NOT_MET;
    };

    peer.game.on(M.request.id, (session, frame) => {
      const v = frame.values as Record<string, unknown> | null;
      if (!session.account || !v) return;
      sessions.set(session.account, session);
      const s = stateOf(session.account);
      const action = Number(v.action);
      const id = Number(v.id) | 0;
      if (action === A.QUERY) return send(session, s, action, R.OK, 0);
      send(session, s, action, act(s, action, id, Number(v.param) | 0), id);
    });

    peer.addControlRoute("/__godanimal/control", (body) => {
      const account = String(body.account ?? "");
      switch (body.action) {
        case "reset":
          states.clear();
          sessions.clear();
          return {};
        case "set": {
          const s = stateOf(account);
          if (body.gold !== undefined) s.gold = Math.max(0, Number(body.gold) | 0);
          if (body.level !== undefined) s.level = Math.max(1, Number(body.level) | 0);
          for (const b of (body.beasts as Partial<Beast>[] | undefined) ?? [])
            Object.assign(beastOf(s, Number(b.id) | 0), b);
          const session = sessions.get(account);
          if (session) send(session, s, A.QUERY, R.OK, 0);
          return { gold: s.gold };
        }
        case "state": {
          const s = stateOf(account);
          return { gold: s.gold, beasts: [...s.beasts.values()] };
        }
        default:
          throw new Error("unknown godanimal control " + String(body.action));
      }
    });
  },
};

export default service;
