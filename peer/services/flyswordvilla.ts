/**
 * The game server's side of the sword villa: per-player exploration points, the kills of each
 * floor (a floor opens when the floor above has its kills) and the villa map the player is on.
 *
 * Control: `POST /__flyswordvilla/control` with JSON `{action, …}`: "reset"; "set" (`{account,
 * points?, kills?: {floor: n}}`); "state" (`{account}`).
 */
import {
  FlySwordVillaAction as A,
  FlySwordVillaMessages as M,
  FlySwordVillaResult as R,
} from "../../code/game/modules/flyswordvilla/protocol";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";

/** Floors of the villa, kills each floor needs before the next opens, points a challenge costs. */
const FLOORS = 6;
const NEED = 6;
const COST = 5;

type Villa = { points: number; kills: number[]; onMap: number };

const service: PeerService = {
  name: "flyswordvilla",
  install(peer) {
    const states = new Map<string, Villa>();
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s) states.set(account, (s = { points: 20, kills: Array(FLOORS).fill(0), onMap: 0 }));
      return s;
    };
    const send = (session: GameSession, s: Villa, action: number, result: number) =>
      session.sendMessage(M.info, {
        action,
        result,
        points: s.points,
        cost: COST,
        floors: s.kills.map((kills, i) => ({ floor: i + 1, kills, need: NEED })),
        onMap: s.onMap,
      });

    peer.game.handle(
      M.request,
      (session, v) => {
        const s = stateOf(session.account);
        const action = v.action;
        const floor = v.floor | 0;
        if (action === A.QUERY) return send(session, s, action, R.OK);
        if (action === A.LEAVE) {
          s.onMap = 0;
          return send(session, s, action, R.OK);
        }
        if (action === A.CHALLENGE) {
          if (floor < 1 || floor > FLOORS) return send(session, s, action, R.LOCKED);
          if (s.onMap && s.onMap !== floor) return send(session, s, action, R.ON_MAP);
          if (floor > 1 && (s.kills[floor - 2] ?? 0) < NEED) return send(session, s, action, R.LOCKED);
          if (s.points < COST) return send(session, s, action, R.NO_POINTS);
          s.points -= COST;
          s.onMap = floor;
          return send(session, s, action, R.OK);
        }
      },
      (session, v) => send(session, stateOf(session.account), v.action, R.LOCKED),
    );

    peer.addServiceControl("flyswordvilla", (action, body, account) => {
      switch (action) {
        case "reset":
          states.clear();
          return {};
        case "set": {
          const s = stateOf(account);
          if (body.points !== undefined) s.points = Math.max(0, Number(body.points) | 0);
          for (const [f, k] of Object.entries((body.kills ?? {}) as Record<string, number>))
            if (Number(f) >= 1 && Number(f) <= FLOORS) s.kills[Number(f) - 1] = Math.max(0, Number(k) | 0);
          return {};
        }
        case "state":
          return { ...stateOf(account) };
        default:
          throw new Error("unknown flyswordvilla control " + String(body.action));
      }
    });
  },
};

export default service;
