/**
 * The hero's fall and rise. Client and peer both read these descriptors.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const RebornMessages = {
  /**
   * 1017 to the client, `kind` 0 (`StatusKind.DEATH`): the hero fell. `killer` is the server's plain text, `at` the time of the
   * fall (ms), `wait` the seconds before he may rise again. `panel` names the respawn screen of
   * the map (`RespawnPanel`); `free` the free respawns on the spot left, `streak` the deaths in a
   * row and `price` the gold ingots a paid respawn on the spot costs.
   */
  death: defineMessage(
    Commands.MSG_STATUS,
    "MSG_STATUS.death",
    [
      ["kind", "u8"],
      ["id", "oid"],
      ["killer", "str"],
      ["at", "i64"],
      ["wait", "u16"],
      ["panel", "u8"],
      ["free", "u8"],
      ["streak", "u16"],
      ["price", "i32"],
    ],
    "toClient",
  ),
  /**
   * 1017 to the server: the fallen hero rises (`way`, `RespawnWay`). Answered with the map entry
   * of the place he rises at, or with `respawnRefused`.
   */
  respawn: defineMessage(Commands.MSG_STATUS, "MSG_STATUS.respawn", [["way", "u8"]], "toServer"),
  /** 1017 to the client, `kind` 1 (`StatusKind.REFUSED`): a respawn refused (`RespawnRefusal`). */
  respawnRefused: defineMessage(
    Commands.MSG_STATUS,
    "MSG_STATUS.respawnRefused",
    [
      ["kind", "u8"],
      ["way", "u8"],
      ["result", "u8"],
    ],
    "toClient",
  ),
} as const;

/** Ways to rise after a fall: in town, at the map's respawn point, at random, on the spot. */
export const RespawnWay = { TOWN: 0, POINT: 1, RANDOM: 2, SPOT: 3 } as const;

/** Which screen a fall opens: the respawn view, the respawn panel, the wild-map panel. */
export const RespawnPanel = { VIEW: 0, PANEL: 1, WILD: 2 } as const;

/** Why a respawn was refused: not fallen, still waiting, not enough gold ingots. */
export const RespawnRefusal = { ALIVE: 1, WAITING: 2, FUNDS: 3 } as const;

/** The first field of 1017 to the client: which of its two forms follows. */
export const StatusKind = { DEATH: 0, REFUSED: 1 } as const;
