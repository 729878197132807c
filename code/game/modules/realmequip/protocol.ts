/**
 * Realm equipment speaks the shared forging message (`MSG_EQUIPFORGE`) with its action
 * `EquipForgeAction_RealmEquipMagic`: `param` 0 asks for the strengthening levels of every realm
 * position (the answer's `values` holds pairs of position and level), 1 strengthens the piece worn
 * at `position` (the answer's `level` is its level after).
 */
import { ItemPosition } from "../../registries/ItemPosition";
import { EquipForgeAction, ForgeMessages, ForgeResult } from "../forge/protocol";

export { ForgeMessages as RealmEquipMessages, ForgeResult as RealmEquipResult };

export const REALM_EQUIP_ACTION = EquipForgeAction.EquipForgeAction_RealmEquipMagic;

/** `param` of the realm-equipment forging action. */
export const RealmEquipParam = Object.freeze({ QUERY: 0, UP: 1 });

/** The highest strengthening level of a realm piece. */
export const REALM_EQUIP_MAX_LEVEL = 10;

/** Nine sets of twelve positions: set n (1 to 9) runs from 184 + 12 (n - 1) to 195 + 12 (n - 1). */
export const REALM_EQUIP_SETS = 9;
export const REALM_EQUIP_SET_SIZE = 12;
export const REALM_EQUIP_FIRST = ItemPosition.ITEMPOSITION_REALMEQUIPB1;

/** The positions of set `n` (1 to 9); none outside. */
export function realmSetPositions(n: number): number[] {
  if (!Number.isInteger(n) || n < 1 || n > REALM_EQUIP_SETS) return [];
  const b = REALM_EQUIP_FIRST + REALM_EQUIP_SET_SIZE * (n - 1);
  return Array.from({ length: REALM_EQUIP_SET_SIZE }, (_, i) => b + i);
}

/** The set (1 to 9) a position belongs to, 0 for a position outside the realm sets. */
export function realmSetOf(position: number): number {
  const k = Math.floor((position - REALM_EQUIP_FIRST) / REALM_EQUIP_SET_SIZE);
  return Number.isInteger(position) && k >= 0 && k < REALM_EQUIP_SETS ? k + 1 : 0;
}

/** The spirit-beast equipment positions, 486 to 501. */
export const LINGSHOU_POSITIONS: readonly number[] = Object.freeze(
  Array.from(
    { length: ItemPosition.ITEMPOSITION_LINGSHOUEQUIPE - ItemPosition.ITEMPOSITION_LINGSHOUEQUIPB + 1 },
    (_, i) => ItemPosition.ITEMPOSITION_LINGSHOUEQUIPB + i,
  ),
);

/** The client-setting slot that keeps the page's last choice. */
export const REALM_EQUIP_SLOT = 28;

/** What slot 28 keeps: the set shown last (1 to 9) and whether the spirit-beast page was on. */
export type RealmEquipChoice = { set: number; lingShou: boolean };

/**
 * Reads slot 28 ("<set>" or "<set>,ls"). The text comes from the server: anything else (empty,
 * too long, a set outside 1-9, other marks) reads as set 1 with the realm page.
 */
export function parseRealmEquipSlot(text: unknown): RealmEquipChoice {
  const fallback = { set: 1, lingShou: false };
  if (typeof text !== "string" || text.length > 16) return fallback;
  const m = /^\s*([1-9])\s*(?:,\s*(ls)\s*)?$/.exec(text);
  if (!m) return fallback;
  return { set: Number(m[1]), lingShou: m[2] === "ls" };
}

/** The text slot 28 stores for a choice. */
export function realmEquipSlotText(c: RealmEquipChoice): string {
  const set = Number.isInteger(c.set) && c.set >= 1 && c.set <= REALM_EQUIP_SETS ? c.set : 1;
  return c.lingShou ? set + ",ls" : String(set);
}
