/**
 * `MSG_RIDING` (2070): a mount request carries an action and the mount; every answer carries the
 * action, its result, the mount ridden and the whole mount list.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const RidingAction = Object.freeze({
  QUERY: 0,
  ACTIVATE: 1,
  RANK_UP: 2,
  STAR_UP: 3,
  /** Rides mount `id` (its look goes on); `id` 0 dismounts. */
  RIDE: 4,
});

/**
 * 0 done; 1 not enough materials; 2 the step needs other mounts of a rank; 3 below two stars;
 * 4 the character stands under a transformation; 5 top rank or star; 6 not active.
 */
export const RidingResult = Object.freeze({
  OK: 0,
  NO_MATERIAL: 1,
  NEED_MOUNTS: 2,
  LOW_STAR: 3,
  TRANSFORMED: 4,
  MAX: 5,
  NOT_ACTIVE: 6,
});

export const RidingMessages = {
  request: defineMessage(
    Commands.MSG_RIDING,
    "MSG_RIDING",
    [
      ["action", "u8"],
      ["id", "i32"],
    ],
    "toServer",
  ),
  /**
   * The mounts after an action (`id` the mount acted on); `riding` the mount ridden (0 none),
   * `material` the rank and star stones held, `transformed` whether a transformation is in effect.
   */
  info: defineMessage(
    Commands.MSG_RIDING,
    "MSG_RIDING",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["id", "i32"],
      ["riding", "i32"],
      ["material", "i32"],
      ["transformed", "bool"],
      [
        "mounts",
        {
          list: "u16",
          of: [
            ["id", "i32"],
            ["rank", "i16"],
            ["star", "u8"],
            ["charge", "i16"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
