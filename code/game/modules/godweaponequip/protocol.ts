/**
 * Divine weapon equipment rides on the forging message (`MSG_EQUIPFORGE`):
 * - action 9 asks for the state: `level` is the dragon-forging level, `values` is [piece count,
 *   then (position, stars) pairs, then (skill id, level, can learn 0/1) triples];
 * - action 8 forges the dragon one level and action 10 learns the set skill `param`; both answer
 *   with the state as action 9 does.
 */
export { EquipForgeAction, ForgeMessages, ForgeResult } from "../forge/protocol";

export const GodWeaponAction = Object.freeze({ DRAGON: 8, QUERY: 9, LEARN: 10 });
