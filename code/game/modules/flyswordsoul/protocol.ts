/**
 * Messages of the sword soul (`MSG_FLYSWORD_SOUL`, actions 0-19; the swords' rank and star
 * raising use the same command from action 20 on).
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions: query, activate, raise the level, evolve to the next quality, raise a skill. */
export const FlySwordSoulAction = Object.freeze({ QUERY: 0, ACTIVATE: 1, LEVEL: 2, EVOLVE: 3, SKILL: 4 });
/** The last action byte of the soul's forms. */
export const FLYSWORD_SOUL_LAST_ACTION = 19;
/** Results: 0 done, 1 short of materials, 2 at the current cap, 3 at the maximum, 4 skill at its maximum, 5 skill before the great evolution allows it. */
export const FlySwordSoulResult = Object.freeze({
  OK: 0,
  NO_ITEM: 1,
  CAP: 2,
  MAX: 3,
  SKILL_MAX: 4,
  SKILL_LOCKED: 5,
});

export const FlySwordSoulMessages = {
  /** 1181 to the server; `skill` is the skill raised by `SKILL`. */
  request: defineMessage(
    Commands.MSG_FLYSWORD_SOUL,
    "MSG_FLYSWORD_SOUL",
    [
      ["action", "u8"],
      ["skill", "i32"],
    ],
    "toServer",
  ),
  /**
   * 1181 to the client: the soul after a sub-action. `quality` 1-7 (0 before activation), the
   * level within the quality and its progress, the great-evolution level and the skills' levels.
   */
  info: defineMessage(
    Commands.MSG_FLYSWORD_SOUL,
    "MSG_FLYSWORD_SOUL",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["active", "bool"],
      ["quality", "u8"],
      ["level", "u8"],
      ["progress", "i32"],
      ["bigLevel", "u8"],
      [
        "skills",
        {
          list: "u8",
          of: [
            ["id", "i32"],
            ["level", "u8"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
