/** Messages and gifts of the seven-day gift, read by the client and peer/services/sevendaygift.ts. */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Actions: the state; claim a day's equipment gift, a day's target, one of a day's recharge tasks. */
export const SevenDayGiftAction = Object.freeze({ QUERY: 0, EQUIP: 1, TARGET: 2, TASK: 3 });
/** Answers: done, no such day or row, not reached yet, taken already, the week is over, no room in the bag. */
export const SevenDayGiftResult = Object.freeze({
  OK: 0,
  UNKNOWN: 1,
  NOT_READY: 2,
  CLAIMED: 3,
  OVER: 4,
  BAG_FULL: 5,
});
/** A gift's state: locked (its day not come), not reached, claimable, claimed, passed (its day over, not reached). */
export const SevenDayGiftState = Object.freeze({
  LOCKED: 0,
  NOT_REACHED: 1,
  CLAIMABLE: 2,
  CLAIMED: 3,
  PASSED: 4,
});

/** The window runs through the server's open days 1 to 7. */
export const SEVEN_DAYS = 7;
/** The equipment gift of days 1 to 4, each open from its day to the week's end. */
export const EQUIP_GIFTS = Object.freeze([
  "910000370*1,950000001*2",
  "910000371*1,950000001*3",
  "910000370*2,970000002*1",
  "910000371*2,970000002*2",
]);
/** Each day's recharge tasks: the jade recharged that day, and the reward. */
export const DAY_TASKS = Object.freeze([
  { need: 60, items: "950000001*2" },
  { need: 300, items: "950000001*5,970000002*1" },
  { need: 980, items: "970000002*3" },
]);

/** A day's target (the `timelimitretarget` row of the day): its prize, and the jade to sponsor that day. */
export type RetargetRow = { targetitems: string; sponsor: number };

const STATE = [
  ["day", "u8"],
  ["state", "u8"],
] as const;

export const SevenDayGiftMessages = {
  /** To the server: an action, its day (1-7) and, for a task, its row (0 the first). */
  request: defineMessage(
    Commands.MSG_SEVENDAYGIFT,
    "MSG_SEVENDAYGIFT",
    [
      ["action", "u8"],
      ["day", "u8"],
      ["index", "u8"],
    ],
    "toServer",
  ),
  /**
   * To the client: the answer, the open day, the week's end (server ms), the equipment days' states,
   * each day's sponsorship (jade recharged that day) with its target's state, and each task row's state.
   */
  info: defineMessage(
    Commands.MSG_SEVENDAYGIFT,
    "MSG_SEVENDAYGIFT.info",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["day", "u8"],
      ["endTime", "i64"],
      ["equip", { list: "u8", of: STATE }],
      [
        "targets",
        {
          list: "u8",
          of: [...STATE, ["sponsored", "u32"]],
        },
      ],
      [
        "tasks",
        {
          list: "u8",
          of: [...STATE, ["index", "u8"]],
        },
      ],
    ],
    "toClient",
  ),
} as const;
