/**
 * The single cross-server arena's messages on `MSG_CROSSBATTLE` (1107): one request layout
 * (action, argument, second argument) and one answer form per action, told apart by the action byte.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

const ID = Commands.MSG_CROSSBATTLE;
const NAME = "MSG_CROSSBATTLE";

export const DuelAction = Object.freeze({
  /** The arena state (answered with `state`). */
  INFO: 1,
  /** Start matching (answered with `matching`, or `result` with a code). */
  MATCH: 2,
  /** Stop matching. */
  CANCEL: 3,
  /** Sweep: a won duel without fighting. */
  SWEEP: 4,
  /** Claim a reward row (`arg` the tab: 0 daily, 1 rank, 2 rating; `arg2` the row id). */
  CLAIM: 5,
  /** The ranking (`arg` 0 the warriors, 1 the hall of fame). */
  RANKING: 6,
  /** The shop's goods (answered with `shop`). */
  SHOP: 7,
  /** Buy a good (`arg` its id). */
  BUY: 8,
  /** Answers only: the versus screen. */
  VERSUS: 10,
  /** Answers only: the duel began on its map (`endsAt`). */
  DUEL: 11,
  /** Answers only: the duel's end. */
  END: 12,
  /** Answers only: the outcome of a request. */
  RESULT: 13,
});

export const DuelCode = Object.freeze({
  OK: 0,
  /** Outside the schedule at or above "Немного известный". */
  CLOSED: 1,
  NO_ATTEMPTS: 2,
  /** The Dao level is too low. */
  LEVEL: 3,
  /** The server is younger than 3 days. */
  SERVER_AGE: 4,
  /** Asked again too soon (`arg` the seconds to wait). */
  TOO_SOON: 5,
  NOT_MAIN_CITY: 6,
  /** The sweep is not yet allowed. */
  NO_SWEEP: 7,
  NO_TICKET: 8,
  /** A rank reward not yet earned. */
  RANK_NOT_REACHED: 9,
  /** A daily rank reward before the 22:05 settlement. */
  BEFORE_SETTLEMENT: 10,
  /** Any other claim whose condition is unmet. */
  NOT_MET: 11,
  CARD: 12,
  LIMIT: 13,
  WINS: 14,
  GOLD: 15,
  BAG_FULL: 16,
  BAD: 17,
});

const ids = { list: "u8", of: [["id", "u8"]] } as const;
const items = {
  list: "u8",
  of: [
    ["typeId", "i32"],
    ["amount", "i32"],
  ],
} as const;

