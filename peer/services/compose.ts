/**
 * The game server's side of composition: takes a recipe's materials from the item service's bag
 * and puts the product in (so a reload finds it), answering with the result; refuses when the bag
 * holds too few materials. Exchanges a bag piece for the piece its `composedisplace` row names.
 *
 * Control: `POST /__compose/control` with JSON `{action, …}`: "give" (`{account, typeId, amount,
 * pieces?}` puts `pieces` separate items of `amount` each into the account's bag).
 */
import { ItemChangeAction, ItemMessages } from "../../code/game/modules/item/protocol";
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
import { BAG, type PeerItem } from "./itemFixtures";
import type { PlayingSession, ValuesOf } from "../GameServer";
import { itemServers, record } from "./item";
import { STACK_MAX } from "./purchaseState";

type ComposeRequest = ValuesOf<typeof M.composeRequest>;

/** Equipment type ids (sort 1) never stack; other products join a stack of their type. */
const isEquipment = (typeId: number) => typeId >= 910000000 && typeId < 940000000;

const service: PeerService = {
  name: "compose",
  install(peer) {
    const newItem = (id: bigint, typeId: number, amount: number): PeerItem => ({
      id,
      typeId,
      amount,
      position: BAG,
      color: 0,
      time: 0n,
      bless: 0,
      bless2: 0,
    });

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
      item.typeId = to;
      session.sendMessage(ItemMessages.itemChange, { action: ItemChangeAction.PUT, items: [record(item)] });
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
      const bag = server.bagOf(session.account);
      const stacks = [...bag.items.values()].filter(
        (i) => i.position === BAG && i.typeId === recipe.material && i.amount > 0,
      );
      let due = recipe.need * count;
      if (stacks.reduce((n, i) => n + i.amount, 0) < due) return reply(ComposeResult.SHORT);
      const into = isEquipment(typeId)
        ? undefined
        : [...bag.items.values()].find((i) => i.position === BAG && i.typeId === typeId);
      // The product must fit: its stack stays within its most, new pieces need free cells.
      if (into && into.amount + count > STACK_MAX) return reply(ComposeResult.FULL);
      const cells = into ? 0 : isEquipment(typeId) ? count : 1;
      // Material stacks taken whole free their cells first.
      let rest = due;
      let freed = 0;
      for (const i of stacks) {
        if (rest <= 0) break;
        if (i.amount <= rest) freed++;
        rest -= Math.min(rest, i.amount);
      }
      if (cells > server.freeCells(bag) + freed) return reply(ComposeResult.FULL);
      const removed: PeerItem[] = [];
      const changed: PeerItem[] = [];
      for (const i of stacks) {
        if (due <= 0) break;
        const take = Math.min(due, i.amount);
        due -= take;
        i.amount -= take;
        if (i.amount <= 0) {
          bag.items.delete(String(i.id));
          removed.push(i);
        } else changed.push(i);
      }
      const stack = isEquipment(typeId)
        ? undefined
        : [...bag.items.values()].find((i) => i.position === BAG && i.typeId === typeId);
      if (stack) {
        stack.amount += count;
        changed.push(stack);
      } else if (isEquipment(typeId))
        for (let n = 0; n < count; n++) {
          const item = newItem(bag.nextId++, typeId, 1);
          bag.items.set(String(item.id), item);
          changed.push(item);
        }
      else {
        const item = newItem(bag.nextId++, typeId, count);
        bag.items.set(String(item.id), item);
        changed.push(item);
      }
      if (removed.length)
        session.sendMessage(ItemMessages.itemChange, {
          action: ItemChangeAction.REMOVE,
          items: removed.map(record),
        });
      session.sendMessage(ItemMessages.itemChange, {
        action: ItemChangeAction.PUT,
        items: changed.map(record),
      });
      reply(ComposeResult.OK);
    };

    peer.addControlRoute("/__compose/control", (body) => {
      const server = itemServers.get(peer);
      if (!server) throw new Error("no item service");
      if (body.action !== "give") throw new Error("unknown compose control " + String(body.action));
      const bag = server.bagOf(String(body.account ?? ""));
      const ids: string[] = [];
      for (let n = 0; n < Number(body.pieces ?? 1); n++) {
        const item = newItem(bag.nextId++, Number(body.typeId), Number(body.amount ?? 1));
        bag.items.set(String(item.id), item);
        ids.push(String(item.id));
      }
      return { ids };
    });
  },
};
export default service;
