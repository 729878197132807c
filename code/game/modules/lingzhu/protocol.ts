/**
 * `MSG_LINGZHU` (1127): a spirit pearl request carries an action, a pearl kind (1-5 elemental,
 * 6 primordial), a quality (1 green … 7 obsidian) and an amount; every answer carries the action,
 * its result and the whole state: system level, spirit stones, the inlaid pearls and the pearls held.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const LingzhuAction = Object.freeze({
  QUERY: 0,
  /** Inlays the best held elemental pearls into their sockets. */
  INLAY: 1,
  /** Inlays the best held primordial pearl. */
  INLAY_PRIMAL: 2,
  /** Sends every spirit stone held into the system. */
  SEND: 3,
  /** Makes `count` pearls of `kind` and `quality` from the quality below. */
  SYNTH: 4,
});

/** 0 done; 1 top level; 2 no spirit stones; 3 not enough pearls; 4 nothing to inlay; 5 below the opening level. */
export const LingzhuResult = Object.freeze({
  OK: 0,
  MAX_LEVEL: 1,
  NO_STONES: 2,
  SHORT: 3,
  NOTHING: 4,
  LOCKED: 5,
});

const PEARL = [
  ["kind", "u8"],
  ["quality", "u8"],
  ["count", "i32"],
] as const;

export const LingzhuMessages = {
  request: defineMessage(
    Commands.MSG_LINGZHU,
    "MSG_LINGZHU",
    [
      ["action", "u8"],
      ["kind", "u8"],
      ["quality", "u8"],
      ["count", "i32"],
    ],
    "toServer",
  ),
  info: defineMessage(
    Commands.MSG_LINGZHU,
    "MSG_LINGZHU",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["level", "i16"],
      ["maxLevel", "i16"],
      ["stones", "i32"],
      [
        "sockets",
        {
          list: "u8",
          of: [
            ["kind", "u8"],
            ["quality", "u8"],
          ],
        },
      ],
      ["pearls", { list: "u16", of: PEARL }],
    ],
    "toClient",
  ),
} as const;
