/**
 * The game server's side of realm-equipment awakening (forge sub-action 23): a worn realm piece
 * takes one awakening item from the item service's bag and its awakening (`bless2`) rises by one,
 * so a reload finds it.
 */
import { ItemChangeAction, ItemMessages } from "../../code/game/modules/item/protocol";
import {
  EquipForgeAction,
  ForgeMessages as M,
  ForgeResult,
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

const service: PeerService = {
  name: "equipup",
  install(peer) {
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
