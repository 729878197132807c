/**
 * The carnival wheel's messages on `MSG_HXCARNIVAL`. Every request is answered with the whole
 * state (`result` 0 done, else the refusal's code): what the player recharged during the event
 * against the gate, the ticket and its experience price, the stage and its prize slots, the draw
 * records, and what the last spin won.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const WheelAction = Object.freeze({ QUERY: 0, SPIN: 1 });

export const WheelResult = Object.freeze({
  OK: 0,
  NOT_RUNNING: 1,
  BELOW_GATE: 2,
  NO_TICKET: 3,
  POOR: 4,
  ALL_DRAWN: 5,
  BAG_FULL: 6,
  BAD: 7,
});

/** Stages of the wheel; the stage after the last means every prize is drawn. */
export const WHEEL_STAGES = 5;

/** Prize slots on the disc, one stage's pool; slot 0 holds the stage's grand prize. */
export const WHEEL_SLOTS = 8;

/** Spins one request may ask for: one, or ten with "10х". */
export const SPIN_COUNTS: readonly number[] = [1, 10];

const won = {
  list: "u8",
  of: [
    ["slot", "u8"],
    ["typeId", "i32"],
    ["amount", "i32"],
  ],
} as const;

export const WheelMessages = {
  request: defineMessage(
    Commands.MSG_HXCARNIVAL,
    "MSG_HXCARNIVAL",
    [
      ["action", "u8"],
      ["count", "u8"],
      // Missing tickets may be bought as experience (the player confirmed the purchase).
      ["buy", "bool"],
    ],
    "toServer",
  ),
  state: defineMessage(
    Commands.MSG_HXCARNIVAL,
    "MSG_HXCARNIVAL",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["recharged", "u32"],
      ["gate", "u32"],
      ["ticket", "i32"],
      ["unitPrice", "u16"],
      ["unitExp", "u16"],
      // The stage (0-based; `WHEEL_STAGES` once all is drawn) and each stage's fragment count.
      ["stage", "u8"],
      ["stages", { list: "u8", of: [["fragments", "u16"]] }],
      [
        "slots",
        {
          list: "u8",
          of: [
            ["typeId", "i32"],
            ["amount", "i32"],
            ["grand", "bool"],
            ["drawn", "bool"],
          ],
        },
      ],
      ["power", "u32"],
      [
        "records",
        {
          list: "u8",
          of: [
            ["name", "str"],
            ["data1", "i32"],
            ["data2", "i32"],
          ],
        },
      ],
      ["won", won],
    ],
    "toClient",
  ),
} as const;

export type WheelState = ReturnType<typeof WheelMessages.state.decode>;
export type WheelRecord = WheelState["records"][number];
