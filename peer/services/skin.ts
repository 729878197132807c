/**
 * The game server's side of the skins: per-player skins (activation, stars, fragments held) and
 * the skin worn per kind; activation and star crossing take the row's fragments; a skin is worn
 * only once active. Every answer carries the whole state.
 *
 * Control: `POST /__skin/control` with JSON `{action, …}`: "reset"; "set" (`{account, skins?}`,
 * a playing client is sent the new state); "state" (`{account}`).
 */
import { SkinAction as A, SkinMessages as M, SkinResult as R } from "../../code/game/modules/skin/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";

type Row = { kind?: number; maxStar?: number; cost?: number };
type Skin = { id: number; active: boolean; star: number; fragments: number };
/**
 * `worn` maps a kind to the id of the skin worn, so each kind has at most one and wearing another
 * replaces it.
 */
type State = { skins: Map<number, Skin>; worn: Map<number, number> };

const service: PeerService = {
  name: "skin",
  install(peer) {
    const rows = () => configTable<Row>("skin");
    const states = new Map<string, State>();
    const sessions = new Map<string, GameSession>();
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s) states.set(account, (s = { skins: new Map(), worn: new Map() }));
      return s;
    };
    // Creates a missing skin as inactive with no stars or fragments, and stores it, so callers can
    // change the returned object directly.
    const skinOf = (s: State, id: number): Skin => {
      let k = s.skins.get(id);
      if (!k) s.skins.set(id, (k = { id, active: false, star: 0, fragments: 0 }));
      return k;
    };
    const send = (session: GameSession, s: State, action: number, result: number, id: number) =>
      session.sendMessage(M.info, {
        action,
        result,
        id,
        skins: [...s.skins.values()],
        worn: [...s.worn].map(([kind, wid]) => ({ kind, id: wid })),
      });

    const act = (s: State, action: number, kind: number, id: number): number => {
      // Id 0 means taking the skin off. It is handled before the row lookup because it names no
      // skin, and it succeeds even if nothing of that kind was worn.
      if (action === A.WEAR && id === 0) {
        s.worn.delete(kind);
        return R.OK;
      }
      const row = rows()[String(id)];
      // Leaving before `skinOf` keeps ids without a configuration row from adding entries to the
      // player's state.
      if (!row) return R.NOT_ACTIVE;
      const k = skinOf(s, id);
      const cost = row.cost ?? 0;
      if (action === A.ACTIVATE) {
        // A repeated activation succeeds without taking the fragments a second time.
        if (k.active) return R.OK;
        if (k.fragments < cost) return R.NOT_MET;
        k.fragments -= cost;
        k.active = true;
        return R.OK;
      }
      // From here on the skin must be active, which guards both star crossing and wearing.
      if (!k.active) return R.NOT_ACTIVE;
      if (action === A.STAR) {
        // Six stars is the ceiling whatever the row says: a `maxStar` of 4 stops at 4, one of 8
        // stops at 6, and a missing one gives 6.
        if (k.star >= Math.min(6, row.maxStar ?? 6)) return R.MAX_STAR;
        if (k.fragments < cost) return R.NO_FRAGMENTS;
        // Each star costs the same `cost` as the activation. With a cost of 10 and 25 fragments,
        // activation leaves 15, the first star leaves 5, and the second is refused.
        k.fragments -= cost;
        k.star += 1;
        return R.OK;
      }
      if (action === A.WEAR) {
        // The row's own kind wins over the one in the request, which serves as a fallback when the
        // row has none.
        s.worn.set(row.kind ?? kind, id);
        return R.OK;
      }
      return R.NOT_ACTIVE;
    };

    peer.game.handle(M.request, (session, v) => {
      sessions.set(session.account, session);
      const s = stateOf(session.account);
      const action = v.action;
      // The bitwise OR turns a missing id into 0 and cuts any other to a 32-bit integer.
      const id = v.id | 0;
      if (action === A.QUERY) return send(session, s, action, R.OK, 0);
      send(session, s, action, act(s, action, v.kind | 0, id), id);
    });

    peer.addServiceControl("skin", (action, body, account) => {
      switch (action) {
        case "reset":
          states.clear();
          sessions.clear();
          return {};
        case "set": {
          const s = stateOf(account);
          // Fields are merged over the stored skin, so an entry with just `id` and `fragments`
          // leaves `active` and `star` as they were. Skins not listed stay untouched.
          for (const k of (body.skins as Partial<Skin>[] | undefined) ?? [])
            Object.assign(skinOf(s, Number(k.id) | 0), k);
          const session = sessions.get(account);
          if (session) send(session, s, A.QUERY, R.OK, 0);
          return {};
        }
        case "state": {
          const s = stateOf(account);
          return { skins: [...s.skins.values()], worn: Object.fromEntries(s.worn) };
        }
        default:
          throw new Error("unknown skin control " + String(body.action));
      }
    });
  },
};

export default service;
