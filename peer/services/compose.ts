/**
 * The game server's side of composition: takes a recipe's materials from the item service's bag
 * and puts the product in (so a reload finds it), answering with the result; refuses when the bag
 * holds too few materials. Exchanges a bag piece for the piece its `composedisplace` row names.
 *
 * Control: `POST /__compose/control` with JSON `{action, …}`: "give" (`{account, typeId, amount,
 * pieces?}` puts `pieces` separate items of `amount` each into the account's bag).
 */
import {
  ComposeMessages as M,
  ComposeResult,
  DisplaceMessages as D,
  DisplaceResult,
  composeRecipe,
  type DisplaceRow,
} from "../../code/game/modules/compose/protocol";
import { configTable } from "../configTables";
import type { PeerService } from "../Peer";
import type { PlayingSession, ValuesOf } from "../GameServer";
import { BAG } from "./itemFixtures";
import { itemServers } from "./item";
import { BAG_MAX, purchaseState, type ItemDelta } from "./purchaseState";

type ComposeRequest = ValuesOf<typeof M.composeRequest>;

/** Equipment type ids (sort 1) never stack; other products join a stack of their type. */
const isEquipment = (typeId: number) => typeId >= 910000000 && typeId < 940000000;

const service: PeerService = {
  name: "compose",
  install(peer) {
    const ledger = purchaseState(peer);

    // The exchange: a bag piece whose type has a `composedisplace` row becomes the row's type.
    peer.game.handle(D.request, (session, v) => {
      const server = itemServers.get(peer);
      if (!server) return;
      const id = String(v.id);
      const reply = (result: number, typeId = 0) =>
        session.sendMessage(D.result, { result, id: v.id, typeId: BigInt(typeId) });
      const item = server.bagOf(session.account).items.get(id);
      if (!item || item.position !== BAG) return reply(DisplaceResult.NO_ITEM);
      const to = Number(configTable<DisplaceRow>("composedisplace")[item.typeId]?.to) || 0;
      if (!to) return reply(DisplaceResult.NO_ROW);
      if (ledger.trade(session.account, { alter: [{ id: item.id, set: { typeId: to } }] }) !== "ok")
        return reply(DisplaceResult.NO_ITEM);
      reply(DisplaceResult.OK, to);
    });

    const composeReply = (session: PlayingSession, v: ComposeRequest, result: number) =>
      // The answer echoes the asked type as it came (any i64 fits the answer's field).
      session.sendMessage(M.composeResult, { result, typeId: v.typeId, count: v.count });
    peer.game.handle(
      M.composeRequest,
      (session, v) => compose(session, v),
      (session, v) => composeReply(session, v, ComposeResult.NO_RECIPE),
    );
    const compose = (session: PlayingSession, v: ComposeRequest) => {
      const server = itemServers.get(peer);
      if (!server) return;
      // A type id past the safe integers names no recipe (it would round to another id).
      const safe = v.typeId > 0n && v.typeId <= BigInt(Number.MAX_SAFE_INTEGER);
      const typeId = safe ? Number(v.typeId) : 0;
      const count = v.count;
      const reply = (result: number) => composeReply(session, v, result);
      const recipe = safe ? composeRecipe(typeId) : undefined;
      if (!recipe || !Number.isInteger(count) || count < 1) return reply(ComposeResult.NO_RECIPE);
      // The materials and the product in one step: equipment comes as separate pieces, anything
      // else joins its stack; a product past its stack's most or with no free cell takes nothing.
      // More pieces than a bag has cells can never fit (and are not built one by one).
      if (isEquipment(typeId) && count > BAG_MAX) return reply(ComposeResult.FULL);
      const product: ItemDelta[] = isEquipment(typeId)
        ? Array.from({ length: count }, () => ({ piece: { typeId } }))
        : [{ typeId, count }];
      const made = ledger.trade(session.account, {
        items: [{ typeId: recipe.material, count: -recipe.need * count }, ...product],
      });
      if (made === "items") return reply(ComposeResult.SHORT);
      if (made !== "ok") return reply(ComposeResult.FULL);
      reply(ComposeResult.OK);
    };

    peer.addServiceControl("compose", (action, body, account) => {
      const server = itemServers.get(peer);
      if (!server) throw new Error("no item service");
      if (action !== "give") throw new Error("unknown compose control " + action);
      const ids: string[] = [];
      for (let n = 0; n < Number(body.pieces ?? 1); n++) {
        const item = ledger.put(account, { typeId: Number(body.typeId), amount: Number(body.amount ?? 1) });
        if (!item) throw new Error("the item was refused");
        ids.push(String(item.id));
      }
      return { ids };
    });
  },
};
export default service;
