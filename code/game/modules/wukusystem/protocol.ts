import { equipFormMessages } from "../../ui/equipform/protocol";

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

/**
 * 1361: the armoury pieces' own levels and rank steps, in the shape of the four-part equipment
 * members' own command: `action` 0 raises the level of the piece at `position`, 1 its rank step,
 * 2 asks for every slot; the answer's slots are (position, level, step) with the step in `star`.
 */
export const MSG_WUKUEQUIP = 1361;
export const WuKuEquipMessages = equipFormMessages(MSG_WUKUEQUIP, "MSG_WUKUEQUIP");

/** A piece's rank can be stepped up once its own level has reached this. */
export const WUKU_STEP_NEED_LEVEL = 5;
