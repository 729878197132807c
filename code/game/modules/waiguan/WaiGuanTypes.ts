import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { WAIGUAN_LEVEL_RANGES, WAIGUAN_STEP_RANGES } from "../../registries/ItemPosition";

/** The appearance types (1 mount, 2 weapon, 3 wings, 4 armour): every per-type array is in this order. */
export const WAIGUAN_TYPES = Object.freeze([1, 2, 3, 4] as const);

/** The rank-up pills by type − 1 (each type's item range, as the item ids name them). */
export const SpecialItem = Object.freeze({
  RANK_PILL_START: Object.freeze([950000901, 950000911, 950000931, 950000921]),
  RANK_PILL_END: Object.freeze([950000908, 950000918, 950000938, 950000928]),
});

/** Each type's window tab number, by type − 1. */
export const TYPE_TAB_FUN: readonly number[] = Object.freeze([
  F.WAIGUAN_RIDE,
  F.WAIGUAN_WEAPON,
  F.WAIGUAN_WING,
  F.WAIGUAN_FASHION,
]);

/** The rank-equipment and level-equipment positions of a type. */
export function typePositions(type: number) {
  return { step: WAIGUAN_STEP_RANGES[type - 1], level: WAIGUAN_LEVEL_RANGES[type - 1] };
}
