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
import { defineMessage } from "../../../../platform/framework/net/codec";

export { EquipForgeAction, ForgeMessages, ForgeResult } from "../forge/protocol";

export const OverlordAction = Object.freeze({ UPSTAR: 1, QUERY_SKILL: 2, LEARN_SKILL: 3, BADGE: 20 });

/** The short-materials result of a star raise. */
export const OVERLORD_NO_MATERIAL = 4;

/**
 * Synthesis has a command of its own (`MSG_OVERLORDSYN` 1313): the request names the worn piece
 * whose type is combined; the server takes the `overlordsyn` row's `num` pieces of that type from
 * the overlord store and puts one piece of the row's `result` type there. The answer names the
 * worn piece, the type made (0 when refused) and the pieces taken.
 */
export const MSG_OVERLORDSYN = 1313;

/** Synthesis answers: done; no worn piece; nothing to combine it into; too few store pieces. */
export const OverlordSynResult = Object.freeze({ OK: 0, NO_ITEM: 1, MAX: 2, NO_MATERIAL: 3 });

export const OverlordSynMessages = {
  request: defineMessage(MSG_OVERLORDSYN, "MSG_OVERLORDSYN", [["position", "i32"]], "toServer"),
  result: defineMessage(
    MSG_OVERLORDSYN,
    "MSG_OVERLORDSYN",
    [
      ["result", "u8"],
      ["position", "i32"],
      ["itemTypeId", "i32"],
      ["used", "u8"],
    ],
    "toClient",
  ),
} as const;
