/** Messages of the zodiac equipment (`MSG_ZODIACEQUIP` 1207). */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/**
 * Requests: the state, star synthesis of the piece at `position`, blessing of sign `position`
 * (0-2), rank-up of the piece at `position` (its colour rises; the item comes back changed), the
 * skill books of `zodiacbook` row `position` (once each, when its condition holds).
 */
export const ZodiacAction = Object.freeze({ QUERY: 0, STAR: 1, BLESS: 2, ADVANCE: 3, BOOK: 4 });
/**
 * Answers: 0 done; 1 no piece; 2 below 3★; 3 at the top; 4 short of blessing stones (of runes for
 * a rank-up); 5 too few pieces of the colour; 6 not every zodiac piece is green yet; 7 a skill
 * book's condition is not met (a book taken already answers 3); 8 no room in the bag for the book.
 */
export const ZodiacResult = Object.freeze({
  OK: 0,
  NO_ITEM: 1,
  LOW_STAR: 2,
  MAX: 3,
  NO_STONE: 4,
  FEW_PIECES: 5,
  NOT_GREEN: 6,
  BOOK_NOT_MET: 7,
  BAG_FULL: 8,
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
  /** The answer: every piece's stars, the three blessing levels and the skill books taken. */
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
      ["books", { list: "u8", of: "u8" }],
    ],
    "toClient",
  ),
} as const;
