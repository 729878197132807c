/**
 * The game server's side of Dao titles, on the realm family's `MSG_MOXIULEVEL` (sub-actions
 * from 20): per account the Dao level in years and the Dao-title level; raising the next title
 * (a row of `daohangtitle`) needs the Dao level its years name and takes its cost from the bag.
 *
 * The Dao level (sub-actions from 30): its step in `moxiudaolevel` and four tasks (the world
 * finishes them; the control sets the mask), raised once all four are done; a done task's
 * reward claimed; the flower raised a level at its `moxiuflower` cost.
 *
 * The demon title and demon road (sub-actions from 40): each a level of its table raised at
 * the next row's cost.
 *
 * Control: `POST /__moxiulevel/control` with JSON `{action, …}`: "reset", "set"
 * (`{account, years?, titleLev?, step?, mask?, flower?}`; a playing client is sent the new state), "state" (`{account}`).
 */
import {
  DaoAction,
  DaoLevelAction as LA,
  DaoLevelMessages as LM,
  DaoLevelResult as LR,
  DaoMessages as M,
  DaoResult,
  isDaoAction,
  isDaoLevelAction,
  isMozunAction,
  MozunAction as ZA,
  MozunMessages as ZM,
  MozunResult as ZR,
} from "../../code/game/modules/moxiulevel/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { bagCount, takeItems } from "./realm";

type Row = { years?: number; cost?: number; num?: number };
/** `step` the Dao level (a row of `moxiudaolevel`), `mask` its tasks (bits 0-3 done, 4-7 received). */
type State = {
  years: number;
  titleLev: number;
  step: number;
  mask: number;
  flower: number;
  /** The demon title and demon road levels. */
  mozun: { title: number; road: number };
};

const service: PeerService = {
  name: "moxiulevel",
  install(peer) {
    const states = new Map<string, State>();
    const sessions = new Map<string, GameSession>();
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s)
        states.set(
          account,
          (s = {
            years: 100,
            titleLev: 0,
            step: stepOf(100),
            mask: 0,
            flower: 0,
            mozun: { title: 0, road: 0 },
          }),
        );
      return s;
    };
    const levelRow = (step: number) => configTable<Row>("moxiudaolevel")[String(step)];
    const flowerRow = (level: number) => configTable<Row>("moxiuflower")[String(level)];
    /** The highest Dao level the years reach. */
    const stepOf = (years: number) => {
      let step = 0;
      while (levelRow(step + 1) && Number(levelRow(step + 1)?.years) <= years) step++;
      return step;
    };
    const sendLevel = (session: GameSession, s: State, action: number, result: number) =>
      session.sendMessage(LM.info, {
        action,
        result,
        step: s.step,
        years: s.years,
        mask: s.mask,
        flower: s.flower,
        held: bagCount(peer, session.account ?? "", Number(flowerRow(s.flower)?.cost)),
      });
    const onLevel = (session: GameSession, s: State, action: number, index: number) => {
      if (action === LA.UP) {
        const next = levelRow(s.step + 1);
        if (!next) return sendLevel(session, s, action, LR.TOP);
        if ((s.mask & 0xf) !== 0xf) return sendLevel(session, s, action, LR.TASKS);
        s.step += 1;
        s.years = Number(next.years) || s.years;
        s.mask = 0;
      } else if (action === LA.CLAIM) {
        const i = index & 3;
        if (!(s.mask & (1 << i)) || s.mask & (1 << (4 + i))) return sendLevel(session, s, action, LR.NONE);
        s.mask |= 1 << (4 + i);
      } else if (action === LA.FLOWER) {
        const row = flowerRow(s.flower);
        if (!row || !flowerRow(s.flower + 1)) return sendLevel(session, s, action, LR.TOP);
        if (!takeItems(peer, session, session.account ?? "", Number(row.cost), Number(row.num ?? 1)))
          return sendLevel(session, s, action, LR.SHORT);
        s.flower += 1;
      }
      sendLevel(session, s, action, LR.OK);
    };
    const onMozun = (session: GameSession, s: State, action: number) => {
      const kind = action <= ZA.TITLE_UP ? "title" : "road";
      const table = kind === "title" ? "mozuntitle" : "mozunroad";
      const row = (level: number) => configTable<Row>(table)[String(level)];
      const reply = (result: number) =>
        session.sendMessage(ZM.info, {
          action,
          result,
          level: s.mozun[kind],
          held: bagCount(peer, session.account ?? "", Number(row(s.mozun[kind] + 1)?.cost ?? row(1)?.cost)),
        });
      if (action === ZA.TITLE_UP || action === ZA.ROAD_UP) {
        const next = row(s.mozun[kind] + 1);
        if (!next) return reply(ZR.TOP);
        if (!takeItems(peer, session, session.account ?? "", Number(next.cost), Number(next.num ?? 1)))
          return reply(ZR.SHORT);
        s.mozun[kind] += 1;
      }
      reply(ZR.OK);
    };
    const rowOf = (level: number) => configTable<Row>("daohangtitle")[String(level)];
    const heldFor = (account: string, level: number) => bagCount(peer, account, Number(rowOf(level)?.cost));
    const send = (session: GameSession, s: State, action: number, result: number) =>
      session.sendMessage(M.info, {
        action,
        result,
        years: s.years,
        titleLev: s.titleLev,
        held: heldFor(session.account ?? "", s.titleLev + 1),
      });

    peer.game.handle(
      M.request,
      (session, v) => {
        const action = v.action;
        if (isMozunAction(action)) {
          sessions.set(session.account, session);
          return onMozun(session, stateOf(session.account), action);
        }
        if (isDaoLevelAction(action)) {
          sessions.set(session.account, session);
          return onLevel(session, stateOf(session.account), action, v.index | 0);
        }
        if (!isDaoAction(action)) return;
        sessions.set(session.account, session);
        const s = stateOf(session.account);
        if (action !== DaoAction.UP) return send(session, s, action, DaoResult.OK);
        const row = rowOf(s.titleLev + 1);
        if (!row) return send(session, s, action, DaoResult.TOP);
        if (Number(row.years) > s.years) return send(session, s, action, DaoResult.LOW);
        if (!takeItems(peer, session, session.account, Number(row.cost), Number(row.num ?? 1)))
          return send(session, s, action, DaoResult.SHORT);
        s.titleLev += 1;
        send(session, s, action, DaoResult.OK);
      },
      (session, v) => send(session, stateOf(session.account), v.action, DaoResult.LOW),
    );

    peer.addServiceControl("moxiulevel", (action, body, account) => {
      switch (action) {
        case "reset":
          states.clear();
          sessions.clear();
          return {};
        case "set": {
          const s = stateOf(account);
          if (body.years !== undefined) s.years = Math.max(0, Number(body.years) | 0);
          if (body.titleLev !== undefined) s.titleLev = Math.max(0, Number(body.titleLev) | 0);
          if (body.step !== undefined) {
            s.step = Math.max(0, Number(body.step) | 0);
            s.years = Number(levelRow(s.step)?.years) || s.years;
          }
          if (body.mask !== undefined) s.mask = Number(body.mask) & 0xff;
          if (body.flower !== undefined) s.flower = Math.max(0, Number(body.flower) | 0);
          const session = sessions.get(account);
          if (session) {
            send(session, s, DaoAction.QUERY, DaoResult.OK);
            sendLevel(session, s, LA.QUERY, LR.OK);
          }
          return { ...s };
        }
        case "state":
          return { ...stateOf(account) };
        default:
          throw new Error("unknown moxiulevel control " + String(body.action));
      }
    });
  },
};

export default service;
