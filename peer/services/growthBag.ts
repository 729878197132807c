/**
 * Paying growth costs from the item service's bag (no service of its own): the skills, titles,
 * avatars and profile titles take their materials through it, so the client sees the bag change.
 */
import { ItemChangeAction, ItemMessages } from "../../code/game/modules/item/protocol";
import type { GameSession } from "../GameSession";
import type { Peer } from "../Peer";
import { BAG } from "./itemFixtures";
import { itemServers, record } from "./item";

/** Held amount of an item type in the bag. */
export function heldOf(peer: Peer, account: string, typeId: number): number {
  const bag = itemServers.get(peer)?.bagOf(account);
  if (!bag || !typeId) return 0;
  let n = 0;
  for (const i of bag.items.values()) if (i.typeId === typeId && i.position === BAG) n += i.amount;
  return n;
}

/** Takes `amount` of a type from the bag (false, and nothing taken, when short). */
export function takeItems(peer: Peer, session: GameSession, typeId: number, amount: number): boolean {
  if (amount <= 0 || !typeId) return true;
  const account = session.account ?? "";
  const bag = itemServers.get(peer)?.bagOf(account);
  if (!bag || heldOf(peer, account, typeId) < amount) return false;
  let left = amount;
  for (const item of [...bag.items.values()]) {
    if (left <= 0) break;
    if (item.typeId !== typeId || item.position !== BAG) continue;
    const take = Math.min(left, item.amount);
    item.amount -= take;
    left -= take;
    if (item.amount <= 0) {
      bag.items.delete(String(item.id));
      session.sendMessage(ItemMessages.itemChange, {
        action: ItemChangeAction.REMOVE,
        items: [record(item)],
      });
    } else
      session.sendMessage(ItemMessages.itemChange, { action: ItemChangeAction.PUT, items: [record(item)] });
  }
  return true;
}

/** Puts `amount` of a type into the bag as one new stack and tells the client (rewards). */
export function giveItems(peer: Peer, session: GameSession, typeId: number, amount: number): boolean {
  const bag = itemServers.get(peer)?.bagOf(session.account ?? "");
  if (!bag || !typeId || amount <= 0) return false;
  const id = bag.nextId++;
  const item = { id, typeId, amount, position: BAG, color: 0, time: 0n, bless: 0, bless2: 0 };
  bag.items.set(String(id), item);
  session.sendMessage(ItemMessages.itemChange, { action: ItemChangeAction.PUT, items: [record(item)] });
  return true;
}
