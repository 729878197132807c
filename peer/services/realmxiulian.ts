/**
 * The game server's side of realm training, on the realm family's `MSG_MOXIULEVEL` (sub-actions
 * from 10): per account a stage and its four rows; a training step takes its cost item from the
 * bag and moves the row's progress, a full bar raises its level, and once every row is full the
 * shackles break into the next stage.
 *
 * Control: `POST /__realmxiulian/control` with JSON `{action, …}`: "reset", "fill" (`{account}`:
 * every row of the stage full, a playing client is told), "state" (`{account}`).
 */
import {
  XIULIAN_MAX_LEVEL,
  XIULIAN_ROWS,
  XiulianAction,
  XiulianMessages as M,
  XiulianResult,
  isXiulianAction,
} from "../../code/game/modules/realmxiulian/protocol";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { takeItems } from "./realm";

type Row = { rank: number; level: number; progress: number; need: number };
type State = { stage: number; rows: Row[] };

const COST_ITEM = 970000003;
const TOP_STAGE = 2;
const NEED = 2;

const freshRows = (stage: number): Row[] =>
  Array.from({ length: XIULIAN_ROWS }, () => ({ rank: stage - 1, level: 0, progress: 0, need: NEED }));

const service: PeerService = {
  name: "realmxiulian",
  install(peer) {
    const states = new Map<string, State>();
    const sessions = new Map<string, GameSession>();
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s) states.set(account, (s = { stage: 1, rows: freshRows(1) }));
      return s;
    };
    const send = (session: GameSession, s: State, action: number, result: number) =>
      session.sendMessage(M.info, { action, result, stage: s.stage, topStage: TOP_STAGE, rows: s.rows });

    peer.game.handle(M.request, (session, v) => {
      const action = v.action;
      if (!isXiulianAction(action)) return;
      sessions.set(session.account, session);
      const s = stateOf(session.account);
      if (action === XiulianAction.QUERY) return send(session, s, action, XiulianResult.OK);
      if (action === XiulianAction.BREAK) {
        if (!s.rows.every((r) => r.level >= XIULIAN_MAX_LEVEL) || s.stage >= TOP_STAGE)
          return send(session, s, action, XiulianResult.NOT_COMPLETE);
        s.stage += 1;
        s.rows = freshRows(s.stage);
        return send(session, s, action, XiulianResult.OK);
      }
      const row = s.rows[v.index - 1];
      if (!row || row.level >= XIULIAN_MAX_LEVEL) return send(session, s, action, XiulianResult.FULL);
      if (!takeItems(peer, session, session.account, COST_ITEM, row.rank + 1))
        return send(session, s, action, XiulianResult.SHORT);
      row.progress += 1;
      if (row.progress >= row.need) {
        row.level += 1;
        row.progress = 0;
      }
      send(session, s, action, XiulianResult.OK);
    });

    peer.addServiceControl("realmxiulian", (action, body, account) => {
      switch (action) {
        case "reset":
          states.clear();
          sessions.clear();
          return {};
        case "fill": {
          const s = stateOf(account);
          for (const r of s.rows) {
            r.level = XIULIAN_MAX_LEVEL;
            r.progress = 0;
          }
          const session = sessions.get(account);
          if (session) send(session, s, XiulianAction.QUERY, XiulianResult.OK);
          return { ...s };
        }
        case "state":
          return { ...stateOf(account) };
        default:
          throw new Error("unknown realmxiulian control " + String(body.action));
      }
    });
  },
};

export default service;
