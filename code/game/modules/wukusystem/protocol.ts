/**
 * The armoury rides on the forging message. `EquipForgeAction_QueryWeaponStorageInfo` (42) asks for
 * the armoury: the answer's `level` is the armoury level and `values` the knocked-off slots as
 * pairs (position, knock-off time in seconds since 1970); the server sends the same answer
 * unasked when a piece is knocked off. `EquipForgeAction_WeaponStorageUplev` (43) raises the
 * armoury level.
 */
export { EquipForgeAction, ForgeMessages, ForgeResult } from "../forge/protocol";

/** The highest armoury level. */
export const WUKU_MAX_LEVEL = 10;

export { downInfoFromValues } from "../../ui/equipform/protocol";
