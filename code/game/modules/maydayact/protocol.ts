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

/** The festival's other pages: the pick-one stages (kind 121), the digging (120), the investment (118), the packs (122). */
export const MAYDAY_PICK_KIND = 121;
export const MAYDAY_DIG_KIND = 120;
export const MAYDAY_INVEST_KIND = 118;
export const MAYDAY_GIFT_KIND = 122;

/** The pages' actions on `MSG_MAYDAYPAGES`, numbered apart from the sign-in's (both are told by one event). */
export const MayDayPageAction = Object.freeze({ PICK: 11, DIG: 12 });

export const MayDayPageResult = Object.freeze({
  OK: 0,
  ENDED: 1,
  /** The stage's sign-in days are not reached yet. */
  NOT_REACHED: 2,
  /** The stage is taken already. */
  USED: 3,
  /** No digging item held. */
  NO_ITEMS: 4,
  BAG_FULL: 5,
  /** Every spot is dug. */
  ALL_DUG: 6,
  BAD: 7,
});

export const MayDayPageMessages = {
  /** A stage taken with the chosen item (`choice`, 0-based), or one dig (`index` unused). */
  request: defineMessage(
    Commands.MSG_MAYDAYPAGES,
    "MSG_MAYDAYPAGES",
    [
      ["action", "u8"],
      ["actId", "u32"],
      ["index", "u8"],
      ["choice", "u8"],
    ],
    "toServer",
  ),
  /** The answer: `index` the stage taken or the spot dug (1-based, 0 on a refusal). */
  reply: defineMessage(Commands.MSG_MAYDAYPAGES, "MSG_MAYDAYPAGES", [
    ["action", "u8"],
    ["result", "u8"],
    ["actId", "u32"],
    ["index", "u8"],
  ]),
} as const;

export type MayDayPageReply = ReturnType<typeof MayDayPageMessages.reply.decode>;

const first = (v: string | number | undefined) => Number(String(v ?? "").split("-")[0]) || 0;

/**
 * An investment row: `condition` the tier's jade, `condition1` the day of the investment it pays
 * on, `condition2` the product the tier is bought as. Its count is the days open since the tier
 * was invested (0 while not invested).
 */
export function investRow(r: {
  condition?: string | number;
  condition1?: string | number;
  condition2?: string | number;
}) {
  return { tier: first(r.condition), day: first(r.condition1), productId: first(r.condition2) };
}

/** The tiers of an investment's rows, in the order they first appear. */
export function investTiers<R extends { condition?: string | number }>(rows: readonly R[]): number[] {
  const out: number[] = [];
  for (const r of rows) {
    const t = first(r.condition);
    if (t > 0 && !out.includes(t)) out.push(t);
  }
  return out;
}

/**
 * A gift page row: a paid pack (`viewType` 1) or a reward for packs bought over the event (no
 * `viewType`: 2 and 3 are the activity framework's puzzle pieces).
 */
export const GiftRowType = Object.freeze({ PACK: 1, PROGRESS: 0 });

/** The progress line of a purchase reward: the packs bought, at most the packs it needs. */
export function giftProgress(bought: number, need: number): [number, number] {
  return [Math.max(0, Math.min(bought, need)), need];
}
