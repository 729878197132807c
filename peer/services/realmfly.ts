/**
 * The game server's side of realm ascension: per account the points of the five attributes and
 * the points left; a confirmed allocation takes from the points left (refused when it asks for
 * more), a reset gives every allocated point back.
 *
 * Control: `POST /__realmfly/control` with JSON `{action, …}`: "reset", "set" (`{account, left}`;
 * a playing client is sent the new state), "state" (`{account}`).
 */
import {
  REALM_FLY_ATTRS,
  RealmFlyAction,
  RealmFlyMessages as M,
  RealmFlyResult,
} from "../../code/game/modules/realmfly/protocol";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";

type State = { points: number[]; left: number };

/** What a point of Сила, Телосложение and Выносливость gives; 1000 points of Дух and Ловкость, in 1/100 %. */
const GAINS = [120, 80, 1500];
const CHANCES = [10, 10];

const service: PeerService = {
  name: "realmfly",
  install(peer) {
    const states = new Map<string, State>();
    const sessions = new Map<string, GameSession>();
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s) states.set(account, (s = { points: [10, 10, 10, 1000, 1000], left: 20 }));
      return s;
    };
    const send = (session: GameSession, s: State, action: number, result: number) =>
      session.sendMessage(M.info, {
        action,
        result,
        points: s.points,
        left: s.left,
        gains: GAINS,
        chances: CHANCES,
      });

    peer.game.handle(M.request, (session, v) => {
      sessions.set(session.account, session);
      const s = stateOf(session.account);
      const action = v.action;
      if (action === RealmFlyAction.CONFIRM) {
        const add = Array.from({ length: REALM_FLY_ATTRS }, (_, i) => Math.max(0, v.add[i] ?? 0));
        const sum = add.reduce((a, b) => a + b, 0);
        if (sum > s.left) return send(session, s, action, RealmFlyResult.SHORT);
        s.points = s.points.map((p, i) => p + add[i]);
        s.left -= sum;
        return send(session, s, action, RealmFlyResult.OK);
      }
      if (action === RealmFlyAction.RESET) {
        s.left += s.points.reduce((a, b) => a + b, 0);
        s.points = s.points.map(() => 0);
        return send(session, s, action, RealmFlyResult.OK);
      }
      send(session, s, RealmFlyAction.QUERY, RealmFlyResult.OK);
    });

    peer.addServiceControl("realmfly", (action, body, account) => {
      switch (action) {
        case "reset":
          states.clear();
          sessions.clear();
          return {};
        case "set": {
          const s = stateOf(account);
          if (body.left !== undefined) s.left = Math.max(0, Number(body.left) | 0);
          const session = sessions.get(account);
          if (session) send(session, s, RealmFlyAction.QUERY, RealmFlyResult.OK);
          return { ...s };
        }
        case "state":
          return { ...stateOf(account) };
        default:
          throw new Error("unknown realmfly control " + String(body.action));
      }
    });
  },
};

export default service;
