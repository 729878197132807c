/**
 * The game server's side of the beasts: per-player activated beasts with rank and progress, the
 * beast in battle and the beast power (`yishou`). Activation takes the fragments, a rank raise a
 * growth pill: one progress per raise, or two on the critical roll a test asks for.
 *
 * Control: `POST /__yishou/control` with JSON `{action, …}`: "reset"; "set" (`{account, crit?,
 * power?}`); "state" (`{account}`).
 */
import {
  YiShouAction as A,
  YiShouMessages as M,
  YiShouResult as R,
} from "../../code/game/modules/yishou/protocol";
import { ItemConst } from "../../code/game/registries/ItemConst";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { takeItems } from "./growthBag";
import { growthReaders } from "../inspect";

type Row = Record<string, number | string | number[] | undefined>;
/**
 * One account's beasts by id. A fighting value of 0 means no beast is in battle; crit is the
 * progress the next paid raise gives and falls back to 1 afterwards.
 */
type Beasts = {
  beasts: Map<number, { rank: number; progress: number }>;
  fighting: number;
  power: number;
  crit: number;
};
/**
 * Reads a config cell as a number; a missing or non-numeric cell counts as 0, which the checks
 * below treat as no requirement.
 */
const n = (v: unknown) => Number(v) || 0;

const service: PeerService = {
  name: "yishou",
  install(peer) {
    const states = new Map<string, Beasts>();
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s) states.set(account, (s = { beasts: new Map(), fighting: 0, power: 0, crit: 1 }));
      return s;
    };
    // Reads the map directly instead of through stateOf, so looking at an account that never used
    // beasts does not create a state for it. The rank is reported as the level.
    growthReaders(peer).set("yishou", (account) =>
      [...(states.get(account)?.beasts ?? [])].map(([id, b]) => ({ system: 3, id, level: b.rank, star: 0 })),
    );
    const send = (
      session: GameSession,
      s: Beasts,
      action: number,
      result: number,
      id = 0,
      gain = 0,
      crit = 1,
    ) =>
      session.sendMessage(M.info, {
        action,
        result,
        id,
        beasts: [...s.beasts].map(([bid, v]) => ({ id: bid, rank: v.rank, progress: v.progress })),
        fighting: s.fighting,
        power: s.power,
        gain,
        crit,
      });

    peer.game.handle(M.request, (session, v) => {
      const s = stateOf(session.account);
      const action = v.action;
      const id = v.id;
      // The query is answered before the table lookup because it needs no valid beast id.
      if (action === A.QUERY) return send(session, s, action, R.OK);
      const row = configTable<Row>("yishou")[id];
      if (!row) return send(session, s, action, R.NOT_ACTIVE, id);
      const b = s.beasts.get(id);
      if (action === A.ACTIVATE) {
        if (b) return send(session, s, action, R.MAX, id);
        // The requirement is measured on the beast in battle, not on the one being activated: with
        // needRank 3 and a fighting beast of rank 2 it is refused. With nobody in battle the rank
        // counts as 0.
        if (n(row.needRank) > 0 && (s.beasts.get(s.fighting)?.rank ?? 0) < n(row.needRank))
          return send(session, s, action, R.NEED_RANK, id);
        // Taking the fragments is the last check, so the refusals above cost the player nothing.
        if (!takeItems(peer, session, n(row.debris), n(row.debrisNum)))
          return send(session, s, action, R.NO_ITEM, id);
        s.beasts.set(id, { rank: 1, progress: 0 });
        s.power += 5;
        // The first beast activated goes into battle by itself; later ones leave the current
        // fighter in place.
        if (!s.fighting) s.fighting = id;
        return send(session, s, action, R.OK, id);
      }
      // From here on the beast must already be activated; both fighting and raising rely on b.
      if (!b) return send(session, s, action, R.NOT_ACTIVE, id);
      if (action === A.FIGHT) {
        if (b.rank < n(row.fightRank)) return send(session, s, action, R.LOW_LEVEL, id);
        s.fighting = id;
        return send(session, s, action, R.OK, id);
      }
      if (action === A.UP) {
        // The top rank is checked before payment, so no pill is spent on a beast that cannot grow.
        if (b.rank >= n(row.maxRank)) return send(session, s, action, R.MAX, id);
        if (!takeItems(peer, session, ItemConst.YISHOU_PELLET, Math.max(1, n(row.costNum))))
          return send(session, s, action, R.NO_ITEM, id);
        // The critical value is used up only after the pill is paid; a refusal for missing items
        // leaves it armed for the next try.
        const crit = Math.max(1, s.crit);
        s.crit = 1;
        b.progress += crit;
        // A raise gives one rank at most and the surplus is lost: with need 3 and progress 2, a
        // critical 2 makes 4, so the rank goes up by one and progress restarts at 0. A need of 0
        // is treated as 1, so each raise then gains a rank.
        if (b.progress >= Math.max(1, n(row.need))) {
          b.rank += 1;
          b.progress = 0;
        }
        return send(session, s, action, R.OK, id, crit, crit);
      }
    });

    peer.addServiceControl("yishou", (action, body, account) => {
      switch (action) {
        case "reset":
          states.clear();
          return {};
        case "set": {
          const s = stateOf(account);
          // Holds for a single paid raise; values below 1 or unreadable become 1.
          if (body.crit !== undefined) s.crit = Math.max(1, n(body.crit));
          if (body.power !== undefined) s.power = Math.max(0, n(body.power));
          return {};
        }
        case "state": {
          const s = stateOf(account);
          // Reports ranks alone, keyed by beast id; progress is left out.
          return { beasts: Object.fromEntries([...s.beasts].map(([id, v]) => [id, v.rank])), power: s.power };
        }
        default:
          throw new Error("unknown yishou control " + String(body.action));
      }
    });
  },
};

export default service;
