/**
 * Awakening of realm equipment travels on the forging command (sub-action 23); this file hands
 * the forge layouts to the equipment features, which may not import the forge feature's files.
 */
export { EquipForgeAction, ForgeMessages, ForgeResult } from "../forge/protocol";

/** Realm equipment positions (four sets of twelve). */
export const REALM_EQUIP_BEGIN = 184;
export const REALM_EQUIP_END = 231;
export const isRealmEquipPosition = (p: number): boolean => p >= REALM_EQUIP_BEGIN && p <= REALM_EQUIP_END;

/** The highest awakening of a realm piece (its `bless2`). */
export const REALM_AWAKEN_MAX = 5;
