/**
 * Overlord equipment rides on the forging message (`MSG_EQUIPFORGE`):
 * - action 1 raises the stars of the piece at `position`; the answer's `level` is its stars after
 *   it and `values` is [immunity];
 * - action 20 asks for the badge: `level` is the badge level, `values` is [immunity, then
 *   (position, stars) pairs of every raised piece];
 * - action 2 asks for the overlord skills and action 3 learns the skill `param`; both answer with
 *   `values` as (skill id, level, can learn 0/1) triples.
 * Results are the forging results, with 4 for short materials.
 */
export { EquipForgeAction, ForgeMessages, ForgeResult } from "../forge/protocol";

export const OverlordAction = Object.freeze({ UPSTAR: 1, QUERY_SKILL: 2, LEARN_SKILL: 3, BADGE: 20 });

/** The short-materials result of a star raise. */
export const OVERLORD_NO_MATERIAL = 4;
