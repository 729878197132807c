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
  /** Exchanges the fragments of level `quality` for that level's primordial pearl. */
  EXCHANGE: 5,
  /** The fragments collected, per level (answered with the fragment form). */
  FRAGS: 6,
});

/** The answers of these actions take the fragment form (`LingzhuMessages.frags`). */
export const isFragAction = (action: number): boolean =>
  action === LingzhuAction.EXCHANGE || action === LingzhuAction.FRAGS;

/** A fragment level's row (`lingzhufrag`, by level): fragments needed, the bonus and where they drop. */
export type FragRow = {
  id?: number;
  need?: number;
  /** Percent the whole level's relics add. */
  bonus?: number;
  /** Wild maps of these levels drop them (one level when both are equal). */
  mapMin?: number;
  mapMax?: number;
  /** The Asura secret realm drops them. */
  asura?: boolean;
};

/**
 * 0 done; 1 top level; 2 no spirit stones; 3 not enough pearls; 4 nothing to inlay; 5 below the
 * opening level; 6 not all the fragments of the level.
 */
export const LingzhuResult = Object.freeze({
  OK: 0,
  MAX_LEVEL: 1,
  NO_STONES: 2,
  SHORT: 3,
  NOTHING: 4,
  LOCKED: 5,
  NO_FRAGS: 6,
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
  /** The fragments of each level (actions `EXCHANGE` and `FRAGS`); `level` the one exchanged. */
  frags: defineMessage(
    Commands.MSG_LINGZHU,
    "MSG_LINGZHU",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["level", "u8"],
      [
        "frags",
        {
          list: "u8",
          of: [
            ["level", "u8"],
            ["count", "i32"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
