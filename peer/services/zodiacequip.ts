/**
 * The game server's side of the zodiac equipment (`MSG_ZODIACEQUIP` 1207): the stars of the
 * twelve pieces (star synthesis from three stars on, up to the last `zodiacstar` row) and the
 * three blessings (`zodiacbless` row 100 × (blessing + 1) + level: twelve pieces of the colour
 * and the stones from the bag), and the rank-up of a piece (`zodiacadvance` row of its colour:
 * every piece worn and green, the runes from the bag; the item comes back with its new colour).
 *
 * The skill books (`zodiacbook`) are given once each, into the bag, when their condition holds.
 *
 * Control: `POST /__zodiacequip/control` with JSON `{action, …}`: "reset"; "set" (`{account,
 * stars?: {position: star}, bless?: [tiger, dragon, third]}`, before login); "state" (`{account}`).
 */
import {
  ZodiacAction as A,
  ZodiacMessages as M,
  ZodiacResult as R,
} from "../../code/game/modules/zodiacequip/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { giveItems, takeItems } from "./growthBag";
import { itemServers } from "./item";
import { purchaseState } from "./purchaseState";

type Row = Record<string, number | undefined>;
type State = { stars: Map<number, number>; bless: number[]; books: Set<number> };
const n = (v: unknown) => Number(v) || 0;
const FIRST = 452;
const LAST = 463;
const GREEN = 1;

const service: PeerService = {
  name: "zodiacequip",
  install(peer) {
    const states = new Map<string, State>();
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s) states.set(account, (s = { stars: new Map(), bless: [0, 0, 0], books: new Set() }));
      return s;
    };
    const send = (session: GameSession, s: State, action: number, result: number, position: number) =>
      session.sendMessage(M.state, {
        action,
        result,
        position,
        stars: [...s.stars].map(([p, star]) => ({ position: p, star })),
        bless: s.bless,
        books: [...s.books],
      });
    const worn = (account: string) =>
      [...(itemServers.get(peer)?.bagOf(account).items.values() ?? [])].filter(
        (i) => i.position >= FIRST && i.position <= LAST,
      );

    peer.game.handle(M.request, (session, v) => {
      const s = stateOf(session.account);
      const action = v.action;
      const pos = v.position;
      if (action === A.QUERY) return send(session, s, action, R.OK, 0);
      if (action === A.STAR) {
        if (!worn(session.account).some((i) => i.position === pos))
          return send(session, s, action, R.NO_ITEM, pos);
        const star = s.stars.get(pos) ?? 0;
        if (star < 3) return send(session, s, action, R.LOW_STAR, pos);
        if (!configTable<Row>("zodiacstar")[star + 1]) return send(session, s, action, R.MAX, pos);
        s.stars.set(pos, star + 1);
        return send(session, s, action, R.OK, pos);
      }
      if (action === A.BLESS && pos >= 0 && pos <= 2) {
        const row = configTable<Row>("zodiacbless")[100 * (pos + 1) + s.bless[pos]! + 1];
        if (!row) return send(session, s, action, R.MAX, pos);
        if (worn(session.account).filter((i) => i.color >= n(row.colour)).length < 12)
          return send(session, s, action, R.FEW_PIECES, pos);
        if (!takeItems(peer, session, n(row.itemid), n(row.num)))
          return send(session, s, action, R.NO_STONE, pos);
        s.bless[pos]! += 1;
        return send(session, s, action, R.OK, pos);
      }
      if (action === A.ADVANCE) {
        const pieces = worn(session.account);
        const piece = pieces.find((i) => i.position === pos);
        if (!piece) return send(session, s, action, R.NO_ITEM, pos);
        if (pieces.filter((i) => i.color >= GREEN).length < LAST - FIRST + 1)
          return send(session, s, action, R.NOT_GREEN, pos);
        const row = configTable<Row>("zodiacadvance")[piece.color];
        if (!row) return send(session, s, action, R.MAX, pos);
        // The stones and the new colour in one step.
        const stones = n(row.itemid) && n(row.num) > 0 ? [{ typeId: n(row.itemid), count: -n(row.num) }] : [];
        const done = purchaseState(peer).trade(session.account, {
          items: stones,
          alter: [{ id: piece.id, set: { color: n(row.colour) } }],
        });
        if (done !== "ok") return send(session, s, action, R.NO_STONE, pos);
        return send(session, s, action, R.OK, pos);
      }
      if (action === A.BOOK) {
        const row = configTable<Row>("zodiacbook")[pos];
        if (!row) return send(session, s, action, R.BOOK_NOT_MET, pos);
        if (s.books.has(pos)) return send(session, s, action, R.MAX, pos);
        // Kind 1: the Tiger and Dragon blessings (the first two) at the level; kind 0: twelve pieces of the colour.
        const met =
          n(row.kind) === 1
            ? Math.min(s.bless[0]!, s.bless[1]!) >= n(row.level)
            : worn(session.account).filter((i) => i.color >= n(row.colour)).length >= LAST - FIRST + 1;
        if (!met) return send(session, s, action, R.BOOK_NOT_MET, pos);
        // A book that cannot land is not taken: it stays to take once there is room.
        if (!giveItems(peer, session, n(row.book), Math.max(1, n(row.num))))
          return send(session, s, action, R.BAG_FULL, pos);
        s.books.add(pos);
        return send(session, s, action, R.OK, pos);
      }
      send(session, s, action, R.NO_ITEM, pos);
    });

    peer.addServiceControl("zodiacequip", (action, body, account) => {
      switch (action) {
        case "reset":
          states.clear();
          return {};
        case "set": {
          const s = stateOf(account);
          for (const [p, star] of Object.entries((body.stars ?? {}) as Record<string, number>))
            s.stars.set(Number(p), n(star));
          if (Array.isArray(body.bless))
            s.bless = [0, 1, 2].map((i) => Math.max(0, Math.min(999, n((body.bless as unknown[])[i]))));
          return {};
        }
        case "state": {
          const s = stateOf(account);
          return { stars: Object.fromEntries(s.stars), bless: s.bless, books: [...s.books] };
        }
        default:
          throw new Error("unknown zodiacequip control " + String(body.action));
      }
    });
  },
};

export default service;
