/**
 * Messages of Kun absorption (`MSG_SHANHAIJUKUN` 1214). The command is shared with the fate-soul
 * wheel: every frame carries a `kind` byte right after the command id, and only kind 2 is Kun's.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** The kind byte of Kun's frames on the shared command. */
export const SHANHAI_JUKUN_KIND = 2;

/** Sub-actions: the state, absorbing with the Kun, raising a Lingkun kind. */
export const ShanhaiJukunAction = Object.freeze({ QUERY: 0, ABSORB: 1, RAISE_TYPE: 2 });

/** Results: 0 done; 1 too few materials; 2 the top level; 3 an unknown kind. */
export const ShanhaiJukunResult = Object.freeze({ OK: 0, SHORT: 1, MAX: 2, REFUSED: 3 });

export const ShanhaiJukunMessages = {
  /** 1214 to the server: kind 2, `action`, `type` (the Lingkun kind of `RAISE_TYPE`). */
  request: defineMessage(
    Commands.MSG_SHANHAIJUKUN,
    "MSG_SHANHAIJUKUN",
    [
      ["kind", "u8"],
      ["action", "u8"],
      ["type", "u8"],
    ],
    "toServer",
  ),
  /**
   * 1214 to the client, kind 2: the Kun's level, the temporary and permanent absorption levels,
   * the level of each Lingkun kind.
   */
  state: defineMessage(
    Commands.MSG_SHANHAIJUKUN,
    "MSG_SHANHAIJUKUN",
    [
      ["kind", "u8"],
      ["action", "u8"],
      ["result", "u8"],
      ["type", "u8"],
      ["level", "i16"],
      ["temp", "i16"],
      ["perm", "i16"],
      [
        "types",
        {
          list: "u8",
          of: [
            ["type", "u8"],
            ["level", "i16"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
