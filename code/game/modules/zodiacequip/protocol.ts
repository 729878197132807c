/** Messages of the zodiac equipment (`MSG_ZODIACEQUIP` 1207). */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/**
 * Requests: the state, star synthesis of the piece at `position`, blessing of sign `position`
 * (0-2), rank-up of the piece at `position` (its colour rises; the item comes back changed).
 */
export const ZodiacAction = Object.freeze({ QUERY: 0, STAR: 1, BLESS: 2, ADVANCE: 3 });
/**
 * Answers: 0 done; 1 no piece; 2 below 3★; 3 at the top; 4 short of blessing stones (of runes for
 * a rank-up); 5 too few pieces of the colour; 6 not every zodiac piece is green yet.
 */
export const ZodiacResult = Object.freeze({
  OK: 0,
  NO_ITEM: 1,
  LOW_STAR: 2,
  MAX: 3,
  NO_STONE: 4,
  FEW_PIECES: 5,
  NOT_GREEN: 6,
});

export const ZodiacMessages = {
  request: defineMessage(
    Commands.MSG_ZODIACEQUIP,
    "MSG_ZODIACEQUIP",
    [
      ["action", "u8"],
      ["position", "i32"],
    ],
    "toServer",
  ),
  /** The answer: every piece's stars and the three blessing levels. */
  state: defineMessage(
    Commands.MSG_ZODIACEQUIP,
    "MSG_ZODIACEQUIP",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["position", "i32"],
      [
        "stars",
        {
          list: "u8",
          of: [
            ["position", "i32"],
            ["star", "u8"],
          ],
        },
      ],
      ["bless", { list: "u8", of: "u16" }],
    ],
    "toClient",
  ),
} as const;
