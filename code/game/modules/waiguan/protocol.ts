/**
 * Messages of the appearance system (`MSG_WAIGUAN`): rank state, rank-ups with their progress
 * gains, pill uses, the enhancement items and the suit awards. Client and peer read these descriptors.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions of `MSG_WAIGUAN`. */
export const WaiGuanAction = Object.freeze({
  QUERY: 0,
  /** One rank-up of `type` with its rank-up pill. */
  UPGRADE: 1,
  /** Use an appearance pill of `type`: `index` 0 ordinary, 1 divine. */
  USE_PELLET: 2,
  /** Raise enhancement item `index` (0-3, the symbols) of `type`. */
  ENHANCE: 3,
  /** Claim the awards of suit `index`. */
  CLAIM_SUIT: 4,
});

/** Results: 0 done, 1 short of materials, 2 already at the top, 3 the function is closed, 4 not yet reached. */
export const WaiGuanResult = Object.freeze({ OK: 0, SHORT: 1, TOP: 2, CLOSED: 3, NOT_MET: 4 });

/** States of a suit's awards. */
export const SuitAwardState = Object.freeze({ NONE: 0, CAN: 1, GOT: 2 });

export const WaiGuanMessages = {
  /** 1122 to the server: an action on appearance `type` (1-4) with its `index`. */
  request: defineMessage(
    Commands.MSG_WAIGUAN,
    "MSG_WAIGUAN",
    [
      ["action", "u8"],
      ["type", "u8"],
      ["index", "i32"],
    ],
    "toServer",
  ),
  /**
   * 1122 to the client: the state after an action. `gain` is the progress the rank-up added and
   * `crit` its multiplier (1 an ordinary gain); `ranks` the four types' steps (`star`, ten to a
   * rank), the progress of the step and the top step; `four` the enhancement levels; `suits` the
   * award states of the suits.
   */
  info: defineMessage(
    Commands.MSG_WAIGUAN,
    "MSG_WAIGUAN",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["type", "u8"],
      ["gain", "i32"],
      ["crit", "u8"],
      [
        "ranks",
        {
          list: "u8",
          of: [
            ["type", "u8"],
            ["star", "i32"],
            ["progress", "i32"],
            ["need", "i32"],
            ["maxStar", "i32"],
          ],
        },
      ],
      [
        "four",
        {
          list: "u8",
          of: [
            ["type", "u8"],
            ["index", "u8"],
            ["level", "i16"],
          ],
        },
      ],
      [
        "suits",
        {
          list: "u16",
          of: [
            ["id", "i32"],
            ["state", "u8"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