export const SingleCrossMessages = {
  request: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["arg", "i32"],
      ["arg2", "i32"],
    ],
    "toServer",
  ),
  /**
   * The arena state: points, attempts, today's matches and wins, sweep tickets, the win streak,
   * place (0: none), the season's end, the server's opening, the week's land (0-3), the top three
   * names and the claimed rows of the three reward tabs.
   */
  state: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["points", "i32"],
      ["attempts", "u8"],
      ["todayJoin", "u8"],
      ["todayWin", "u8"],
      ["tickets", "u16"],
      ["streak", "u16"],
      ["place", "u16"],
      ["seasonEnd", "i64"],
      ["serverOpen", "i64"],
      ["land", "u8"],
      ["settled", "bool"],
      ["top", { list: "u8", of: [["name", "str"]] }],
      ["dayClaimed", ids],
      ["rankClaimed", ids],
      ["ratingClaimed", ids],
    ],
    "toClient",
  ),
  matching: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["on", "bool"],
      ["since", "i64"],
    ],
    "toClient",
  ),
  versus: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["name", "str"],
      ["points", "i32"],
      ["rivalName", "str"],
      ["rivalPoints", "i32"],
    ],
    "toClient",
  ),
  duel: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["endsAt", "i64"],
    ],
    "toClient",
  ),
  /** The duel's (or sweep's) end: won, points after it, change, today's wins, rewards. */
  end: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["won", "bool"],
      ["sweep", "bool"],
      ["points", "i32"],
      ["change", "i16"],
      ["wins", "u8"],
      ["rewards", items],
    ],
    "toClient",
  ),
  ranking: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["tab", "u8"],
      [
        "entries",
        {
          list: "u8",
          of: [
            ["place", "u16"],
            ["id", "i64"],
            ["name", "str"],
            ["rank", "u8"],
            ["points", "i32"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /** The shop: tokens held and the goods (price in gold ingots, daily limit, card needed, wins needed). */
  shop: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["tokens", "i32"],
      [
        "goods",
        {
          list: "u8",
          of: [
            ["id", "u8"],
            ["typeId", "i32"],
            ["count", "u16"],
            ["price", "i32"],
            ["limit", "u8"],
            ["bought", "u8"],
            ["card", "u8"],
            ["wins", "u8"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  result: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["request", "u8"],
      ["code", "u8"],
      ["arg", "i32"],
    ],
    "toClient",
  ),
} as const;

export type DuelState = ReturnType<typeof SingleCrossMessages.state.decode>;
export type DuelEnd = ReturnType<typeof SingleCrossMessages.end.decode>;
export type DuelVersus = ReturnType<typeof SingleCrossMessages.versus.decode>;
export type DuelRanking = ReturnType<typeof SingleCrossMessages.ranking.decode>;
export type DuelShop = ReturnType<typeof SingleCrossMessages.shop.decode>;
export type DuelGood = DuelShop["goods"][number];

/** A reward: item type and count. */
export type DuelPrize = { typeId: number; amount: number };

/** The arena's tokens and sweep tickets (item types). */
export const DUEL_TOKEN = 980000930;
export const SWEEP_TICKET = 980000523;

/** The arena's ranks: names and the points that reach them (the top rank is the last). */
export const DUEL_RANKS: readonly { name: string; need: number }[] = Object.freeze([
  { name: "Новичок", need: 0 },
  { name: "Немного известный", need: 100 },
  { name: "Известный", need: 300 },
  { name: "Великолепное мастерство", need: 600 },
  { name: "Непревзойденный", need: 1000 },
]);

/** Points of a won and of a lost duel. */
export const DUEL_POINTS = Object.freeze({ WIN: 30, LOSS: 10 });

/** The reward rows of the three tabs: daily (by matches or wins), rank (once a season), rating (daily by rank). */
export const DUEL_ROWS = Object.freeze({
  daily: [
    { id: 1, matches: 1, wins: 0, prizes: [{ typeId: DUEL_TOKEN, amount: 10 }] },
    { id: 2, matches: 3, wins: 0, prizes: [{ typeId: DUEL_TOKEN, amount: 20 }] },
    { id: 3, matches: 0, wins: 2, prizes: [{ typeId: DUEL_TOKEN, amount: 30 }] },
  ],
  rank: [1, 2, 3, 4].map((rank) => ({ id: rank, prizes: [{ typeId: DUEL_TOKEN, amount: 50 * rank }] })),
  rating: [0, 1, 2, 3, 4].map((rank) => ({
    id: rank + 1,
    prizes: [{ typeId: DUEL_TOKEN, amount: 5 + 10 * rank }],
  })),
});

/** The shop's goods: price in gold ingots, daily limit, privilege card needed (0 none), wins needed today. */
export const DUEL_GOODS: readonly {
  id: number;
  typeId: number;
  count: number;
  price: number;
  limit: number;
  card: number;
  wins: number;
}[] = Object.freeze([
  { id: 1, typeId: SWEEP_TICKET, count: 1, price: 20, limit: 5, card: 0, wins: 0 },
  { id: 2, typeId: DUEL_TOKEN, count: 50, price: 100, limit: 1, card: 2, wins: 0 },
  { id: 3, typeId: 980000761, count: 1, price: 200, limit: 1, card: 0, wins: 1 },
]);
