/**
 * The game server's side of the primordial spirits (`MSG_YUANSHENEQUIP`): per account each
 * slot's rank and fusion and the spirit form taken, kept while the peer runs. Rank raising pays
 * the `yuanshenequiplev` row (key 100 × position + rank); fusion needs the spirit's soul core
 * worn and the `yuanshensyn` row's rank; neither transformation nor fusion while transformed.
 *
 * Control: `POST /__yuanshenequip/control` with JSON `{action, …}`: "reset", "state" (`{account}`).
 */
import {
  YuanShenAct as A,
  YuanShenMessages as M,
  YuanShenResult as R,
  type YuanShenSlotRec,
} from "../../code/game/modules/yuanshenequip/protocol";
import { configTable } from "../configTables";
import type { PeerService } from "../Peer";
import { itemServers } from "./item";
import { takeItems } from "./realm";

/**
 * Shared shape of both tables read here: the material, its amount and, for fusion, the rank
 * required.
 */
type Row = { itemid?: number; num?: number; rank?: number };
/**
 * The 60 positions from 522 to 581 form six blocks of ten, one per spirit; the tenth position of a
 * block is its soul core.
 */
const FIRST = 522;
const LAST = 581;

const service: PeerService = {
  name: "yuanshenequip",
  install(peer) {
    // transformed is 0 out of spirit form and 1 to 6 within it. A slot appears in the map only
    // after its first successful raise or fusion.
    const states = new Map<string, { transformed: number; slots: Map<number, YuanShenSlotRec> }>();
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s) states.set(account, (s = { transformed: 0, slots: new Map() }));
      return s;
    };
    peer.game.handle(M.request, (session, v) => {
      const account = session.account;
      const s = stateOf(account);
      const act = v.act;
      const pos = v.position;
      const spirit = v.spirit;
      // An untouched slot is a temporary record at rank 0; it is not stored, so a refusal leaves
      // the state unchanged.
      const slot = s.slots.get(pos) ?? { position: pos, rank: 0, fused: 0 };
      const reply = (result: number, slots: YuanShenSlotRec[] = pos ? [slot] : []) =>
        session.sendMessage(M.answer, { act, result, transformed: s.transformed, slots });
      // Worn means that some item in the account's bag sits at that position; without an item
      // server nothing counts as worn.
      const worn = (p: number) =>
        [...(itemServers.get(peer)?.bagOf(account).items.values() ?? [])].some((i) => i.position === p);
      // A row with a missing, zero or unreadable amount is free; otherwise the material is taken
      // here, so call this after every other check.
      const pay = (row: Row) =>
        !(Number(row.num) > 0) || takeItems(peer, session, account, Number(row.itemid), Number(row.num));
      if (act === A.QUERY) return reply(R.OK, [...s.slots.values()]);
      if (act === A.TRANSFORM) {
        if (s.transformed) return reply(R.TRANSFORMED, []);
        // The requested spirit is forced into 1 to 6: 0 becomes 1 and 9 becomes 6. Changing from
        // one form to another needs a cancel in between.
        s.transformed = Math.max(1, Math.min(6, spirit));
        return reply(R.OK, []);
      }
      if (act === A.CANCEL) {
        s.transformed = 0;
        return reply(R.OK, []);
      }
      // Raising and fusing need an item worn at the position; the three actions above do not
      // depend on it.
      if (pos < FIRST || pos > LAST || !worn(pos)) return reply(R.NO_ITEM);
      if (act === A.UPLEV) {
        // Looks up the rank being bought, not the one held: position 522 at rank 0 reads key
        // 52201. A missing row means the top is reached.
        const next = configTable<Row>("yuanshenequiplev")[String(100 * pos + slot.rank + 1)];
        if (!next) return reply(R.MAX);
        if (!pay(next)) return reply(R.NO_MATERIAL);
        // Stores a new record instead of changing slot, so the reply must pass the stored one; its
        // default would still show the old rank.
        s.slots.set(pos, { ...slot, rank: slot.rank + 1 });
        return reply(R.OK, [s.slots.get(pos)!]);
      }
      if (act === A.FUSION) {
        if (s.transformed) return reply(R.TRANSFORMED);
        // Rounds down to the block's start and steps to its last position: 537 is 15 past 522, so
        // block 1, and the core is 522 + 10 + 9 = 541.
        const core = FIRST + 10 * Math.floor((pos - FIRST) / 10) + 9;
        if (!worn(core)) return reply(R.NO_CORE);
        const row = configTable<Row>("yuanshensyn")[String(pos)];
        // A slot already fused gives the same answer as a position with no fusion row.
        if (!row || slot.fused) return reply(R.MAX);
        if (slot.rank < (Number(row.rank) || 0)) return reply(R.LOW_RANK);
        if (!pay(row)) return reply(R.NO_MATERIAL);
        s.slots.set(pos, { ...slot, fused: 1 });
        return reply(R.OK, [s.slots.get(pos)!]);
      }
      reply(R.NO_ITEM);
    });
    peer.addServiceControl("yuanshenequip", (action, body) => {
      switch (action) {
        case "reset":
          states.clear();
          return {};
        case "state": {
          const s = stateOf(String(body.account ?? ""));
          return { transformed: s.transformed, slots: [...s.slots.values()] };
        }
        default:
          throw new Error("unknown yuanshenequip control " + String(body.action));
      }
    });
  },
};

export default service;
