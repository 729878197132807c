import { Game } from "../../../../platform/framework/index";
import { Item } from "./Item";

const LINK = /^item,(\d{1,11}),(\d{1,20}),(\d{1,9})$/;
const MAX_ID = (1n << 64n) - 1n;

/**
 * Items in chat links: "item,<type id>,<instance id>,<amount>". A link comes from another
 * player, so it is parsed strictly: digits only, an instance id within 64 bits, a type id that
 * has an `itemtype` row and an amount of at least one; anything else is no item.
 */
export class ItemLink {
  static encode(item: Item): string {
    return ["item", item.itemTypeId, /^\d+$/.test(item.id) ? item.id : "0", Math.max(1, item.amount)].join(
      ",",
    );
  }

  static parse(text: unknown): Item | null {
    if (typeof text !== "string") return null;
    const m = LINK.exec(text.trim());
    if (!m) return null;
    const typeId = Number(m[1]);
    const id = BigInt(m[2]);
    const amount = Number(m[3]);
    if (id > MAX_ID || amount < 1 || !Number.isSafeInteger(typeId)) return null;
    if (!(Game.jsons.itemtype as Record<string, unknown> | undefined)?.[typeId]) return null;
    const item = new Item(typeId, amount);
    item.id = id;
    return item;
  }
}
