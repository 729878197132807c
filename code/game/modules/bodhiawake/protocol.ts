/**
 * Bodhi awakening rides on the forging message: action `EquipForgeAction_BodhiEquipAwaken` with
 * `param` 0 asks for every slot's awakened effects, 1 to 6 awakens that effect of the piece at
 * `position`; the answer's `values` are pairs (position, six-bit mask, bit i − 1 for effect i).
 */
export { EquipForgeAction, ForgeMessages, ForgeResult } from "../forge/protocol";

/** Effects of one slot. */
export const AWAKE_EFFECTS = 6;

/** Pairs (position, mask) to a map; masks are cut to six bits. */
export function masksFromValues(values: readonly number[]): Map<number, number> {
  const out = new Map<number, number>();
  for (let i = 0; i + 1 < values.length; i += 2) out.set(values[i], values[i + 1] & 0b111111);
  return out;
}
