/** Messages and the calendar of the dual-client panel, read by the client and peer/services/shuangduan.ts. */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Actions: the calendar; claim a day; mark a missed day with a make-up; claim the grand reward. */
export const ShuangDuanAction = Object.freeze({ QUERY: 0, CLAIM: 1, MAKE_UP: 2, GRAND: 3 });
/** A day: still ahead, missed (a make-up can mark it), logged in (claimable), claimed. */
export const ShuangDuanDay = Object.freeze({ FUTURE: 0, MISSED: 1, CLAIMABLE: 2, CLAIMED: 3 });
/** Answers: done, no such day, not claimable, no make-up attempts left, no room in the bag. */
export const ShuangDuanResult = Object.freeze({
  OK: 0,
  UNKNOWN: 1,
  NOT_READY: 2,
  NO_MAKE_UP: 3,
  BAG_FULL: 4,
});

/** The calendar: a week from the account's first day, one reward per day. */
export const SHUANGDUAN_DAYS = Object.freeze([
  "950000001*2",
  "910000370*1",
  "950000001*3",
  "970000002*1",
  "950000001*4",
  "910000370*2",
  "970000002*2",
]);
/** Taken once every day of the week is logged in (or made up). */
export const SHUANGDUAN_GRAND = "970000002*5,950000001*10";
/** Make-up attempts: one for every 10 jade of sponsorship on a Monday. */
export const JADE_PER_MAKE_UP = 10;

const DAY = [
  ["day", "u8"],
  ["state", "u8"],
] as const;

export const ShuangDuanMessages = {
  /** 1376 to the server: an action, and the day (1-7) it is about. */
  request: defineMessage(
    Commands.MSG_SHUANGDUAN,
    "MSG_SHUANGDUAN",
    [
      ["action", "u8"],
      ["day", "u8"],
    ],
    "toServer",
  ),
  /** 1376 to the client: the answer, each day's state, make-up attempts left, the grand reward's state. */
  info: defineMessage(
    Commands.MSG_SHUANGDUAN,
    "MSG_SHUANGDUAN.info",
    [
      ["result", "u8"],
      ["days", { list: "u8", of: DAY }],
      ["makeUps", "u8"],
      ["grand", "u8"],
    ],
    "toClient",
  ),
} as const;
