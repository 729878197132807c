/**
 * The game server's side of the spirit pearls: per-player system level, spirit stones, inlaid
 * pearls and pearls held. Inlaying puts the best held pearl of each kind into its socket (the one
 * it replaces goes back to the held ones); sending spends every stone for levels; synthesis makes
 * pearls from the quality below at the quality row's rate. Every answer carries the whole state.
 * Fragments are counted per level (`lingzhufrag`); a level's whole set is exchanged for the
 * primordial pearl of that level (quality = level, at most 7).
 *
 * Control: `POST /__lingzhu/control` with JSON `{action, …}`: "reset"; "set" (`{account, level?,
 * stones?, pearls?, sockets?, frags?: {level: count}}`, a playing client is sent the new state);
 * "state" (`{account}`).
 */
import {
  LingzhuAction as A,
  LingzhuMessages as M,
  LingzhuResult as R,
  type FragRow,
} from "../../code/game/modules/lingzhu/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";

type Row = { need?: number };
type Pearl = { kind: number; quality: number; count: number };
/**
 * Sockets map a kind to the quality inlaid in it, and frags map a level to the number held. Pearls
 * are keyed by kind and quality together.
 */
type State = {
  level: number;
  stones: number;
  sockets: Map<number, number>;
  pearls: Map<string, Pearl>;
  frags: Map<number, number>;
};

const MAX_LEVEL = 50;
/** Stones one level takes. */
const STONES_PER_LEVEL = 10;

