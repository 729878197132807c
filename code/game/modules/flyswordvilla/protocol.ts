/** Messages of the sword villa (`MSG_FLYSWORD_VILLA`). */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions: query, challenge a floor (enter its map), leave the villa map. */
export const FlySwordVillaAction = Object.freeze({ QUERY: 0, CHALLENGE: 1, LEAVE: 2 });
/** Results: 0 done, 1 short of exploration points, 2 the upper floor lacks kills, 3 on another villa map. */
export const FlySwordVillaResult = Object.freeze({ OK: 0, NO_POINTS: 1, LOCKED: 2, ON_MAP: 3 });

export const FlySwordVillaMessages = {
  /** 1193 to the server. */
  request: defineMessage(
    Commands.MSG_FLYSWORD_VILLA,
    "MSG_FLYSWORD_VILLA",
    [
      ["action", "u8"],
      ["floor", "u8"],
    ],
    "toServer",
  ),
  /**
   * 1193 to the client: the exploration points left and a challenge's price, each floor's kills
   * over the kills its floor below needs of it, and the floor whose map the player is on (0 none).
   */
  info: defineMessage(
    Commands.MSG_FLYSWORD_VILLA,
    "MSG_FLYSWORD_VILLA",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["points", "i32"],
      ["cost", "i32"],
      [
        "floors",
        {
          list: "u8",
          of: [
            ["floor", "u8"],
            ["kills", "u8"],
            ["need", "u8"],
          ],
        },
      ],
      ["onMap", "u8"],
    ],
    "toClient",
  ),
} as const;
