/**
 * The game server's side of the mounts: per-player mounts, stones and the mount ridden; rank and
 * star steps for the row's stones (a star step that needs other mounts checks them), riding from
 * two stars on and never under a transformation; every answer carries the whole list.
 *
 * Control: `POST /__ride/control` with JSON `{action, …}`: "reset"; "set" (`{account, material?,
 * transformed?, riding?, mounts?}`, a playing client is sent the new state); "state" (`{account}`).
 */
import {
  RidingAction as A,
  RidingMessages as M,
  RidingResult as R,
} from "../../code/game/modules/ride/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";

/**
 * Every column is optional and act gives a missing one a meaning: without maxRank there is no rank
 * step, without maxStar the limit is five stars, a missing cost is free, and without needMounts no
 * other mounts are asked for.
 */
type Row = {
  maxRank?: number;
  maxStar?: number;
  rankCost?: number;
  starCost?: number;
  needMounts?: number;
  needRank?: number;
  huanhua?: number;
};
/**
 * charge begins at 1 and grows with each star step, so a mount raised by requests alone keeps
 * charge = star + 1; the control can set the two apart.
 */
type Mount = { id: number; rank: number; star: number; charge: number };
type State = { material: number; riding: number; transformed: boolean; mounts: Map<number, Mount> };

const START_MATERIAL = 100;

const service: PeerService = {
  name: "ride",
  install(peer) {
    const rows = () => configTable<Row>("ride");
    const states = new Map<string, State>();
    // The session that last sent a mount request for the account, kept so that the control's "set"
    // can push the new state to it.
    const sessions = new Map<string, GameSession>();
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s)
        states.set(
          account,
          (s = { material: START_MATERIAL, riding: 0, transformed: false, mounts: new Map() }),
        );
      return s;
    };
    const send = (session: GameSession, s: State, action: number, result: number, id: number) =>
      session.sendMessage(M.info, {
        action,
        result,
        id,
        riding: s.riding,
        material: s.material,
        transformed: s.transformed,
        mounts: [...s.mounts.values()],
      });

    // Applies one action to s in place and returns the result code; the caller then sends the
    // whole state. Refusals are tested before stones are spent, so a refused step leaves stones
    // and mounts unchanged.
    const act = (s: State, action: number, id: number): number => {
      // Getting off comes before the row lookup, so it needs neither a table row nor an owned
      // mount.
      if (action === A.RIDE && id === 0) {
        s.riding = 0;
        return R.OK;
      }
      const row = rows()[String(id)];
      if (!row) return R.NOT_ACTIVE;
      const m = s.mounts.get(id);
      // Takes the whole cost or nothing. It has to be the last check of a step, because nothing
      // gives the stones back: from 100 stones a cost of 30 leaves 70, while a cost of 101 returns
      // false and leaves 100.
      const spend = (cost: number) => {
        if (s.material < cost) return false;
        s.material -= cost;
        return true;
      };
      if (action === A.ACTIVATE) {
        // Activating an owned mount again succeeds without a second payment.
        if (m) return R.OK;
        if (!spend(row.rankCost ?? 0)) return R.NO_MATERIAL;
        s.mounts.set(id, { id, rank: 0, star: 0, charge: 1 });
        return R.OK;
      }
      if (!m) return R.NOT_ACTIVE;
      if (action === A.RANK_UP) {
        if (m.rank >= (row.maxRank ?? 0)) return R.MAX;
        if (!spend(row.rankCost ?? 0)) return R.NO_MATERIAL;
        m.rank += 1;
        return R.OK;
      }
      if (action === A.STAR_UP) {
        if (m.star >= (row.maxStar ?? 5)) return R.MAX;
        const need = row.needMounts ?? 0;
        // The mount being raised counts too if its own rank is enough. With needMounts 3 and
        // needRank 2, ranks 2, 2 and 1 give a count of 2, so the step is refused.
        if (need > 0 && [...s.mounts.values()].filter((x) => x.rank >= (row.needRank ?? 0)).length < need)
          return R.NEED_MOUNTS;
        if (!spend(row.starCost ?? 0)) return R.NO_MATERIAL;
        m.star += 1;
        m.charge += 1;
        return R.OK;
      }
      if (action === A.RIDE) {
        if (row.huanhua) return R.NOT_ACTIVE;
        if (m.star < 2) return R.LOW_STAR;
        if (s.transformed) return R.TRANSFORMED;
        s.riding = id;
        return R.OK;
      }
      return R.NOT_ACTIVE;
    };

    peer.game.handle(M.request, (session, v) => {
      sessions.set(session.account, session);
      const s = stateOf(session.account);
      const action = v.action;
      const id = v.id | 0;
      if (action === A.QUERY) return send(session, s, action, R.OK, 0);
      // act runs while the arguments are evaluated, before send reads s, so the answer already
      // shows the changed state.
      send(session, s, action, act(s, action, id), id);
    });

    peer.addServiceControl("ride", (action, body, account) => {
      switch (action) {
        case "reset":
          states.clear();
          sessions.clear();
          return {};
        case "set": {
          const s = stateOf(account);
          if (body.material !== undefined) s.material = Math.max(0, Number(body.material) | 0);
          if (body.transformed !== undefined) s.transformed = !!body.transformed;
          if (body.riding !== undefined) s.riding = Number(body.riding) | 0;
          for (const m of (body.mounts as Partial<Mount>[] | undefined) ?? []) {
            const id = Number(m.id) | 0;
            // Later spreads win: defaults, then the mount as it stands, then the given fields. A
            // mount at rank 3, star 1 that is given star 2 becomes rank 3, star 2, its charge as
            // before.
            s.mounts.set(id, { id, rank: 0, star: 0, charge: 1, ...s.mounts.get(id), ...m });
          }
          const session = sessions.get(account);
          if (session) send(session, s, A.QUERY, R.OK, 0);
          return { material: s.material };
        }
        case "state": {
          const s = stateOf(account);
          return { material: s.material, riding: s.riding, mounts: [...s.mounts.values()] };
        }
        default:
          throw new Error("unknown ride control " + String(body.action));
      }
    });
  },
};

export default service;
