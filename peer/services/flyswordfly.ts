/**
 * The game server's side of sword flight: per-player level, progress (6 steps a level), height,
 * maximum height, the run of cleared levels and flight orders. A flight spends one order and
 * climbs one step of 100 metres; the sixth step clears the level.
 *
 * Control: `POST /__flyswordfly/control` with JSON `{action, …}`: "reset"; "set" (`{account,
 * orders?, maxHeight?, needEvents?}`); "state" (`{account}`).
 */
import {
  FlySwordFlyAction as A,
  FlySwordFlyMessages as M,
  FlySwordFlyResult as R,
} from "../../code/game/modules/flyswordfly/protocol";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";

type Flight = {
  level: number;
  progress: number;
  needEvents: number;
  height: number;
  maxHeight: number;
  run: number;
  orders: number;
};

const STEPS = 6;
const STEP_METRES = 100;
const n = (v: unknown) => Number(v) || 0;

const service: PeerService = {
  name: "flyswordfly",
  install(peer) {
    const states = new Map<string, Flight>();
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s)
        states.set(
          account,
          (s = { level: 1, progress: 0, needEvents: 0, height: 0, maxHeight: 3000, run: 0, orders: 5 }),
        );
      return s;
    };
    const send = (session: GameSession, s: Flight, action: number, result: number) =>
      session.sendMessage(M.info, { action, result, ...s });

    peer.game.on(M.request.id, (session, frame) => {
      const v = frame.values as Record<string, unknown> | null;
      if (!session.account || !v) return;
      const action = n(v.action);
      // The sword soul's and star raising's actions (below 40) are not this service's.
      if (action < A.QUERY) return;
      const s = stateOf(session.account);
      switch (action) {
        case A.QUERY:
          return send(session, s, action, R.OK);
        case A.FLY:
          if (s.height >= s.maxHeight) return send(session, s, action, R.MAX_HEIGHT);
          if (s.orders <= 0) return send(session, s, action, R.NO_ORDER);
          if (s.progress >= STEPS) return send(session, s, action, R.OK);
          s.orders -= 1;
          s.progress += 1;
          s.height = Math.min(s.maxHeight, s.height + STEP_METRES);
          if (s.progress >= STEPS) s.run += 1;
          return send(session, s, action, R.OK);
        case A.NEXT:
          if (s.needEvents > 0) return send(session, s, action, R.NEED_EVENTS);
          if (s.progress >= STEPS) {
            s.level += 1;
            s.progress = 0;
          }
          return send(session, s, action, R.OK);
        case A.EXIT:
          s.progress = 0;
          s.run = 0;
          return send(session, s, action, R.OK);
        default:
          return;
      }
    });

    peer.addControlRoute("/__flyswordfly/control", (body) => {
      const account = String(body.account ?? "");
      switch (body.action) {
        case "reset":
          states.clear();
          return {};
        case "set": {
          const s = stateOf(account);
          if (body.orders !== undefined) s.orders = n(body.orders);
          if (body.maxHeight !== undefined) s.maxHeight = n(body.maxHeight);
          if (body.needEvents !== undefined) s.needEvents = n(body.needEvents);
          return {};
        }
        case "state":
          return { ...stateOf(account) };
        default:
          throw new Error("unknown flyswordfly control " + String(body.action));
      }
    });
  },
};

export default service;
