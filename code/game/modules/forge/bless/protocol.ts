/**
 * Messages of the spirit fires of the worn body pieces: ask for every piece's lit fires, light
 * the next fire of a piece, and the answer. Client and peer both read these descriptors and the
 * `forgebless` table.
 */
import { defineMessage } from "../../../../../platform/framework/net/codec";

/** The spirit fires' own command: none in the command table carries them. */
export const MSG_FORGEBLESS = 1363;

/** Fires of one piece, lit in order. */
export const FIRE_STAGES = 10;

/**
 * A fire's row of the `forgebless` table, keyed by its stage (1 the first): the piece's forging
 * level it needs, its cost (`count` of the item `item`) and what it grants.
 */
export type ForgeBlessRow = {
  id: number;
  bless: number;
  item: number;
  count: number;
  atk: number;
  def: number;
  hp: number;
};

/** Actions of `MSG_FORGEBLESS`. */
export const ForgeBlessAction = { QUERY: 0, LIGHT: 1 } as const;

/**
 * Results of `MSG_FORGEBLESS`: 0 done; 1 nothing worn there; 2 the forging level is short;
 * 3 the cost item is short; 4 every fire is lit; 5 refused otherwise.
 */
export const ForgeBlessResult = { OK: 0, NO_ITEM: 1, LEVEL: 2, COST: 3, MAX: 4, REFUSED: 5 } as const;

/** The lit fires of one body slot. */
export const FIRE_STATE = [
  ["position", "i32"],
  ["stage", "u8"],
] as const;

export const ForgeBlessMessages = {
  /** 1363 to the server: action 0 asks for every piece's fires; 1 lights the next fire at `position`. */
  request: defineMessage(
    MSG_FORGEBLESS,
    "MSG_FORGEBLESS",
    [
      ["action", "u8"],
      ["position", "i32"],
    ],
    "toServer",
  ),
  /** 1363 to the client: the answer; `fires` every piece's fires (query) or the one lit (light). */
  result: defineMessage(
    MSG_FORGEBLESS,
    "MSG_FORGEBLESS",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["fires", { list: "u16", of: FIRE_STATE }],
    ],
    "toClient",
  ),
} as const;
