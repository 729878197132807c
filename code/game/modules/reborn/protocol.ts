/**
 * The hero's fall and rise. Client and peer both read these descriptors.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const RebornMessages = {
  /**
   * 1017 to the client: the hero fell. `killer` is the server's plain text, `at` the time of the
   * fall (ms), `wait` the seconds before he may rise again.
   */
  death: defineMessage(
    Commands.MSG_STATUS,
    "MSG_STATUS.death",
    [
      ["id", "oid"],
      ["killer", "str"],
      ["at", "i64"],
      ["wait", "u16"],
    ],
    "toClient",
  ),
  /**
   * 1017 to the server: the fallen hero rises (`way` 0: in town). Answered with the map entry of
   * the place he rises at; refused (no answer) while he is alive or the wait is not over.
   */
  respawn: defineMessage(Commands.MSG_STATUS, "MSG_STATUS.respawn", [["way", "u8"]], "toServer"),
} as const;

/** Ways to rise after a fall. */
export const RespawnWay = { TOWN: 0 } as const;
