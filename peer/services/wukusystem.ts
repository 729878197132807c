/**
 * The game server's side of the armoury: per account the armoury level and the knock-off time of
 * each slot (kept while the peer runs). A knock-off (a control, standing in for the fight that
 * causes it) takes the worn piece off into the bag and tells the playing client at once.
 *
 * A put-on is a plain bag move, answered by the item service; within 45 seconds of a slot's
 * knock-off this service vetoes it (the client's equip gates refuse it before it is sent).
 *
 * Control: `POST /__wukusystem/control` with JSON `{action, …}`: "reset", "knockoff" (`{account,
 * position, ago?}` → the knock-off time in ms, `ago` ms in the past), "state" (`{account}` → level and knock-offs).
 */
import {
  EquipForgeAction as A,
  ForgeMessages as M,
  ForgeResult,
} from "../../code/game/modules/forge/protocol";
import { WUKU_MAX_LEVEL } from "../../code/game/modules/wukusystem/protocol";
import { ItemPosition as P } from "../../code/game/registries/ItemPosition";
import { KNOCK_OFF_LOCK_MS } from "../../code/game/ui/equipform/protocol";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { forgeActions } from "./forge";
import { BAG } from "./itemFixtures";
import { itemServers } from "./item";
import { purchaseState } from "./purchaseState";

type WuKu = { level: number; downs: Map<number, number> };

const isWuKuSlot = (p: number) => p >= P.ITEMPOSITION_WUKUSYSTEM_START && p <= P.ITEMPOSITION_WUKUSYSTEM_END;

const service: PeerService = {
  name: "wukusystem",
  install(peer) {
    const states = new Map<string, WuKu>();
    const sessions = new Map<string, GameSession>();
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s) states.set(account, (s = { level: 0, downs: new Map() }));
      return s;
    };
    const info = (session: GameSession, s: WuKu) =>
      session.sendMessage(M.forgeResult, {
        action: A.EquipForgeAction_QueryWeaponStorageInfo,
        result: ForgeResult.OK,
        position: 0,
        level: s.level,
        values: [...s.downs].flatMap(([pos, ms]) => [pos, Math.floor(ms / 1000)]),
      });

    // The server keeps the lock too: a slot takes no piece within 45 s of its knock-off.
    itemServers.get(peer)?.moveVetoes.push((account, _item, to) => {
      const at = isWuKuSlot(to) ? states.get(account)?.downs.get(to) : undefined;
      // The knock-off time counts in whole seconds, as the client is told it.
      return at !== undefined && Date.now() < Math.floor(at / 1000) * 1000 + KNOCK_OFF_LOCK_MS;
    });

    forgeActions(peer).set(A.EquipForgeAction_QueryWeaponStorageInfo, (session) => {
      if (!session.account) return;
      sessions.set(session.account, session);
      info(session, stateOf(session.account));
    });

    forgeActions(peer).set(A.EquipForgeAction_WeaponStorageUplev, (session) => {
      if (!session.account) return;
      const s = stateOf(session.account);
      const bag = itemServers.get(peer)?.bagOf(session.account);
      const worn = bag ? [...bag.items.values()].filter((i) => isWuKuSlot(i.position)).length : 0;
      const result =
        s.level >= WUKU_MAX_LEVEL ? ForgeResult.MAX_LEVEL : worn < 6 ? ForgeResult.REFUSED : ForgeResult.OK;
      if (result === ForgeResult.OK) s.level += 1;
      session.sendMessage(M.forgeResult, {
        action: A.EquipForgeAction_WeaponStorageUplev,
        result,
        position: 0,
        level: s.level,
        values: [],
      });
    });

    peer.addServiceControl("wukusystem", (action, body, account) => {
      switch (action) {
        case "reset":
          states.clear();
          return {};
        case "state": {
          const s = stateOf(account);
          return { level: s.level, downs: Object.fromEntries(s.downs) };
        }
        case "knockoff": {
          const position = Number(body.position);
          const bag = itemServers.get(peer)?.bagOf(account);
          const piece = bag ? [...bag.items.values()].find((i) => i.position === position) : undefined;
          if (!isWuKuSlot(position) || !piece) throw new Error("no armoury piece worn at " + position);
          if (
            purchaseState(peer).trade(account, { alter: [{ id: piece.id, set: { position: BAG } }] }) !== "ok"
          )
            throw new Error("no room in the bag for the piece");
          // `ago` backdates the knock-off, so a test need not wait the whole lock.
          const at = Date.now() - Math.max(0, Number(body.ago) || 0);
          const s = stateOf(account);
          s.downs.set(position, at);
          const session = sessions.get(account);
          if (session) info(session, s);
          return { at };
        }
        default:
          throw new Error("unknown wukusystem control " + String(body.action));
      }
    });
  },
};
export default service;
