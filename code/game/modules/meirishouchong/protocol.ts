/** Messages and tiers of the daily first charge, read by the client and peer/services/meirishouchong.ts. */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";
import { TIER_DAYS } from "../../ui/calendar/protocol";

/** Actions of `MSG_MEIRISHOUCHONG`. */
export const MeiRiShouChongAction = Object.freeze({ QUERY: 0, CLAIM: 1 });
/** Answers: done, no such row, its days not met, claimed already, no room in the bag. */
export const MeiRiShouChongResult = Object.freeze({ OK: 0, UNKNOWN: 1, NOT_MET: 2, CLAIMED: 3, BAG_FULL: 4 });

/**
 * The sponsorship tiers: a day counts for a tier once that day's recharge reaches its amount; the
 * day's gift is given then, and the rows pay out by the tier's days counted so far.
 */
export const MRSC_TIERS = Object.freeze([
  {
    tier: 1,
    amount: 10,
    gift: "910000370*1",
    rows: [
      { days: 1, items: "910000370*2" },
      { days: 3, items: "910000370*5" },
      { days: 5, items: "950000001*5" },
    ],
  },
  {
    tier: 2,
    amount: 30,
    gift: "910000370*3",
    rows: [
      { days: 1, items: "910000370*5" },
      { days: 3, items: "950000001*5" },
      { days: 5, items: "950000001*10" },
    ],
  },
  {
    tier: 3,
    amount: 68,
    gift: "950000001*2",
    rows: [
      { days: 1, items: "950000001*5" },
      { days: 3, items: "950000001*10" },
      { days: 5, items: "970000002*10" },
    ],
  },
]);

export const MeiRiShouChongMessages = {
  /** 1250 to the server: the tiers (query) or the claim of row `row` (0-based) of `tier`. */
  request: defineMessage(
    Commands.MSG_MEIRISHOUCHONG,
    "MSG_MEIRISHOUCHONG",
    [
      ["action", "u8"],
      ["tier", "u8"],
      ["row", "u8"],
    ],
    "toServer",
  ),
  /** 1250 to the client: each tier's days counted, whether today is sponsored (`flag`), its rows; `result` of the last claim. */
  info: defineMessage(
    Commands.MSG_MEIRISHOUCHONG,
    "MSG_MEIRISHOUCHONG.info",
    [
      ["result", "u8"],
      ["tiers", { list: "u8", of: TIER_DAYS }],
    ],
    "toClient",
  ),
} as const;
