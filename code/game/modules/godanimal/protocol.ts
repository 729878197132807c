/**
 * `MSG_DEMONSOUL` (1201): every divine beast request carries an action, the beast and one
 * parameter; every answer carries the action, its result and the whole beast list.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const DemonSoulAction = Object.freeze({
  QUERY: 0,
  ACTIVATE: 1,
  /** Feeds the beast: one rank up at the rank's ingot cost. */
  RANK_UP: 2,
  BREAK: 3,
  DEIFY: 4,
  /** Activates or raises skill `param`. */
  SKILL: 5,
  /** Shows the beast transformed (`param` 1) or plain (0). */
  TRANSFORM: 6,
});

/**
 * 0 done; 1 the beast is not active; 2 a condition or the cost is not met; 3 top rank; 4 nothing to
 * break through with; 5 the skill is at its top level.
 */
export const DemonSoulResult = Object.freeze({
  OK: 0,
  NOT_ACTIVE: 1,
  NOT_MET: 2,
  MAX_RANK: 3,
  NO_EXP: 4,
  MAX_SKILL: 5,
});

export const DemonSoulMessages = {
  request: defineMessage(
    Commands.MSG_DEMONSOUL,
    "MSG_DEMONSOUL",
    [
      ["action", "u8"],
      ["id", "i32"],
      ["param", "i32"],
    ],
    "toServer",
  ),
  /**
   * The beasts after an action (`id` the beast acted on): `exp` is the breakthrough experience
   * gathered at this rank; `skills` the beast's learned skills with their levels.
   */
  info: defineMessage(
    Commands.MSG_DEMONSOUL,
    "MSG_DEMONSOUL",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["id", "i32"],
      /** The player's ingots as the server counts them (feeding and activation spend them). */
      ["gold", "i32"],
      /** The player's VIP level, which some beast skills ask for. */
      ["vip", "i16"],
      [
        "beasts",
        {
          list: "u16",
          of: [
            ["id", "i32"],
            ["active", "bool"],
            ["rank", "i16"],
            ["exp", "i32"],
            ["deify", "i16"],
            ["transformed", "bool"],
            [
              "skills",
              {
                list: "u8",
                of: [
                  ["skill", "i32"],
                  ["level", "u8"],
                ],
              },
            ],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
