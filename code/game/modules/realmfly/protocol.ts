/**
 * Messages of realm ascension (`MSG_REALFLY` 1229): ask, confirm an allocation, reset. Client
 * and peer both read these descriptors.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const RealmFlyAction = Object.freeze({ QUERY: 0, CONFIRM: 1, RESET: 2 });

/** Results: 0 done, 1 more points asked for than are left. */
export const RealmFlyResult = Object.freeze({ OK: 0, SHORT: 1 });

/** The five attributes (index 1 to 5). */
export const REALM_FLY_ATTRS = 5;

export const RealmFlyMessages = {
  /** 1229 to the server: a sub-action; `add` the points given to attributes 1 to 5 (confirm only). */
  request: defineMessage(
    Commands.MSG_REALFLY,
    "MSG_REALFLY",
    [
      ["action", "u8"],
      ["add", { list: "u8", of: "i32" }],
    ],
    "toServer",
  ),
  /**
   * 1229 to the client: the points each attribute holds, the points left, the gains of one point
   * of attributes 1 to 3 (`gains`), and the chances of 1000 points of attributes 4 and 5 in
   * hundredths of a percent (`chances`).
   */
  info: defineMessage(
    Commands.MSG_REALFLY,
    "MSG_REALFLY",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["points", { list: "u8", of: "i32" }],
      ["left", "i32"],
      ["gains", { list: "u8", of: "i32" }],
      ["chances", { list: "u8", of: "i32" }],
    ],
    "toClient",
  ),
} as const;
