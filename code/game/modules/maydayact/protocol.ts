/**
 * The May Day festival's nine-day sign-in on `MSG_MAYDAYACT`. Every request is answered with the
 * whole sign-in (`result` 0 done, else the refusal's code).
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const MayDaySignAction = Object.freeze({ QUERY: 0, SIGN: 1 });

export const MayDaySignResult = Object.freeze({
  OK: 0,
  /** The day has not come yet. */
  NOT_YET: 1,
  /** Taken already (the second claim too, or a second claim not open). */
  USED: 2,
  /** A second claim needs today's recharge. */
  RECHARGE: 3,
  ENDED: 4,
  BAG_FULL: 5,
  BAD: 6,
});

export const MayDaySignMessages = {
  /** Claims `day` (1-based); `again` the day's second claim. */
  request: defineMessage(
    Commands.MSG_MAYDAYACT,
    "MSG_MAYDAYACT",
    [
      ["action", "u8"],
      ["day", "u8"],
      ["again", "bool"],
    ],
    "toServer",
  ),
  /**
   * The sign-in: the last request's `action` and `result`; today's day of the event (1-based);
   * per day whether it is claimed, whether its second claim is taken, and whether the second
   * claim is open now (today's recharge reached the day's jade).
   */
  state: defineMessage(Commands.MSG_MAYDAYACT, "MSG_MAYDAYACT", [
    ["action", "u8"],
    ["result", "u8"],
    ["today", "u8"],
    [
      "days",
      {
        list: "u8",
        of: [
          ["claimed", "bool"],
          ["again", "bool"],
          ["againOpen", "bool"],
        ],
      },
    ],
  ]),
} as const;

export type MayDaySignState = ReturnType<typeof MayDaySignMessages.state.decode>;
export type MayDaySignDay = MayDaySignState["days"][number];

/** The activity kind of the sign-in page under the festival's number. */
export const MAYDAY_SIGN_KIND = 119;

/** What a day's card shows: its button, or the stamp. */
export type DayFace = "claim" | "again" | "stamp" | "later";

/** A day's face: claimable once it has come, again while the second claim is open, else stamped. */
export function dayFace(day: number, today: number, d: MayDaySignDay | undefined): DayFace {
  if (day > today) return "later";
  if (!d?.claimed) return "claim";
  if (d.againOpen && !d.again) return "again";
  return "stamp";
}
