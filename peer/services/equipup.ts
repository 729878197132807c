/**
 * The game server's side of awakening. Realm equipment (forge sub-action 23): a worn realm piece
 * takes one awakening item from the item service's bag and its awakening (`bless2`) rises by one,
 * so a reload finds it. Body parts (`MSG_GODEQUIPACTIVATION`): each step takes one god-equipment
 * awakening item; the parts' levels are kept per account while the peer runs.
 */
import { ItemChangeAction, ItemMessages } from "../../code/game/modules/item/protocol";
import {
  EquipForgeAction,
  ForgeMessages as M,
  ForgeResult,
  GOD_AWAKEN_MAX,
  GodActivationAction,
  GodActivationMessages as GM,
  GodActivationResult,
  REALM_AWAKEN_MAX,
  isRealmEquipPosition,
} from "../../code/game/modules/equipup/protocol";
import type { PeerService } from "../Peer";
import { BAG } from "./itemFixtures";
import { forgeActions } from "./forge";
import { itemServers, record } from "./item";

/** Realm-equipment awakening items. */
const AWAKEN_START = 980005401;
const AWAKEN_END = 980005490;

/** God-equipment awakening items. */
const GOD_START = 980005137;
const GOD_END = 980005170;

const service: PeerService = {
  name: "equipup",
  install(peer) {
    // Awakening of the body parts: per account, part → level.
    const levels = new Map<string, Map<number, number>>();
    peer.game.on(GM.request.id, (session, frame) => {
      const v = frame.values as { action?: number; position?: number; typeId?: bigint } | null;
      const server = itemServers.get(peer);
      if (!session.account || !v || !server) return;
      let mine = levels.get(session.account);
      if (!mine) levels.set(session.account, (mine = new Map()));
      const action = Number(v.action);
      const all = () => [...mine.entries()].map(([position, level]) => ({ position, level }));
      if (action === GodActivationAction.QUERY)
        return session.sendMessage(GM.info, { action, result: 0, parts: all() });
      const position = Number(v.position);
      const reply = (result: number) =>
        session.sendMessage(GM.info, {
          action,
          result,
          parts: [{ position, level: mine.get(position) ?? 0 }],
        });
      const bag = server.bagOf(session.account);
      if (position < 364 || position > 375 || ![...bag.items.values()].some((i) => i.position === position))
        return reply(GodActivationResult.NO_EQUIP);
      if ((mine.get(position) ?? 0) >= GOD_AWAKEN_MAX) return reply(GodActivationResult.MAX);
      const typeId = Number(v.typeId);
      const item = [...bag.items.values()].find(
        (i) => i.position === BAG && i.typeId === typeId && typeId >= GOD_START && typeId <= GOD_END,
      );
      if (!item) return reply(GodActivationResult.NO_ITEM);
      item.amount -= 1;
      if (item.amount <= 0) {
        bag.items.delete(String(item.id));
        session.sendMessage(ItemMessages.itemChange, {
          action: ItemChangeAction.REMOVE,
          items: [record(item)],
        });
      } else
        session.sendMessage(ItemMessages.itemChange, { action: ItemChangeAction.PUT, items: [record(item)] });
      mine.set(position, (mine.get(position) ?? 0) + 1);
      reply(GodActivationResult.OK);
    });

    forgeActions(peer).set(EquipForgeAction.EquipForgeAction_RealmEquipAwaken, (session, v) => {
      const server = itemServers.get(peer);
      const position = Number(v.position);
      const reply = (result: number, level = 0) =>
        session.sendMessage(M.forgeResult, { action: Number(v.action), result, position, level, values: [] });
      if (!server || !session.account || !isRealmEquipPosition(position)) return reply(ForgeResult.REFUSED);
      const bag = server.bagOf(session.account);
      const piece = [...bag.items.values()].find((i) => i.position === position);
      if (!piece) return reply(ForgeResult.NO_ITEM);
      if (piece.bless2 >= REALM_AWAKEN_MAX) return reply(ForgeResult.MAX_LEVEL, piece.bless2);
      const typeId = Number(v.param);
      const item = [...bag.items.values()].find(
        (i) => i.position === BAG && i.typeId === typeId && typeId >= AWAKEN_START && typeId <= AWAKEN_END,
      );
      if (!item) return reply(ForgeResult.REFUSED);
      item.amount -= 1;
      if (item.amount <= 0) {
        bag.items.delete(String(item.id));
        session.sendMessage(ItemMessages.itemChange, {
          action: ItemChangeAction.REMOVE,
          items: [record(item)],
        });
      } else
        session.sendMessage(ItemMessages.itemChange, { action: ItemChangeAction.PUT, items: [record(item)] });
      piece.bless2 += 1;
      session.sendMessage(ItemMessages.itemChange, { action: ItemChangeAction.PUT, items: [record(piece)] });
      reply(ForgeResult.OK, piece.bless2);
    });
  },
};
export default service;
