/**
 * Messages of the guild corral: one request layout and one state answer, read by the client and
 * by peer/services/xianmengcorral.ts alike.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";

/** The corral's own command (free in `Commands` and every `protocol.ts`). */
export const MSG_XMCORRAL = 1532;

export const CorralAction = Object.freeze({
  QUERY: 1,
  /** Places (or moves) the player's source beast into slot `slot`, taking it over from a weaker one. */
  PLACE: 2,
  /** Takes the player's beast back into the bag. */
  REMOVE: 3,
  WORSHIP: 4,
  /** Takes award box `slot` (from 0) of the points progress. */
  AWARD: 5,
  /** Pushed to a member whose beast a stronger one displaced. */
  DISPLACED: 6,
});

export const CorralResult = Object.freeze({
  OK: 0,
  CLOSED: 1,
  NO_BEAST: 2,
  ONE_ONLY: 3,
  WEAKER: 4,
  NO_GUILD: 5,
  NO_KING: 6,
  SHORT: 7,
  TAKEN: 8,
  BAG_FULL: 9,
  FAILED: 10,
});

/** The corral's hours, server time. */
export const CORRAL_OPENS = "10:00";
export const CORRAL_CLOSES = "22:00";
/** The source beasts (bag items) by level 1 … 3, and the chest worship gives. */
export const SOURCE_BEASTS: readonly number[] = [960000901, 960000902, 960000903];
export const WORSHIP_CHEST = 960000904;

/** A source beast's level (1 …), 0 for an item that is none. */
export function beastLevel(typeId: number): number {
  return SOURCE_BEASTS.indexOf(typeId) + 1;
}

export const CorralMessages = {
  /** 1532 to the server: an action and the slot (or award box) it names. */
  request: defineMessage(
    MSG_XMCORRAL,
    "MSG_XMCORRAL",
    [
      ["action", "u8"],
      ["slot", "u8"],
    ],
    "toServer",
  ),
  /**
   * 1532 to the client: the answer of an action (`result`), whether the corral is open, the guild's
   * points and the award steps, the beast king (his name and beast; "" none) and whether the player
   * worshipped today, and every slot (`owner` "" while empty).
   */
  state: defineMessage(
    MSG_XMCORRAL,
    "MSG_XMCORRAL",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["open", "bool"],
      ["points", "i32"],
      [
        "steps",
        {
          list: "u8",
          of: [
            ["need", "i32"],
            ["award", "i32"],
            ["taken", "bool"],
          ],
        },
      ],
      ["king", "str"],
      ["kingBeast", "i32"],
      ["worshipped", "bool"],
      [
        "slots",
        {
          list: "u8",
          of: [
            ["owner", "str"],
            ["mine", "bool"],
            ["typeId", "i32"],
            ["perMin", "i32"],
            ["effect", "i32"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;

export type CorralState = ReturnType<typeof CorralMessages.state.decode>;
export type CorralSlot = CorralState["slots"][number];