const service: PeerService = {
  name: "lingzhu",
  install(peer) {
    const rows = () => configTable<Row>("lingzhu");
    const states = new Map<string, State>();
    // The session of each account's latest request, kept so that the "set" control can push to it.
    const sessions = new Map<string, GameSession>();
    // Creates the starting state on first use, so the "state" and "set" controls also work for an
    // account that has not sent a request yet.
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s)
        states.set(
          account,
          (s = {
            level: 1,
            stones: 0,
            sockets: new Map(),
            pearls: new Map(),
            frags: new Map([
              [1, 10],
              [2, 3],
            ]),
          }),
        );
      return s;
    };
    // Returns the stored entry itself, so callers change the holding by changing its count. A
    // missing entry is created with count 0, which is why listings filter on a positive count.
    const pearlOf = (s: State, kind: number, quality: number): Pearl => {
      const key = kind + ":" + quality;
      let p = s.pearls.get(key);
      if (!p) s.pearls.set(key, (p = { kind, quality, count: 0 }));
      return p;
    };
    const send = (session: GameSession, s: State, action: number, result: number) =>
      session.sendMessage(M.info, {
        action,
        result,
        level: s.level,
        maxLevel: MAX_LEVEL,
        stones: s.stones,
        sockets: [...s.sockets].map(([kind, quality]) => ({ kind, quality })),
        pearls: [...s.pearls.values()].filter((p) => p.count > 0),
      });

    const sendFrags = (session: GameSession, s: State, action: number, result: number, level: number) =>
      session.sendMessage(M.frags, {
        action,
        result,
        level,
        frags: [...s.frags].map(([l, count]) => ({ level: l, count })),
      });
    // A level without a row has a need of 0 and is refused; without that check it would give a
    // pearl for no fragments. With a need of 4 and 10 held, 6 remain.
    const exchange = (s: State, level: number): number => {
      const need = Number(configTable<FragRow>("lingzhufrag")[String(level)]?.need ?? 0);
      const have = s.frags.get(level) ?? 0;
      if (need <= 0 || have < need) return R.NO_FRAGS;
      s.frags.set(level, have - need);
      // The cap applies to the quality only: fragments of level 9 are still the ones spent, and
      // the pearl has quality 7.
      pearlOf(s, 6, Math.min(7, level)).count += 1;
      return R.OK;
    };

    // Handles each kind on its own and succeeds if at least one socket changed. With quality 3 in
    // the socket and 4 and 6 held, the 6 goes in, the 3 joins the held pearls and the 4 stays.
    const inlay = (s: State, kinds: number[]): number => {
      let done = false;
      for (const kind of kinds) {
        // Only a strictly higher quality qualifies, so an equal pearl is never swapped in and
        // repeating the request changes nothing.
        const best = [...s.pearls.values()]
          .filter((p) => p.kind === kind && p.count > 0 && p.quality > (s.sockets.get(kind) ?? 0))
          .sort((a, b) => b.quality - a.quality)[0];
        if (!best) continue;
        const old = s.sockets.get(kind) ?? 0;
        if (old > 0) pearlOf(s, kind, old).count += 1;
        best.count -= 1;
        s.sockets.set(kind, best.quality);
        done = true;
      }
      return done ? R.OK : R.NOTHING;
    };

    // Changes the state and returns only the result code; the request handler sends the answer.
    const act = (s: State, action: number, kind: number, quality: number, count: number): number => {
      if (action === A.INLAY) return inlay(s, [1, 2, 3, 4, 5]);
      if (action === A.INLAY_PRIMAL) return inlay(s, [6]);
      if (action === A.SEND) {
        if (s.level >= MAX_LEVEL) return R.MAX_LEVEL;
        if (s.stones <= 0) return R.NO_STONES;
        // At least one level is gained whatever the number of stones: 4 stones give 1 level, 35
        // give 3. At level 49 those 35 give just 1, yet the next line still clears them all.
        s.level = Math.min(MAX_LEVEL, s.level + Math.max(1, Math.floor(s.stones / STONES_PER_LEVEL)));
        s.stones = 0;
        return R.OK;
      }
      if (action === A.SYNTH) {
        // The rate comes from the row of the quality being made, not the one being used up.
        const need = Number(rows()[String(quality)]?.need ?? 0);
        // A count of 0 or less makes one pearl, and the upper bound limits a single request to
        // 9999.
        const n = Math.max(1, Math.min(9999, count));
        if (quality < 2 || need <= 0) return R.SHORT;
        const lower = pearlOf(s, kind, quality - 1);
        // All or nothing: with a need of 3 and a count of 2, six lower pearls must be held, and
        // five make none at all.
        if (lower.count < need * n) return R.SHORT;
        lower.count -= need * n;
        pearlOf(s, kind, quality).count += n;
        return R.OK;
      }
      return R.NOTHING;
    };

    peer.game.handle(M.request, (session, v) => {
      sessions.set(session.account, session);
      const s = stateOf(session.account);
      const action = v.action;
      if (action === A.QUERY) return send(session, s, action, R.OK);
      if (action === A.FRAGS) return sendFrags(session, s, action, R.OK, 0);
      if (action === A.EXCHANGE) {
        // An exchange request carries the fragment level in its quality field.
        const level = v.quality | 0;
        const result = exchange(s, level);
        sendFrags(session, s, action, result, level);
        // The fragment answer does not list pearls, so a successful exchange also sends the whole
        // state to show the new one.
        if (result === R.OK) send(session, s, A.QUERY, R.OK);
        return;
      }
      // act runs before send builds its message, so the state sent already includes the change.
      send(session, s, action, act(s, action, v.kind | 0, v.quality | 0, v.count | 0));
    });

    peer.addServiceControl("lingzhu", (action, body, account) => {
      switch (action) {
        case "reset":
          states.clear();
          // Sessions are forgotten too, so a later "set" pushes nothing until the client makes
          // another request.
          sessions.clear();
          return {};
        // Fields left out keep their values. Given counts replace the held ones instead of adding
        // to them, and pearls or levels not listed stay as they are.
        case "set": {
          const s = stateOf(account);
          if (body.level !== undefined) s.level = Math.max(0, Number(body.level) | 0);
          if (body.stones !== undefined) s.stones = Math.max(0, Number(body.stones) | 0);
          for (const p of (body.pearls as Pearl[] | undefined) ?? [])
            pearlOf(s, Number(p.kind) | 0, Number(p.quality) | 0).count = Math.max(0, Number(p.count) | 0);
          for (const k of (body.sockets as { kind: number; quality: number }[] | undefined) ?? [])
            s.sockets.set(Number(k.kind) | 0, Number(k.quality) | 0);
          for (const [l, n] of Object.entries((body.frags as Record<string, number> | undefined) ?? {}))
            s.frags.set(Number(l) | 0, Math.max(0, Number(n) | 0));
          const session = sessions.get(account);
          if (session) send(session, s, A.QUERY, R.OK);
          if (session) sendFrags(session, s, A.FRAGS, R.OK, 0);
          return {};
        }
        case "state": {
          const s = stateOf(account);
          return {
            level: s.level,
            stones: s.stones,
            sockets: Object.fromEntries(s.sockets),
            pearls: [...s.pearls.values()].filter((p) => p.count > 0),
            frags: Object.fromEntries(s.frags),
          };
        }
        default:
          throw new Error("unknown lingzhu control " + String(body.action));
      }
    });
  },
};

export default service;
