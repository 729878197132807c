/**
 * The game server's side of the artifact equipment on the forging message: synthesis (24) of
 * store pieces by the `shenqisyn` recipes, with the protection stone keeping the pieces on a
 * failed roll; enchanting (25) of a worn piece (each not-perfect line gains 25 of 100); and the
 * query (26) of the synthesis bonuses and the enchanting progress. Pieces live in the item
 * service's bag at the store position 4 (capacity 120).
 *
 * Control: `POST /__shenqiequipment/control` with JSON `{action, …}`: "reset", "store"
 * (`{account, typeId, count?}` puts pieces into the store), "wear" (`{account, typeId, position}`),
 * "luck" (`{success: true|false|null}` fixes the outcome of every roll, null rolls again),
 * "state" (`{account}` → the store's type ids and the enchanting progress).
 */
import {
  ForgeMessages as M,
  ForgeResult,
  SHENQI_ENCHANT,
  SHENQI_LINE_MAX,
  SHENQI_LINES,
  SHENQI_QUERY,
  SHENQI_SYN,
  ShenQiQuery,
} from "../../code/game/modules/shenqiequipment/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import { forgeActions } from "./forge";
import type { PeerService } from "../Peer";
import { itemServers } from "./item";
import { purchaseState, type ItemDelta } from "./purchaseState";
import { bagCount, takeItems } from "./realm";

const STORE = 4;
const STORE_MAX = 120;
const WORN_FIRST = 598;
const WORN_LAST = 609;
const STEP = 25;

type Recipe = {
  from?: number;
  num?: number;
  to?: number;
  itemid?: number;
  itemnum?: number;
  chance?: number;
  stone?: number;
  stonenum?: number;
};

const service: PeerService = {
  name: "shenqiequipment",
  install(peer) {
    const enchant = new Map<string, Map<number, number[]>>();
    const enchantOf = (account: string) => {
      let m = enchant.get(account);
      if (!m) enchant.set(account, (m = new Map()));
      return m;
    };
    let luck: boolean | null = null;
    const reply = (
      session: GameSession,
      action: number,
      result: number,
      position: number,
      level = 0,
      values: number[] = [],
    ) => session.sendMessage(M.forgeResult, { action, result, position, level, values });
    /** Puts one artifact piece (test controls); its id. */
    const put = (account: string, typeId: number, position: number) => {
      const item = purchaseState(peer).put(account, { typeId, position, color: 4 });
      if (!item) throw new Error("the piece was refused");
      return item.id;
    };
    const store = (account: string) =>
      [...(itemServers.get(peer)?.bagOf(account).items.values() ?? [])].filter((i) => i.position === STORE);

    forgeActions(peer).set(SHENQI_SYN, (session, v) => {
      const account = session.account ?? "";
      const id = v.position;
      const r = configTable<Recipe>("shenqisyn")[String(id)];
      if (!r) return reply(session, SHENQI_SYN, ForgeResult.REFUSED, id);
      const pieces = store(account).filter((i) => i.typeId === Number(r.from));
      const num = Math.max(1, Number(r.num) || 1);
      if (pieces.length < num) return reply(session, SHENQI_SYN, ForgeResult.NO_ITEM, id);
      const cost = Number(r.itemnum) || 0;
      const protect = v.param === 1;
      const stones = Number(r.stonenum) || 0;
      if (cost > 0 && bagCount(peer, account, Number(r.itemid)) < cost)
        return reply(session, SHENQI_SYN, ForgeResult.REFUSED, id);
      if (protect && bagCount(peer, account, Number(r.stone)) < stones)
        return reply(session, SHENQI_SYN, ForgeResult.REFUSED, id);
      const ok = luck ?? Math.random() * 100 < (Number(r.chance) || 0);
      // The price always; a protected failure costs the stones and keeps the pieces; otherwise the
      // pieces go, and a success puts the new piece into the store, all in one step.
      const kept = !ok && protect;
      const items: ItemDelta[] = [
        ...(cost > 0 ? [{ typeId: Number(r.itemid), count: -cost }] : []),
        ...(kept && stones > 0 ? [{ typeId: Number(r.stone), count: -stones }] : []),
        ...(kept ? [] : pieces.slice(0, num).map((p) => ({ id: p.id, count: -p.amount }))),
        ...(ok ? [{ piece: { typeId: Number(r.to), position: STORE, color: 4 } }] : []),
      ];
      if (purchaseState(peer).trade(account, { items }) !== "ok")
        return reply(session, SHENQI_SYN, ForgeResult.REFUSED, id);
      if (kept) return reply(session, SHENQI_SYN, ForgeResult.OK, id, 0);
      reply(session, SHENQI_SYN, ForgeResult.OK, id, ok ? 1 : 0);
    });

    forgeActions(peer).set(SHENQI_ENCHANT, (session, v) => {
      const account = session.account ?? "";
      const pos = v.position;
      const worn = [...(itemServers.get(peer)?.bagOf(account).items.values() ?? [])].find(
        (i) => i.position === pos,
      );
      if (!worn || pos < WORN_FIRST || pos > WORN_LAST)
        return reply(session, SHENQI_ENCHANT, ForgeResult.NO_ITEM, pos);
      const costRow = configTable<{ itemid?: number; num?: number }>("shenqienchant")["0"] ?? {};
      const need = Number(costRow.num) || 0;
      if (need > 0 && !takeItems(peer, session, account, Number(costRow.itemid), need))
        return reply(session, SHENQI_ENCHANT, ForgeResult.REFUSED, pos);
      const lines = enchantOf(account).get(pos) ?? Array.from({ length: SHENQI_LINES }, () => 0);
      const after = lines.map((p) => Math.min(SHENQI_LINE_MAX, p + STEP));
      enchantOf(account).set(pos, after);
      reply(session, SHENQI_ENCHANT, ForgeResult.OK, pos, 0, after);
    });

    forgeActions(peer).set(SHENQI_QUERY, (session, v) => {
      const account = session.account ?? "";
      const param = v.param;
      if (param === ShenQiQuery.ENCHANT)
        return reply(
          session,
          SHENQI_QUERY,
          ForgeResult.OK,
          param,
          0,
          [...enchantOf(account)].flatMap(([pos, lines]) => [pos, ...lines]),
        );
      reply(session, SHENQI_QUERY, ForgeResult.OK, ShenQiQuery.SYN_BONUS, 0, []);
    });

    peer.addServiceControl("shenqiequipment", (action, body, account) => {
      switch (action) {
        case "reset":
          enchant.clear();
          luck = null;
          return {};
        case "store": {
          const count = Math.max(1, Number(body.count) || 1);
          if (store(account).length + count > STORE_MAX) throw new Error("store full");
          const ids = Array.from({ length: count }, () => String(put(account, Number(body.typeId), STORE)));
          return { ids };
        }
        case "wear": {
          const pos = Number(body.position);
          if (pos < WORN_FIRST || pos > WORN_LAST) throw new Error("not an artifact position");
          return { id: String(put(account, Number(body.typeId), pos)) };
        }
        case "luck":
          luck = body.success === null || body.success === undefined ? null : !!body.success;
          return {};
        case "state":
          return {
            store: store(account).map((i) => i.typeId),
            enchant: Object.fromEntries([...enchantOf(account)].map(([p, l]) => [p, l])),
          };
        default:
          throw new Error("unknown shenqiequipment control " + String(body.action));
      }
    });
  },
};

export default service;
