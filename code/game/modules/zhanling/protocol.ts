/**
 * Messages, levels, tasks and packs of the battle pass, read by the client and by
 * peer/services/zhanling.ts alike, so what the window shows is what the server grants.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";
import { GameFunNumber } from "../../registries/GameFunNumber";
import type { PassLevel } from "../../ui/pass/protocol";

/** Experience between two levels. */
export const ZHANLING_LEVEL_EXP = 100;
/** The top level. */
export const ZHANLING_TOP = 20;

/**
 * The level table: level 1 is reached from the start, each next one 100 experience later; every
 * fifth level is a milestone with a chest on the premium track.
 */
export const ZHANLING_LEVELS: readonly PassLevel[] = Object.freeze(
  Array.from({ length: ZHANLING_TOP }, (_, i) => {
    const level = i + 1;
    const big = level % 5 === 0;
    return {
      level,
      need: i * ZHANLING_LEVEL_EXP,
      free: `950000001*${5 + i}`,
      premium: big ? `960000808*1,970000002*${10 + 2 * i}` : `970000002*${10 + 2 * i}`,
      big,
    };
  }),
);

/** The premium unlock: its jade (a product of the payment service). */
export const ZHANLING_PREMIUM = Object.freeze({ price: 98, productId: 1700001 });

/** "Купить опыт": one level's experience for gold ingots. */
export const ZHANLING_EXP_BUY = Object.freeze({ exp: ZHANLING_LEVEL_EXP, gold: 200 });

/**
 * A pass task of the day: what it counts, the target, the experience, and the window its "Войти"
 * opens (`fun` with its open parameter `param`).
 */
export type ZhanLingTask = {
  id: number;
  name: string;
  /** "points": the day's activity points; "done": the day's completions of the activity `activity`. */
  counts: "points" | "done";
  activity?: number;
  target: number;
  exp: number;
  fun: number;
  param?: number;
};

/** The tasks, renewed every day at the server's midnight; the points tasks open the daily window on its activity tab. */
export const ZHANLING_TASKS: readonly ZhanLingTask[] = Object.freeze([
  {
    id: 1,
    name: "Набрать 50 активности",
    counts: "points",
    target: 50,
    exp: 50,
    fun: GameFunNumber.DAILY,
    param: GameFunNumber.HUOYUE,
  },
  {
    id: 2,
    name: "Набрать 100 активности",
    counts: "points",
    target: 100,
    exp: 150,
    fun: GameFunNumber.DAILY,
    param: GameFunNumber.HUOYUE,
  },
  {
    id: 3,
    name: "Победить боссов мира 5 раз",
    counts: "done",
    activity: GameFunNumber.FIGHTBOSS,
    target: 5,
    exp: 120,
    fun: GameFunNumber.FIGHTBOSS,
  },
]);

/** A pass pack (the third tab's goods): gold ingots for experience and items, a limit over the pass. */
export type ZhanLingGiftData = {
  id: number;
  name: string;
  gold: number;
  limit: number;
  exp: number;
  items: string;
};

export const ZHANLING_PACKS: readonly ZhanLingGiftData[] = Object.freeze([
  { id: 1, name: "Малый пакет БП", gold: 300, limit: 3, exp: 200, items: "950000001*10" },
  { id: 2, name: "Большой пакет БП", gold: 980, limit: 1, exp: 600, items: "950000001*30,960000808*1" },
]);

/** Requests: the state, a claim (`arg` a level, 0 for every claimable one), experience, a task, a pack. */
export const ZhanLingAction = Object.freeze({ INFO: 0, CLAIM: 1, BUY_EXP: 2, TASK: 3, PACK: 4, PREMIUM: 5 });

/** Answers: done, nothing to claim, too few gold ingots, top level, not done, at the limit, bad request, bag full. */
export const ZhanLingResult = Object.freeze({
  OK: 0,
  NOTHING: 1,
  GOLD: 2,
  TOP: 3,
  UNDONE: 4,
  LIMIT: 5,
  BAD: 6,
  ROOM: 7,
});

export const ZhanLingMessages = {
  /** To the server: an action on the pass. */
  act: defineMessage(
    Commands.MSG_ZHANLING,
    "MSG_ZHANLING",
    [
      ["action", "u8"],
      ["arg", "i32"],
    ],
    "toServer",
  ),
  /**
   * To the client: the pass as it stands after an action (its answer code), and the rewards that
   * action gave (shown in the result dialog when a claim gave some).
   */
  info: defineMessage(
    Commands.MSG_ZHANLING,
    "MSG_ZHANLING.info",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["exp", "i32"],
      ["premium", "bool"],
      ["freeClaimed", { list: "u16", of: "u16" }],
      ["premiumClaimed", { list: "u16", of: "u16" }],
      [
        "tasks",
        {
          list: "u16",
          of: [
            ["id", "u8"],
            ["progress", "i32"],
            ["claimed", "bool"],
          ],
        },
      ],
      [
        "packs",
        {
          list: "u16",
          of: [
            ["id", "u8"],
            ["bought", "u16"],
          ],
        },
      ],
      [
        "gained",
        {
          list: "u16",
          of: [
            ["typeId", "i32"],
            ["count", "i32"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
