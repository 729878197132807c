/**
 * Divine weapon equipment rides on the forging message (`MSG_EQUIPFORGE`):
 * - action 9 asks for the state: `level` is the dragon-forging level, `values` is [piece count,
 *   then (position, stars) pairs, then (skill id, level, can learn 0/1) triples];
 * - action 8 forges the dragon one level and action 10 learns the set skill `param`; both answer
 *   with the state as action 9 does.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";

export { EquipForgeAction, ForgeMessages, ForgeResult } from "../forge/protocol";

export const GodWeaponAction = Object.freeze({ DRAGON: 8, QUERY: 9, LEARN: 10 });

/**
 * Star synthesis and step raising have a command of their own (`MSG_GODWEAPONEQUIP` 1314): the
 * request is an action on the worn piece at `position`; the answer carries every raised piece's
 * stars and step.
 * - star synthesis takes the `godweaponsyn` row's `num` bag pieces of the worn piece's type
 *   (row n: reaching n stars, from three stars on) and raises the piece one star;
 * - the step raise pays the `godweaponstep` row's `itemid` × `num` (row n: reaching step n).
 */
export const MSG_GODWEAPONEQUIP = 1314;

export const GodWeaponPieceAction = Object.freeze({ QUERY: 0, SYN: 1, STEP: 2 });
/** Answers: done; no piece worn; below three stars; at the top; short materials. */
export const GodWeaponPieceResult = Object.freeze({ OK: 0, NO_ITEM: 1, LOW_STAR: 2, MAX: 3, NO_MATERIAL: 4 });

export const GodWeaponPieceMessages = {
  request: defineMessage(
    MSG_GODWEAPONEQUIP,
    "MSG_GODWEAPONEQUIP",
    [
      ["action", "u8"],
      ["position", "i32"],
    ],
    "toServer",
  ),
  state: defineMessage(
    MSG_GODWEAPONEQUIP,
    "MSG_GODWEAPONEQUIP",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["position", "i32"],
      [
        "parts",
        {
          list: "u8",
          of: [
            ["position", "i32"],
            ["star", "u8"],
            ["step", "u8"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
