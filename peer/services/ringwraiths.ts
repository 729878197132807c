/**
 * The game server's side of the ring-wraith equipment: per account and ring its activation (stars
 * 0 or 1) and rank (level). Activation takes the cost of `ringwraithsactive` row 1, fusion the
 * cost of `ringwraithsuplev` row rank+1, from the item service's bag; a ring must be worn, and
 * activated before it fuses.
 *
 * Control: `POST /__ringwraiths/control` with JSON `{action, …}`: "reset"; "state" (`{account}` →
 * the rings with a state); "set" (`{account, position, level?, star?}`).
 */
import { RingWraithsMessages as M } from "../../code/game/modules/ringwraiths/protocol";
import { ItemPosition as P } from "../../code/game/registries/ItemPosition";
import {
  EquipFormAct as A,
  EquipFormResult as R,
  type EquipFormSlot,
} from "../../code/game/ui/equipform/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { itemServers } from "./item";
import { purchaseState } from "./purchaseState";
import { addRingFusion } from "./ringspiritact";

type CostRow = { itemid?: number; num?: number };
const isRing = (pos: number) =>
  pos >= P.ITEMPOSITION_RINGWRAITHSEQUIP_BEGIN && pos <= P.ITEMPOSITION_RINGWRAITHSEQUIP_END;

const service: PeerService = {
  name: "ringwraiths",
  install(peer) {
    const ledger = purchaseState(peer);
    const states = new Map<string, Map<number, EquipFormSlot>>();
    const slotsOf = (account: string) => {
      let m = states.get(account);
      if (!m) states.set(account, (m = new Map()));
      return m;
    };
    const slot = (account: string, position: number) =>
      slotsOf(account).get(position) ?? { position, level: 0, star: 0 };

    const act = (session: GameSession, action: number, position: number) => {
      const account = session.account ?? "";
      if (action === A.QUERY) return { result: R.OK, slots: [...slotsOf(account).values()] };
      const bag = itemServers.get(peer)?.bagOf(account);
      if (!isRing(position) || !bag || (action !== A.LEVEL && action !== A.UPSTAR))
        return { result: R.REFUSED, slots: [] };
      const s = slot(account, position);
      if (![...bag.items.values()].some((i) => i.position === position))
        return { result: R.NO_ITEM, slots: [s] };
      // A second activation is at the top; fusion waits for the activation.
      if (action === A.UPSTAR && s.star > 0) return { result: R.MAX, slots: [s] };
      if (action === A.LEVEL && s.star === 0) return { result: R.REFUSED, slots: [s] };
      const next =
        action === A.UPSTAR
          ? configTable<CostRow>("ringwraithsactive")[1]
          : configTable<CostRow>("ringwraithsuplev")[s.level + 1];
      if (!next) return { result: R.MAX, slots: [s] };
      const itemid = Number(next.itemid) || 0;
      const need = Number(next.num) || 0;
      if (need > 0 && !ledger.changeItems(account, itemid, -need))
        return { result: R.NO_MATERIAL, slots: [s] };
      const after = action === A.UPSTAR ? { ...s, star: 1 } : { ...s, level: s.level + 1 };
      slotsOf(account).set(position, after);
      // A fusion counts toward the ring spirit event's boxes.
      if (action === A.LEVEL) addRingFusion(peer, account);
      return { result: R.OK, slots: [after] };
    };

    peer.game.handle(M.request, (session, v) => {
      const action = v.action;
      const position = v.position;
      const { result, slots } = act(session, action, position);
      session.sendMessage(M.answer, { action, result, position, slots });
    });

    peer.addServiceControl("ringwraiths", (action, body, account) => {
      switch (action) {
        case "reset":
          states.clear();
          return {};
        case "state":
          return { slots: [...slotsOf(account).values()] };
        case "set": {
          const position = Number(body.position);
          const s = slot(account, position);
          const next = {
            position,
            level: body.level === undefined ? s.level : Number(body.level),
            star: body.star === undefined ? s.star : Number(body.star),
          };
          slotsOf(account).set(position, next);
          return { slot: next };
        }
        default:
          throw new Error("unknown ringwraiths control " + String(body.action));
      }
    });
  },
};

export default service;
