/**
 * The game server's side of sword flight: per-player level, progress (6 steps a level), height,
 * maximum height, the run of cleared levels and flight orders. A flight spends one order and
 * climbs one step of 100 metres; the sixth step clears the level. The first flight takes the
 * player onto the flight map, where the level's boss is pushed; the third step of a level starts
 * an adventure whose reward waits at once, and collecting it counts as one of the level's events.
 * Leaving pushes the flight's rewards (one spirit stone a step flown) and takes the player home.
 *
 * Control: `POST /__flyswordfly/control` with JSON `{action, …}`: "reset"; "set" (`{account,
 * orders?, maxHeight?, needEvents?}`); "state" (`{account}`).
 */
import { MsgConnect } from "../../platform/framework/net/codec";
import {
  FlySwordFlyAction as A,
  FlySwordFlyMessages as M,
  FlySwordFlyResult as R,
  FlySwordTaskState as T,
} from "../../code/game/modules/flyswordfly/protocol";
import type { PlayingSession } from "../GameServer";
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
  steps: number;
  tasks: Task[];
};
type Reward = { typeId: number; amount: number };
type Task = { id: number; name: string; desc: string; state: number; rewards: Reward[] };

const FLIGHT_MAP = 28700;
const HOME = { mapId: 1103, x: 100, y: 100, lineID: 1 };
const STONE = 970000001;
const ADVENTURES = [
  { name: "Стая духов", desc: "Отгоните стаю духов с пути меча" },
  { name: "Облачный страж", desc: "Пройдите мимо стража облаков" },
];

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
          (s = {
            level: 1,
            progress: 0,
            needEvents: 0,
            height: 0,
            maxHeight: 3000,
            run: 0,
            orders: 5,
            steps: 0,
            tasks: [],
          }),
        );
      return s;
    };
    const send = (session: GameSession, s: Flight, action: number, result: number) =>
      session.sendMessage(M.info, {
        action,
        result,
        level: s.level,
        progress: s.progress,
        needEvents: s.needEvents,
        height: s.height,
        maxHeight: s.maxHeight,
        run: s.run,
        orders: s.orders,
      });
    const sendTasks = (session: GameSession, s: Flight, action: number, result: number) =>
      session.sendMessage(M.tasks, { action, result, tasks: s.tasks });
    const place = (session: GameSession, map: { mapId: number; x: number; y: number; lineID: number }) => {
      if (session.player) session.player.map = { ...map };
      session.sendMessage(MsgConnect, map);
    };
    const onFlightMap = (session: GameSession) => session.player?.map?.mapId === FLIGHT_MAP;
    const sendBoss = (session: GameSession, s: Flight) =>
      session.sendMessage(M.boss, {
        action: A.BOSS,
        mapId: FLIGHT_MAP,
        monster: 32100 + s.level,
        name: "Страж высоты " + s.level,
        hp: 50000 * s.level,
        maxHp: 50000 * s.level,
        seconds: 300,
        rewards: [{ typeId: STONE, amount: 5 * s.level }],
      });

    const onRequest = (session: PlayingSession, v: { action: number; task: number }) => {
      const action = v.action;
      // The sword soul's and star raising's actions (below 40) are not this service's.
      if (action < A.QUERY) return;
      const s = stateOf(session.account);
      switch (action) {
        case A.TASKS:
          return sendTasks(session, s, action, R.OK);
        case A.CLAIM: {
          const t = s.tasks.find((x) => x.id === v.task);
          if (!t || t.state !== T.WAITING) return sendTasks(session, s, action, R.NO_REWARD);
          t.state = T.COLLECTED;
          s.needEvents = Math.max(0, s.needEvents - 1);
          sendTasks(session, s, action, R.OK);
          return send(session, s, A.QUERY, R.OK);
        }
        case A.QUERY:
          return send(session, s, action, R.OK);
        case A.FLY:
          if (s.height >= s.maxHeight) return send(session, s, action, R.MAX_HEIGHT);
          if (s.orders <= 0) return send(session, s, action, R.NO_ORDER);
          if (s.progress >= STEPS) return send(session, s, action, R.OK);
          s.orders -= 1;
          s.progress += 1;
          s.steps += 1;
          s.height = Math.min(s.maxHeight, s.height + STEP_METRES);
          if (s.progress >= STEPS) s.run += 1;
          if (s.progress === 3) {
            const a = ADVENTURES[(s.level - 1) % ADVENTURES.length]!;
            s.tasks.push({ id: s.level, ...a, state: T.WAITING, rewards: [{ typeId: STONE, amount: 2 }] });
            sendTasks(session, s, A.TASKS, R.OK);
          }
          send(session, s, action, R.OK);
          if (!onFlightMap(session)) {
            place(session, { mapId: FLIGHT_MAP, x: 30, y: 30, lineID: 1 });
            sendBoss(session, s);
          }
          return;
        case A.NEXT:
          if (s.needEvents > 0) return send(session, s, action, R.NEED_EVENTS);
          if (s.progress >= STEPS) {
            s.level += 1;
            s.progress = 0;
            if (onFlightMap(session)) sendBoss(session, s);
          }
          return send(session, s, action, R.OK);
        case A.EXIT: {
          const steps = s.steps;
          s.progress = 0;
          s.run = 0;
          s.steps = 0;
          send(session, s, action, R.OK);
          session.sendMessage(M.award, {
            action: A.AWARD,
            items: steps ? [{ typeId: STONE, amount: steps }] : [],
          });
          if (onFlightMap(session)) place(session, HOME);
          return;
        }
        default:
          return;
      }
    };
    // The adventures' claim names its task; the other actions come in the short form.
    // An action of the family's that no service took is refused as a flight without orders.
    const refuse = (session: PlayingSession, v: { action: number }) =>
      send(session, stateOf(session.account), v.action, R.NO_ORDER);
    peer.game.handle(M.request, (session, v) => onRequest(session, { action: v.action, task: 0 }), refuse);
    peer.game.handle(M.taskRequest, onRequest, refuse);

    peer.addServiceControl("flyswordfly", (action, body, account) => {
      switch (action) {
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
        case "state": {
          const s = stateOf(account);
          return { ...s, tasks: s.tasks.map((t) => ({ id: t.id, state: t.state })) };
        }
        default:
          throw new Error("unknown flyswordfly control " + String(body.action));
      }
    });
  },
};

export default service;
