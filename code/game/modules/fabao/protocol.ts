/** Messages of the artefacts (`MSG_FABAO`): one request with an action, one state answer. */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/**
 * Sub-actions of `MSG_FABAO`. `type` names the divine treasure or the legacy artefact acted on;
 * for a skill raise, the skill's place in the primordial artefact's list (`fabaoskill`, from 0).
 */
export const FabaoAction = Object.freeze({
  QUERY: 0,
  RANK_UP: 1,
  STAR_UP: 2,
  TRANSFORM: 3,
  ACTIVATE: 4,
  SKILL_UP: 5,
});

/**
 * Results: 0 done; 1 a condition (the cost) is not met; 2 at the top; 3 the type's opening
 * condition is not met; 4 a look below 1★; 5 the previous legacy artefact is not active; 6 the
 * skill before is not raised; 7 a later skill before the first four reach level 2; 8 the
 * artefact's rank is below the skill's; 9 the equipment set is too weak for the skill.
 */
export const FabaoResult = Object.freeze({
  OK: 0,
  NOT_MET: 1,
  MAX: 2,
  NOT_OPEN: 3,
  LOW_STAR: 4,
  PREV_LEGACY: 5,
  PREV_SKILL: 6,
  FIRST_FOUR: 7,
  LOW_RANK: 8,
  WEAK_SET: 9,
});

export const FabaoMessages = {
  /** 1206 to the server. */
  request: defineMessage(
    Commands.MSG_FABAO,
    "MSG_FABAO",
    [
      ["action", "u8"],
      ["type", "u8"],
    ],
    "toServer",
  ),
  /**
   * 1206 to the client: the whole artefact state after a sub-action. `rank` is the primordial
   * artefact's rank (`fabaolevel` row); each divine treasure has its stars and the progress toward
   * the next one; `transformed` is the type lent as look (0 none); a legacy artefact's `frags` has
   * bit i set for fragment i (six fragments). `gain` and `crit` tell the last star raise's progress
   * and its multiplier (1 a plain gain); `today` is what the legacy effect yielded today;
   * `skills` the primordial artefact's skill levels in the list's order.
   */
  info: defineMessage(
    Commands.MSG_FABAO,
    "MSG_FABAO",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["type", "u8"],
      ["rank", "i16"],
      [
        "types",
        {
          list: "u8",
          of: [
            ["type", "u8"],
            ["star", "u8"],
            ["progress", "i32"],
          ],
        },
      ],
      ["transformed", "u8"],
      [
        "legacy",
        {
          list: "u8",
          of: [
            ["id", "u8"],
            ["frags", "u8"],
            ["active", "bool"],
          ],
        },
      ],
      ["gain", "i32"],
      ["crit", "u8"],
      ["today", "i32"],
      ["skills", { list: "u8", of: "u8" }],
    ],
    "toClient",
  ),
} as const;
