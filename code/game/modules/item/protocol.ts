/**
 * Messages of the items: the full list at login, changes as they happen, and the bag requests
 * (use, move, recycle, buy) with their answers. Client and peer both read these descriptors.
 */
import { defineMessage, type FieldValues } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";
import { SpanType, spanOf } from "../../registries/SpanType";

/**
 * One item instance as the server sends it. The type id is 64-bit because one listed type id
 * (`PACKAGE_PAG_RETURN`) does not fit 32 bits; ids are object ids, kept exact.
 */
export const ITEM_RECORD = [
  ["id", "oid"],
  ["typeId", "i64"],
  ["amount", "i32"],
  ["position", "i32"],
  ["color", "u8"],
  ["flag", "i32"],
  ["time", "i64"],
  ["bless", "i16"],
  ["bless2", "i16"],
  ["soulCasting", "i16"],
  ["tianjieLev", "i16"],
  ["equipSuitFlag", "i32"],
  /** A Bodhi awakening (`putiequipawaken` row id) the item itself grants; 0 none. */
  ["param0", "i32"],
] as const;

/** An item record of the item messages. */
export type ItemRecord = FieldValues<typeof ITEM_RECORD>;

export const ItemMessages = {
  /** 1011 to the client: every item of the player and the bag cells bought; replaces all held. */
  itemInfo: defineMessage(
    Commands.MSG_ITEMINFO,
    "MSG_ITEMINFO",
    [
      ["bought", "u16"],
      ["items", { list: "u16", of: ITEM_RECORD }],
    ],
    "toClient",
  ),
  /** 1012 to the client: items put (added, changed or moved; by id) or removed. */
  itemChange: defineMessage(
    Commands.MSG_ITEM,
    "MSG_ITEM",
    [
      ["action", "u8"],
      ["items", { list: "u16", of: ITEM_RECORD }],
    ],
    "toClient",
  ),
  /** 1016 to the server: a bag request (`PackageAction`); `typeId` only for a purchase. */
  packageRequest: defineMessage(
    Commands.MSG_PACKAGE,
    "MSG_PACKAGE",
    [
      ["action", "u8"],
      ["id", "oid"],
      ["typeId", "i64"],
      ["count", "i32"],
      ["position", "i32"],
    ],
    "toServer",
  ),
  /** 1016 to the client: the answer to a bag request; `value` is the cells gained by an expansion. */
  packageResult: defineMessage(
    Commands.MSG_PACKAGE,
    "MSG_PACKAGE",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["id", "oid"],
      ["value", "i32"],
    ],
    "toClient",
  ),
} as const;

/** Actions of `MSG_ITEM`. */
export const ItemChangeAction = { PUT: 1, REMOVE: 2 } as const;

/** Actions of `MSG_PACKAGE`. */
export const PackageAction = {
  /** Ask for the full list again (answered with MSG_ITEMINFO). */
  QUERY: 0,
  USE: 1,
  /** Move to `position` (bag 1, storage 51 …). */
  MOVE: 2,
  RECYCLE: 3,
  BUY: 4,
} as const;

/** Results of `MSG_PACKAGE`: 0 done; any other code is a refusal. */
export const PackageResult = { OK: 0, NO_ITEM: 1, NOT_ENOUGH: 2, FULL: 3, REFUSED: 4 } as const;

/** An item carried whole in text: type, amount, the two enhancement levels, quality, by dots. */
export function itemCode(v: Omit<LinkedItem, "id">): string {
  const values = [v.typeId, Math.max(1, v.amount), v.bless, v.bless2, v.color];
  return values.map((n) => String(Math.max(0, Math.floor(Number(n) || 0)))).join(".");
}

/** What an item link in a chat line says of its item; the server fills it from its own records. */
export type LinkedItem = {
  readonly typeId: number;
  readonly id: string;
  readonly amount: number;
  readonly bless: number;
  readonly bless2: number;
  readonly color: number;
};

/**
 * An item link a player posts: the item span whose arguments are a place-holder label, the type,
 * the forging level, then the link's two fields: the instance id and the item carried whole (the
 * code `itemCode` writes, which the item feature's `Decoder` reads). The player's line names the instance; the server relays only links to items
 * the sender holds, with every other field written anew from its own records.
 */
export function itemSpan(item: LinkedItem): string {
  const code = itemCode(item);
  return spanOf(SpanType.ITEM, "item", item.typeId, Math.max(0, item.bless), item.id, code);
}

/** The item spans of a text, each with the instance id it names ("" for none). */
export const ITEM_SPAN = /@\{([^{}|]*)\|\|ITEM\}/g;
export function spanInstance(args: string): string {
  const id = args.split("-")[3] ?? "";
  return /^\d{1,20}$/.test(id) ? id : "";
}
