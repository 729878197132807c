/**
 * The experience trial's own data on `MSG_EXPTEST`: the realm its stages are judged by and the
 * pearls. Entries, sweeps and exits go on the dungeon command; the stages cleared and the sweeps
 * left come back there too.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";

/** The trial's command (no game-server command is named for it). */
export const MSG_EXPTEST = 1580;
const NAME = "MSG_EXPTEST";

export const ExpTestAction = Object.freeze({
  /** The trial's state (answered with `state`, plus the stages and sweeps on the dungeon command). */
  QUERY: 1,
  /** Forge a pearl (`kind`). */
  FORGE: 2,
  /** Answer: the outcome of a forge. */
  RESULT: 3,
});

/** The pearls: the experience pearl and the advanced one. */
export const PearlKind = Object.freeze({ EXP: 1, BEST: 2 });

/** Forge outcomes: done, at the top forge level, the cost missing. */
export const ForgeResult = Object.freeze({ OK: 0, MAX: 1, FUNDS: 2 });

export const ExpTestMessages = {
  request: defineMessage(
    MSG_EXPTEST,
    NAME,
    [
      ["action", "u8"],
      ["kind", "u8"],
    ],
    "toServer",
  ),
  state: defineMessage(
    MSG_EXPTEST,
    NAME,
    [
      ["action", "u8"],
      ["realm", "u16"],
      [
        "pearls",
        {
          list: "u8",
          of: [
            ["kind", "u8"],
            ["level", "u8"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  result: defineMessage(
    MSG_EXPTEST,
    NAME,
    [
      ["action", "u8"],
      ["kind", "u8"],
      ["code", "u8"],
    ],
    "toClient",
  ),
} as const;

export type ExpTestStateRecord = ReturnType<typeof ExpTestMessages.state.decode>;
