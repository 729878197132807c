/**
 * Artifact equipment rides on the forging message (`MSG_EQUIPFORGE`):
 * - `EquipForgeAction_GodRevelationEquipSyn` 24: `position` the recipe (row of `shenqisyn`),
 *   `param` 1 when the synthesis protection stone is used; the pieces come and go with the item
 *   messages; the answer's `level` is 1 on success, 0 on a failed roll.
 * - `EquipForgeAction_GodRevelationEquipEnchant` 25: `position` the worn piece; the answer's
 *   `values` are that piece's enchanting progress, one per line (`SHENQI_FULING_MAXNUM`).
 * - `EquipForgeAction_QueryGodRevelationEquipSynPro` 26: `param` 0 asks for the synthesis bonus
 *   chances (`values` pairs of recipe and bonus percent), 1 for the enchanting progress of every
 *   worn piece (`values` groups of position and one value per line).
 */
export { EquipForgeAction, ForgeMessages, ForgeResult } from "../forge/protocol";

export const SHENQI_SYN = 24;
export const SHENQI_ENCHANT = 25;
export const SHENQI_QUERY = 26;
export const ShenQiQuery = Object.freeze({ SYN_BONUS: 0, ENCHANT: 1 });
/** Lines of enchanting per piece. */
export const SHENQI_LINES = 9;
/** A line's progress at perfection. */
export const SHENQI_LINE_MAX = 100;

/** Reads the enchanting groups (position, then a value per line); a short tail is dropped. */
export function enchantGroups(values: readonly number[]): Map<number, number[]> {
  const out = new Map<number, number[]>();
  const size = SHENQI_LINES + 1;
  for (let i = 0; i + size <= values.length; i += size)
    out.set(
      values[i]!,
      values.slice(i + 1, i + size).map((v) => Math.max(0, Math.min(SHENQI_LINE_MAX, v | 0))),
    );
  return out;
}
