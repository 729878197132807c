/**
 * The game server's side of forging: raises the forging level of a worn body piece by one, kept
 * in the item service's bag (so a reload finds the level), and answers with the changed item and
 * the result.
 */
import { ItemChangeAction, ItemMessages } from "../../code/game/modules/item/protocol";
import {
  EquipForgeAction,
  FORGE_MAX_LEVEL,
  ForgeMessages as M,
  ForgeResult,
} from "../../code/game/modules/forge/protocol";
import type { PeerService } from "../Peer";
import { itemServers, record } from "./item";

const isBodySlot = (p: number) => p >= 364 && p <= 375;

const service: PeerService = {
  name: "forge",
  install(peer) {
    peer.game.on(M.forgeRequest.id, (session, frame) => {
      const v = frame.values as Record<string, unknown> | null;
      const server = itemServers.get(peer);
      if (!session.account || !v || !server) return;
      const action = Number(v.action);
      const position = Number(v.position);
      const reply = (result: number, level = 0) =>
        session.sendMessage(M.forgeResult, { action, result, position, level });
      if (action !== EquipForgeAction.EquipForgeAction_NormalEquipForging) return reply(ForgeResult.REFUSED);
      const bag = server.bagOf(session.account);
      const item = isBodySlot(position)
        ? [...bag.items.values()].find((i) => i.position === position)
        : undefined;
      if (!item) return reply(ForgeResult.NO_ITEM);
      if (item.bless >= FORGE_MAX_LEVEL) return reply(ForgeResult.MAX_LEVEL, item.bless);
      item.bless += 1;
      session.sendMessage(ItemMessages.itemChange, { action: ItemChangeAction.PUT, items: [record(item)] });
      reply(ForgeResult.OK, item.bless);
    });
  },
};
export default service;
