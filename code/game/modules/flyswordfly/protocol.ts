/**
 * Messages of sword flight. They ride on the family's command, `MSG_FLYSWORD_SOUL`, told apart by
 * their action byte: 40 and up (the soul keeps 0-19, star raising 20-39).
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions: query, fly (spend an order and climb), go on to the next level, leave the flight. */
export const FlySwordFlyAction = Object.freeze({ QUERY: 40, FLY: 41, NEXT: 42, EXIT: 43 });
/** The first action byte of these forms. */
export const FLYSWORD_FLY_FIRST_ACTION = 40;
/** Results: 0 done, 1 no flight order, 2 at the current maximum height, 3 the level's events are not done. */
export const FlySwordFlyResult = Object.freeze({ OK: 0, NO_ORDER: 1, MAX_HEIGHT: 2, NEED_EVENTS: 3 });

export const FlySwordFlyMessages = {
  /** 1181 to the server. */
  request: defineMessage(Commands.MSG_FLYSWORD_SOUL, "MSG_FLYSWORD_SOUL", [["action", "u8"]], "toServer"),
  /**
   * 1181 to the client: the level, its progress (of 6), the events it still needs, the height and
   * the current maximum, the run of levels cleared in a row and the flight orders held.
   */
  info: defineMessage(
    Commands.MSG_FLYSWORD_SOUL,
    "MSG_FLYSWORD_SOUL",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["level", "u16"],
      ["progress", "u8"],
      ["needEvents", "u8"],
      ["height", "u32"],
      ["maxHeight", "u32"],
      ["run", "u16"],
      ["orders", "u16"],
    ],
    "toClient",
  ),
} as const;
