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

/** Pairs of (position, seconds) to knock-off records keyed by position, as the hub keeps them. */
export function downInfoFromValues(values: readonly number[]): Record<number, { downTime: string }> {
  const out: Record<number, { downTime: string }> = {};
  for (let i = 0; i + 1 < values.length; i += 2) {
    const pos = values[i];
    const sec = values[i + 1];
    if (Number.isInteger(pos) && Number.isFinite(sec) && sec > 0) out[pos] = { downTime: String(sec * 1000) };
  }
  return out;
}
