import { Game } from "../../../../platform/framework/index";
import { Item } from "./Item";
import { itemCode, type LinkedItem } from "./protocol";

/** The fields of an item carried whole in a chat link, in order. */
const FIELDS = ["typeId", "amount", "bless", "bless2", "color"] as const;
const CODE = /^\d{1,11}(?:\.\d{1,9}){0,4}$/;
const LIMIT = { amount: 999_999_999, bless: 999, bless2: 999, color: 8 } as const;

/**
 * Items carried whole in text (the field 3 of a chat "item" link): the type id, the amount, the
 * two enhancement levels and the quality, as decimal numbers joined by dots
 * ("910000370.1.5.0.3"); the fields after the type id may be left off. A bare type id is the
 * "itemid" link's field.
 */
export class Encoder {
  static encode(item: Item): string {
    return Encoder.of({ ...item, typeId: item.itemTypeId, amount: item.amount, color: item.color });
  }

  /** The code of an item's values, wherever they are kept (a bag of the server's too). */
  static of(v: Omit<LinkedItem, "id">): string {
    return itemCode(v);
  }
}

/**
 * Rebuilds the item of a link's code. The code comes from another player, so it is read
 * strictly: digits and dots only, a type id with an `itemtype` row, each field within its bound;
 * anything else is no item.
 */
export class Decoder {
  static decode(code: unknown): Item | null {
    if (typeof code !== "string") return null;
    const text = code.trim();
    if (!CODE.test(text)) return null;
    const v = text.split(".").map(Number);
    const typeId = v[0]!;
    if (!Number.isSafeInteger(typeId) || typeId <= 0) return null;
    if (!(Game.jsons.itemtype as Record<string, unknown> | undefined)?.[typeId]) return null;
    const [amount = 1, bless = 0, bless2 = 0, color] = v.slice(1);
    if (amount < 1 || amount > LIMIT.amount || bless > LIMIT.bless || bless2 > LIMIT.bless2) return null;
    if (color !== undefined && color > LIMIT.color) return null;
    const item = new Item(typeId, amount);
    item.bless = bless;
    item.bless2 = bless2;
    if (color !== undefined) item.color = color;
    return item;
  }
}

/** Item helpers other features reach as `G.ItemUtils`. */
export class ItemUtils {
  static readonly Encoder = Encoder;
  static readonly Decoder = Decoder;
  /** The fields a code carries, in order. */
  static readonly FIELDS = FIELDS;
}
