/** Messages of the time-limited activities (least layouts). Client and peer both read them. */
import { defineMessage } from "../../../../platform/framework/net/codec";

/** The activities' own command id (free in `Commands` and every other feature's messages). */
export const MSG_ACTIVITY = 1400;

/** Sub-actions of `MSG_ACTIVITY`. */
export const ActivityAction = Object.freeze({ QUERY: 0, CLAIM: 1 });
/** How a list of activities is meant: the whole running set, or changed ones only. */
export const ActivityListKind = Object.freeze({ ALL: 0, CHANGED: 1 });
/**
 * Results: 0 done, 1 no such activity or row (or one that is bought, not claimed), 2 not reached,
 * 3 already claimed or sold out, 4 not enough of the price's currency, 5 the activity has ended,
 * 6 not enough of the items a row costs, 7 no room in the bag (or a stack at its most) for the grant.
 */
export const ActivityResult = Object.freeze({
  OK: 0,
  UNKNOWN: 1,
  NOT_REACHED: 2,
  USED_UP: 3,
  NO_MONEY: 4,
  ENDED: 5,
  NO_ITEMS: 6,
  BAG_FULL: 7,
});

const ROW = [
  ["condition", "str"],
  ["condition1", "str"],
  ["condition2", "str"],
  ["conditiontype", "str"],
  ["items", "str"],
  ["items1", "str"],
  ["num", "i32"],
  ["limitvalue", "i32"],
  ["viewType", "i32"],
] as const;

export const ActivityMessages = {
  /** 1400 to the server: the running activities (query) or a claim of row `index` (1-based). */
  request: defineMessage(
    MSG_ACTIVITY,
    "MSG_ACTIVITY",
    [
      ["action", "u8"],
      ["actId", "i32"],
      ["index", "i32"],
    ],
    "toServer",
  ),
  /**
   * 1400 to the client: running activities with their kind, main fields, configuration rows,
   * per-row counts and claimed flags, and start and end in server seconds. `kind` ALL replaces
   * the running set; CHANGED updates the listed ones. `result` answers the last claim.
   */
  list: defineMessage(
    MSG_ACTIVITY,
    "MSG_ACTIVITY.list",
    [
      ["listKind", "u8"],
      ["result", "u8"],
      [
        "acts",
        {
          list: "u16",
          of: [
            ["id", "i32"],
            ["kind", "u16"],
            ["fun", "i32"],
            ["name", "str"],
            ["stamp", "str"],
            ["actionid", "i32"],
            ["distributeid", "i32"],
            ["myvalue", "i32"],
            ["startTime", "u32"],
            ["endTime", "u32"],
            ["rows", { list: "u16", of: ROW }],
            ["counts", { list: "u16", of: [["n", "i32"]] }],
            ["claimed", { list: "u16", of: [["on", "bool"]] }],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
