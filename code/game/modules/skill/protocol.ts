/**
 * Messages of the skills. The command registry has no skill command, so the feature takes one
 * free id of its own (`MSG_SKILL` 1271, inside the 16-bit field); client and peer both read these.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";

/** The skills' own command id (not in `Commands`: no registry member names it). */
export const MSG_SKILL = 1271;

/** Sub-actions of `MSG_SKILL`. */
export const SkillAction = Object.freeze({ QUERY: 0, LEARN: 1, RUNE: 2, USE: 3 });

/** Results: 0 done; the others name the refusal the player sees. */
export const SkillResult = Object.freeze({
  OK: 0,
  NO_ITEM: 1,
  MAX_LEVEL: 2,
  PHASE: 3,
  REALM: 4,
  META_GOD: 5,
  PREV_RUNE: 6,
  RUNE_LEVEL: 7,
  UNKNOWN: 8,
});

const SKILL_FIELDS = [
  ["id", "i32"],
  ["level", "i16"],
  /** Level of each rune in order; 0 is not active. */
  ["runes", { list: "u8", of: "i16" }],
] as const;

export const SkillMessages = {
  /** 1271 to the server: a sub-action on one skill (`rune` the rune's index for `RUNE`). */
  request: defineMessage(
    MSG_SKILL,
    "MSG_SKILL",
    [
      ["action", "u8"],
      ["skillId", "i32"],
      ["rune", "u8"],
    ],
    "toServer",
  ),
  /**
   * 1271 to the client: the answer to a sub-action and the whole skill state after it. `skillId`
   * is the skill acted on (0 for a query); `metaGod` is set while the character is in the
   * "Мета-Бога" form; `specials` are the special skills owned or on trial (`trialMinutes` 0 owned).
   */
  info: defineMessage(
    MSG_SKILL,
    "MSG_SKILL",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["skillId", "i32"],
      ["metaGod", "bool"],
      ["skills", { list: "u16", of: SKILL_FIELDS }],
      [
        "specials",
        {
          list: "u8",
          of: [
            ["id", "i32"],
            ["trialMinutes", "i32"],
            ["cdSeconds", "i32"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
