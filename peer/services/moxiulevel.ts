/**
 * The game server's side of Dao titles, on the realm family's `MSG_MOXIULEVEL` (sub-actions
 * from 20): per account the Dao level in years and the Dao-title level; raising the next title
 * (a row of `daohangtitle`) needs the Dao level its years name and takes its cost from the bag.
 *
 * Control: `POST /__moxiulevel/control` with JSON `{action, …}`: "reset", "set"
 * (`{account, years?, titleLev?}`; a playing client is sent the new state), "state" (`{account}`).
 */
import {
  DaoAction,
  DaoMessages as M,
  DaoResult,
  isDaoAction,
} from "../../code/game/modules/moxiulevel/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { bagCount, takeItems } from "./realm";

type Row = { years?: number; cost?: number; num?: number };
type State = { years: number; titleLev: number };

const service: PeerService = {
  name: "moxiulevel",
  install(peer) {
    const states = new Map<string, State>();
    const sessions = new Map<string, GameSession>();
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s) states.set(account, (s = { years: 100, titleLev: 0 }));
      return s;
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

    peer.game.on(M.request.id, (session, frame) => {
      const v = frame.values as Record<string, unknown> | null;
      const action = Number(v?.action);
      if (!session.account || !v || !isDaoAction(action)) return;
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
    });

    peer.addControlRoute("/__moxiulevel/control", (body) => {
      const account = String(body.account ?? "");
      switch (body.action) {
        case "reset":
          states.clear();
          sessions.clear();
          return {};
        case "set": {
          const s = stateOf(account);
          if (body.years !== undefined) s.years = Math.max(0, Number(body.years) | 0);
          if (body.titleLev !== undefined) s.titleLev = Math.max(0, Number(body.titleLev) | 0);
          const session = sessions.get(account);
          if (session) send(session, s, DaoAction.QUERY, DaoResult.OK);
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
