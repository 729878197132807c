/**
 * The game server's side of bodhi awakening: per account and bodhi slot the six-bit mask of the
 * awakened effects (kept while the peer runs). An effect is awakened only on a worn piece, once.
 *
 * Control: `POST /__bodhiawake/control` with JSON `{action, …}`: "reset", "state" (`{account}`).
 */
import {
  EquipForgeAction as A,
  ForgeMessages as M,
  ForgeResult,
} from "../../code/game/modules/forge/protocol";
import { AWAKE_EFFECTS } from "../../code/game/modules/bodhiawake/protocol";
import { ItemPosition as P } from "../../code/game/registries/ItemPosition";
import type { PeerService } from "../Peer";
import { forgeActions } from "./forge";
import { itemServers } from "./item";

/**
 * Both ends belong to the range, so the first and the last puti slot count as bodhi slots.
 */
const isPutiSlot = (p: number) => p >= P.ITEMPOSITION_PUTI_BEGIN && p <= P.ITEMPOSITION_PUTI_END;

const service: PeerService = {
  name: "bodhiawake",
  install(peer) {
    // Account name to slot to mask. It lives inside `install`, so each peer has its own masks.
    const masks = new Map<string, Map<number, number>>();
    // Creates the account's empty map on first use, so even a "state" request for an unknown
    // account leaves an entry and gets `{}`.
    const of = (account: string) => {
      let m = masks.get(account);
      if (!m) masks.set(account, (m = new Map()));
      return m;
    };
    forgeActions(peer).set(A.EquipForgeAction_BodhiEquipAwaken, (session, v) => {
      if (!session.account) return;
      const m = of(session.account);
      const position = v.position;
      const index = v.param;
      const reply = (result: number, values: number[]) =>
        session.sendMessage(M.forgeResult, {
          action: A.EquipForgeAction_BodhiEquipAwaken,
          result,
          position,
          level: 0,
          values,
        });
      // Index 0 is the query: it answers with slot and mask pairs in one flat list, so slot 5 with
      // mask 3 gives `[5, 3]`. It must return before the shift below, which expects an index from
      // 1.
      if (index === 0)
        return reply(
          ForgeResult.OK,
          [...m].flatMap(([p, mask]) => [p, mask]),
        );
      // Without the item service or a worn piece in that slot, `worn` is falsy and the reply is
      // NO_ITEM.
      const bag = itemServers.get(peer)?.bagOf(session.account);
      const worn = bag && [...bag.items.values()].some((i) => i.position === position);
      if (!isPutiSlot(position) || !worn) return reply(ForgeResult.NO_ITEM, []);
      const bit = 1 << (index - 1);
      const mask = m.get(position) ?? 0;
      // An effect already awakened is refused, and the reply carries the unchanged mask.
      if (index < 1 || index > AWAKE_EFFECTS || mask & bit)
        return reply(ForgeResult.REFUSED, [position, mask]);
      // For example, index 3 gives bit 4, so a mask of 1 becomes 5.
      m.set(position, mask | bit);
      reply(ForgeResult.OK, [position, mask | bit]);
    });
    peer.addServiceControl("bodhiawake", (action, _body, account) => {
      // Drops the masks of every account; the `account` argument plays no part here.
      if (action === "reset") {
        masks.clear();
        return {};
      }
      if (action === "state") return { masks: Object.fromEntries(of(account)) };
      throw new Error("unknown bodhiawake control " + action);
    });
  },
};
export default service;
