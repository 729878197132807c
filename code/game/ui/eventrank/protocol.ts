/**
 * The event rankings' messages on `MSG_EVENTRANK`: one board per activity id, asked for page by
 * page. The answer carries the page's ranked players (place, name, value), the page count, the
 * board's measure and the player's own place (0 unranked) with its value and event total.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Places a page shows. */
export const RANK_PAGE_SIZE = 10;

/** What a board measures; picks the value column's heading. */
export const RankMeasure = Object.freeze({
  POWER_GROWTH: 0,
  SHANHAI_GROWTH: 1,
  SPENT: 2,
  SPONSOR: 3,
  POWER: 4,
  COUNT: 5,
});

export const EventRankMessages = {
  request: defineMessage(
    Commands.MSG_EVENTRANK,
    "MSG_EVENTRANK",
    [
      ["actId", "i32"],
      ["page", "u16"],
    ],
    "toServer",
  ),
  /** `page` 0 when the board is unknown or its event is over (no entries then). */
  page: defineMessage(
    Commands.MSG_EVENTRANK,
    "MSG_EVENTRANK",
    [
      ["actId", "i32"],
      ["page", "u16"],
      ["pages", "u16"],
      ["measure", "u8"],
      ["ownRank", "u16"],
      ["ownValue", "str"],
      ["total", "u32"],
      [
        "entries",
        {
          list: "u8",
          of: [
            ["rank", "u16"],
            ["name", "str"],
            ["value", "str"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;

export type EventRankPage = ReturnType<typeof EventRankMessages.page.decode>;

const DAY_MS = 86_400_000;
/** The server's zone (UTC+8), in which a ranking's close hour falls. */
const SERVER_ZONE_MS = 8 * 3_600_000;

/** The hour of the server's day at which a ranking's final places are fixed. */
export const RANK_CLOSE_HOUR = 23;

/**
 * When a ranking closes: at 23:00 (server time, UTC+8) of the event's last day, the last such
 * moment not after the event's end; the final places are those at that moment.
 */
export function rankCloseAt(endAt: number): number {
  const close =
    Math.floor((endAt + SERVER_ZONE_MS) / DAY_MS) * DAY_MS - SERVER_ZONE_MS + RANK_CLOSE_HOUR * 3_600_000;
  return close > endAt ? close - DAY_MS : close;
}
