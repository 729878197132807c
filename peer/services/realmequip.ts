/**
 * The game server's side of realm equipment: the strengthening level of each realm position
 * (forging action `EquipForgeAction_RealmEquipMagic`), per account while the peer runs; a piece
 * must be worn at the position, each step takes one more strengthening material from the bag.
 *
 * Control: `POST /__realmequip/control` with JSON `{action, …}`: "reset" (no levels anywhere),
 * "wear" (`{account, typeId, position}` puts a piece on a realm position, before the client logs
 * in), "state" (`{account}` → the levels by position).
 */
import {
  REALM_EQUIP_ACTION,
  REALM_EQUIP_MAX_LEVEL,
  RealmEquipMessages as M,
  RealmEquipParam,
  RealmEquipResult,
  realmSetOf,
} from "../../code/game/modules/realmequip/protocol";
import type { PeerService } from "../Peer";
import { forgeActions } from "./forge";
import { itemServers } from "./item";
import { takeItems } from "./realm";
import { purchaseState } from "./purchaseState";

/** The strengthening material: level n + 1 takes n + 1 of it. */
const COST_ITEM = 970000001;

const service: PeerService = {
  name: "realmequip",
  install(peer) {
    const levels = new Map<string, Map<number, number>>();
    const levelsOf = (account: string) => {
      let m = levels.get(account);
      if (!m) levels.set(account, (m = new Map()));
      return m;
    };

    forgeActions(peer).set(REALM_EQUIP_ACTION, (session, v) => {
      const account = session.account ?? "";
      const position = v.position;
      const mine = levelsOf(account);
      const reply = (result: number, level = 0, values: number[] = []) =>
        session.sendMessage(M.forgeResult, { action: REALM_EQUIP_ACTION, result, position, level, values });
      if (v.param === RealmEquipParam.QUERY)
        return reply(
          RealmEquipResult.OK,
          0,
          [...mine].flatMap(([p, l]) => [p, l]),
        );
      const bag = itemServers.get(peer)?.bagOf(account);
      const worn =
        bag && realmSetOf(position)
          ? [...bag.items.values()].find((i) => i.position === position)
          : undefined;
      if (!bag || !worn) return reply(RealmEquipResult.NO_ITEM);
      const level = mine.get(position) ?? 0;
      if (level >= REALM_EQUIP_MAX_LEVEL) return reply(RealmEquipResult.MAX_LEVEL, level);
      const need = level + 1;
      if (!takeItems(peer, session, account, COST_ITEM, need)) return reply(RealmEquipResult.REFUSED, level);
      mine.set(position, need);
      reply(RealmEquipResult.OK, need);
    });

    peer.addServiceControl("realmequip", (action, body, account) => {
      switch (action) {
        case "reset":
          levels.clear();
          return {};
        case "wear": {
          const server = itemServers.get(peer);
          const position = Number(body.position);
          if (!server || !realmSetOf(position)) throw new Error("no item service or not a realm position");
          const item = purchaseState(peer).put(account, { typeId: Number(body.typeId), position, color: 4 });
          if (!item) throw new Error("the piece was refused");
          return { id: String(item.id) };
        }
        case "state":
          return { levels: Object.fromEntries(levelsOf(account)) };
        default:
          throw new Error("unknown realmequip control " + String(body.action));
      }
    });
  },
};

export default service;
