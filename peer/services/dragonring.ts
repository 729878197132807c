/**
 * The game server's side of the divine rings: per-player rings with stars and forging level and
 * the free attempts (one a day, accumulating). Activation needs the part's equipment worn; a star
 * raise spends a free attempt first, else the star material; forging needs five stars.
 *
 * Control: `POST /__dragonring/control` with JSON `{action, …}`: "reset"; "set" (`{account,
 * free?, stars?: {type: star}}`); "day" (`{account}`: the day turns, one free attempt more);
 * "state" (`{account}`).
 */
import {
  DragonRingAction as A,
  DragonRingMessages as M,
  DragonRingResult as R,
} from "../../code/game/modules/dragonring/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { takeItems } from "./growthBag";
import { itemServers } from "./item";
import { growthReaders } from "../inspect";

type Row = Record<string, number | string | undefined>;
/**
 * A ring's presence in the map is what marks it activated; one with no stars and no forging still
 * counts.
 */
type Rings = { rings: Map<number, { star: number; forge: number }>; free: number };
/**
 * Table cells and control values may be missing or strings; whatever does not parse as a number
 * becomes 0.
 */
const n = (v: unknown) => Number(v) || 0;
const FORGE_STARS = 5;

const service: PeerService = {
  name: "dragonring",
  install(peer) {
    const states = new Map<string, Rings>();
    // The session of each account's latest request, kept so that the "day" control has a client to
    // push to.
    const sessions = new Map<string, GameSession>();
    // Creates the account's state on first use, with no rings and one free attempt.
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s) states.set(account, (s = { rings: new Map(), free: 1 }));
      return s;
    };
    // Reads the map directly instead of through `stateOf`, so inspecting an account that has no
    // state yet does not create one.
    growthReaders(peer).set("dragonring", (account) =>
      [...(states.get(account)?.rings ?? [])].map(([id, r]) => ({
        system: 1,
        id,
        level: r.forge,
        star: r.star,
      })),
    );
    // Every answer carries the whole ring list and the free attempts, refusals included. The count
    // sent stops at 255 while the stored one may go higher: 300 held is sent as 255.
    const send = (session: GameSession, s: Rings, action: number, result: number, type = 0) =>
      session.sendMessage(M.info, {
        action,
        result,
        type,
        rings: [...s.rings].map(([t, v]) => ({ type: t, star: v.star, forge: v.forge })),
        free: Math.min(255, s.free),
      });
    // The table's part number is compared with the item's position. Without an item server or a
    // bag nothing counts as worn, and activation is refused.
    const worn = (account: string, part: number) => {
      const bag = itemServers.get(peer)?.bagOf(account);
      return !!bag && [...bag.items.values()].some((i) => i.position === part);
    };

    peer.game.handle(M.request, (session, v) => {
      sessions.set(session.account, session);
      const s = stateOf(session.account);
      const action = v.action;
      const type = v.type;
      if (action === A.QUERY) return send(session, s, action, R.OK);
      const row = configTable<Row>("dragonring")[type];
      if (!row) return send(session, s, action, R.MAX, type);
      const ring = s.rings.get(type);
      if (action === A.ACTIVATE) {
        if (ring) return send(session, s, action, R.MAX, type);
        if (!worn(session.account, n(row.part))) return send(session, s, action, R.NO_EQUIP, type);
        s.rings.set(type, { star: 0, forge: 0 });
        return send(session, s, action, R.OK, type);
      }
      // Past this point the ring must exist; raising stars or forging before activation gets the
      // same code as missing equipment.
      if (!ring) return send(session, s, action, R.NO_EQUIP, type);
      if (action === A.STAR) {
        if (ring.star >= n(row.maxStar)) return send(session, s, action, R.MAX, type);
        // Material is asked for only when no free attempt is left. A failed take returns before
        // the star is added, so a refusal leaves the ring as it was.
        if (s.free > 0) s.free -= 1;
        else if (!takeItems(peer, session, n(row.starItem), n(row.starNum)))
          return send(session, s, action, R.NO_ITEM, type);
        ring.star += 1;
        return send(session, s, action, R.OK, type);
      }
      if (action === A.FORGE) {
        // Stars and the forging limit are checked before the cost is taken, so neither refusal
        // spends material. Forging leaves the stars untouched.
        if (ring.star < FORGE_STARS) return send(session, s, action, R.LOW_STAR, type);
        if (ring.forge >= n(row.maxForge)) return send(session, s, action, R.MAX, type);
        if (!takeItems(peer, session, n(row.forgeItem), n(row.forgeNum)))
          return send(session, s, action, R.NO_ITEM, type);
        ring.forge += 1;
        return send(session, s, action, R.OK, type);
      }
    });

    peer.addServiceControl("dragonring", (_action, body, account) => {
      const s = stateOf(account);
      switch (body.action) {
        case "reset":
          states.clear();
          sessions.clear();
          return {};
        case "set":
          if (body.free !== undefined) s.free = Math.max(0, n(body.free));
          // JSON keys are strings, so the type is turned back into the number the requests look
          // up. A listed ring is activated or replaced with its forging at 0; rings not listed
          // stay.
          for (const [t, star] of Object.entries((body.stars ?? {}) as Record<string, number>))
            s.rings.set(Number(t), { star: n(star), forge: 0 });
          return {};
        case "day": {
          // Unused attempts carry over: an account with 1 left has 2 after the day turns. The push
          // takes the form of a query's answer, and an account that has sent no request since the
          // last reset gets none.
          s.free += 1;
          const session = sessions.get(account);
          if (session) send(session, s, A.QUERY, R.OK);
          return { free: s.free };
        }
        case "state":
          return { free: s.free, rings: Object.fromEntries([...s.rings].map(([t, v]) => [t, v.star])) };
        default:
          throw new Error("unknown dragonring control " + String(body.action));
      }
    });
  },
};

export default service;
