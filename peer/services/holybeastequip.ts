/**
 * The game server's side of the holy beast equipment (`MSG_HOLYBEASTEQUIP` 1312, the feature's
 * own command): per part its stars, rank and totem level, raised one step at a time from the
 * `holybeaststar`/`holybeastrank`/`holybeasttotem` rows and paid from the bag; the totem from
 * rank 8; the three skills' levels follow the sums of stars, ranks and totems.
 *
 * Control: `POST /__holybeastequip/control` with JSON `{action, …}`: "reset"; "set" (`{account,
 * parts: {position: {star, rank, totem}}}`); "state" (`{account}`).
 */
import {
  HolyBeastAction as A,
  HolyBeastMessages as M,
  HolyBeastResult as R,
} from "../../code/game/modules/holybeastequip/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { takeItems } from "./growthBag";
import { itemServers } from "./item";

/**
 * Zero means no step has been taken; each number also names the config row last reached, so the
 * next step reads the row one higher.
 */
type Part = { star: number; rank: number; totem: number };
type Row = Record<string, number | undefined>;
/**
 * Missing cells and values that aren't numbers become 0.
 */
const n = (v: unknown) => Number(v) || 0;
const FIRST = 152;
const LAST = 157;
const SKILLS = [2000201, 2000202, 2000203];
/**
 * Pairs an action with its config table and the field it raises. Apart from the query, an action
 * without an entry here is refused with `NO_ITEM`.
 */
const TABLE: Record<number, [string, keyof Part]> = {
  [A.STAR]: ["holybeaststar", "star"],
  [A.RANK]: ["holybeastrank", "rank"],
  [A.TOTEM]: ["holybeasttotem", "totem"],
};

const service: PeerService = {
  name: "holybeastequip",
  install(peer) {
    const states = new Map<string, Map<number, Part>>();
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s) states.set(account, (s = new Map()));
      return s;
    };
    const send = (
      session: GameSession,
      s: Map<number, Part>,
      action: number,
      result: number,
      position: number,
    ) => {
      // Skills pair with the fields by index. Two parts with 5 and 8 stars sum to 13, and 13 / 6
      // rounds down to level 2 for the first skill; 255 is the ceiling.
      const sum = (k: keyof Part) => [...s.values()].reduce((a, p) => a + p[k], 0);
      session.sendMessage(M.state, {
        action,
        result,
        position,
        parts: [...s].map(([p, v]) => ({ position: p, ...v })),
        skills: SKILLS.map((id, i) => ({
          id,
          level: Math.min(255, Math.floor(sum((["star", "rank", "totem"] as const)[i]!) / 6)),
        })),
      });
    };

    peer.game.handle(M.request, (session, v) => {
      const s = stateOf(session.account);
      const action = v.action;
      const pos = v.position;
      if (action === A.QUERY) return send(session, s, action, R.OK, 0);
      const kind = TABLE[action];
      const bag = [...(itemServers.get(peer)?.bagOf(session.account).items.values() ?? [])];
      // The piece must sit at a position from 152 to 157. Without an item server the list is
      // empty, so a raise ends here.
      if (!kind || pos < FIRST || pos > LAST || !bag.some((i) => i.position === pos))
        return send(session, s, action, R.NO_ITEM, pos);
      // A new part enters the map only after payment, so a refused first step leaves no zero entry
      // in the reported state.
      const part = s.get(pos) ?? { star: 0, rank: 0, totem: 0 };
      if (action === A.TOTEM && part.rank < 8) return send(session, s, action, R.LOW_RANK, pos);
      const next = configTable<Row>(kind[0])[part[kind[1]] + 1];
      if (!next) return send(session, s, action, R.MAX, pos);
      // Payment comes last because it takes items: a refusal for low rank or a missing next row
      // must cost nothing.
      if (!takeItems(peer, session, n(next.itemid), n(next.num)))
        return send(session, s, action, R.NO_MATERIAL, pos);
      part[kind[1]] += 1;
      s.set(pos, part);
      send(session, s, action, R.OK, pos);
    });

    peer.addServiceControl("holybeastequip", (action, body, account) => {
      switch (action) {
        case "reset":
          // Drops the state of every account, not just one.
          states.clear();
          return {};
        case "set": {
          const s = stateOf(account);
          // A named position is overwritten whole, with omitted fields becoming 0; the other
          // positions keep their values.
          for (const [p, v] of Object.entries((body.parts ?? {}) as Record<string, Partial<Part>>))
            s.set(Number(p), { star: n(v.star), rank: n(v.rank), totem: n(v.totem) });
          return {};
        }
        case "state":
          return { parts: Object.fromEntries(stateOf(account)) };
        default:
          throw new Error("unknown holybeastequip control " + String(body.action));
      }
    });
  },
};

export default service;
