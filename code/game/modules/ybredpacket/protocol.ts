/**
 * Messages of the yuanbao red packets: one request layout for both actions and one state answer,
 * read by the client and by peer/services/ybredpacket.ts alike.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";

/** The feature's own command (free in `Commands` and every `protocol.ts`). */
export const MSG_YBREDPACKET = 1531;

export const YbRedPacketAction = Object.freeze({
  /** The feature's state. */
  QUERY: 1,
  /** Recycles `count` packs of type `typeId` into gold ingots, credited as a recharge. */
  RECYCLE: 2,
});

export const YbRedPacketResult = Object.freeze({
  OK: 0,
  /** The day's recycling limit is reached. */
  LIMIT: 1,
  /** Fewer packs held than asked, or no pack of that kind. */
  ITEMS: 2,
  FAILED: 3,
});

/** The lucky-list type of the server-wide recycling records. */
export const YB_LUCKY_TYPE = 105;
/** The pack items, both ends included. */
export const YBREDPACKET_START = 960000100;
export const YBREDPACKET_END = 960000105;

/** Whether item type `typeId` is a yuanbao pack. */
export function isYbRedPacket(typeId: number): boolean {
  return Number.isInteger(typeId) && typeId >= YBREDPACKET_START && typeId <= YBREDPACKET_END;
}

export const YbRedPacketMessages = {
  /** 1531 to the server: an action with the pack kind and count it needs. */
  request: defineMessage(
    MSG_YBREDPACKET,
    "MSG_YBREDPACKET",
    [
      ["action", "u8"],
      ["typeId", "i32"],
      ["count", "i32"],
    ],
    "toServer",
  ),
  /**
   * 1531 to the client: the answer of an action (`result`, `credited` the ingots just credited),
   * the ingots recycled in all and today, the packs recycled today against the day's limit, the
   * server's total, the end of the drop-chance effect (server ms), its multiple, each kind's value.
   */
  state: defineMessage(
    MSG_YBREDPACKET,
    "MSG_YBREDPACKET",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["credited", "i32"],
      ["total", "i32"],
      ["today", "i32"],
      ["todayCount", "u16"],
      ["dailyLimit", "u16"],
      ["serverTotal", "i64"],
      ["endTime", "i64"],
      ["multiple", "u8"],
      [
        "kinds",
        {
          list: "u8",
          of: [
            ["typeId", "i32"],
            ["value", "i32"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;

export type YbRedPacketState = ReturnType<typeof YbRedPacketMessages.state.decode>;
