/**
 * Messages, levels and prices of the season pass, read by the client and by
 * peer/services/shanhaizhanling.ts alike. One track per pass kind (the season privileges' ids).
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";
import type { PassLevel } from "../../ui/pass/protocol";

/** Experience between two levels; "Улучшить" buys one level of it for as many points. */
export const SEASON_LEVEL_EXP = 100;
export const SEASON_TOP = 10;
/** A new account's season points. */
export const SEASON_START_POINTS = 300;

/** The unlock of a kind's premium track: jade, and the product per kind (base plus the kind). */
export const SEASON_PREMIUM = Object.freeze({ price: 100, productBase: 3040000 });
export const seasonProduct = (kind: number) => SEASON_PREMIUM.productBase + kind;

/** A kind's levels: its rewards grow with the kind, a chest every fifth level. */
export function seasonLevels(kind: number): readonly PassLevel[] {
  return Array.from({ length: SEASON_TOP }, (_, i) => {
    const level = i + 1;
    const big = level % 5 === 0;
    return {
      level,
      need: i * SEASON_LEVEL_EXP,
      free: `272000002*${kind * 2 + i}`,
      premium: big ? `960000808*1,970000002*${5 * kind + i}` : `970000002*${5 * kind + i}`,
      big,
    };
  });
}

/** Bits of a pass record's `mask`: the premium track held; every reward of the track claimed. */
export const SeasonMask = Object.freeze({ PREMIUM: 1, DONE: 2 });

/** The actions on a pass. */
export const cardActionEnum = Object.freeze({ INFO: 0, CLAIM_ALL: 1, UPGRADE: 2, PREMIUM: 3 });

/** Answers: done, nothing to claim, too few points, top level, the pass does not run, bad, bag full. */
export const SeasonResult = Object.freeze({
  OK: 0,
  NOTHING: 1,
  POINTS: 2,
  TOP: 3,
  CLOSED: 4,
  BAD: 5,
  ROOM: 6,
});

export const ShanhaiZhanlingMessages = {
  /** To the server: an action on the pass of `kind`. */
  act: defineMessage(
    Commands.MSG_SHANHAIZHANLING,
    "MSG_SHANHAIZHANLING",
    [
      ["action", "u8"],
      ["kind", "u8"],
    ],
    "toServer",
  ),
  /** To the client: the points and every pass kind as they stand, and what the action gave. */
  info: defineMessage(
    Commands.MSG_SHANHAIZHANLING,
    "MSG_SHANHAIZHANLING.info",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["points", "i32"],
      [
        "passes",
        {
          list: "u16",
          of: [
            ["type", "u8"],
            ["isOpen", "bool"],
            ["mask", "u8"],
            ["exp", "i32"],
            ["freeClaimed", { list: "u16", of: "u16" }],
            ["premiumClaimed", { list: "u16", of: "u16" }],
          ],
        },
      ],
      [
        "gained",
        {
          list: "u16",
          of: [
            ["typeId", "i32"],
            ["count", "i32"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
