/**
 * `MSG_FIGHTBOSS` (1172): the hall's messages and those of every boss module that holds the
 * boss-fight logic. Each frame starts with the boss kind and an action byte; the rest of its
 * layout follows from the two. Requests share one layout; answers have one form per action.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Which boss feature a frame belongs to (the hall itself is 0). */
export const FightBossKind = Object.freeze({
  HALL: 0,
  WILD: 1,
  SWORDARMOR: 2,
  REALM: 3,
  ARTIFACT: 4,
  HONGH: 5,
  FIRSTKILL: 6,
  YISHOU: 7,
  SHANHAILINGJIE: 8,
  SHENJIETOWER: 9,
  REINCARNATION: 10,
  /** The Great Wilderness maps and its cross-server board. */
  DAHUANG: 20,
  DAHUANGCS: 21,
  /** The holy beast hall of the Great Wilderness. */
  SHENGSHOUDIAN: 23,
  /** The spirit temple and its dragon palace. */
  YUANSHEN: 24,
  DRAGON: 25,
});

/** Actions of `MSG_FIGHTBOSS`; the same byte asks (to the server) and answers (to the client). */
export const FightBossAction = Object.freeze({
  /** The feature's state: its attempts, then its floors. */
  QUERY: 1,
  /** Enter a floor (`arg` the floor). */
  ENTER: 2,
  /** Leave the boss map. */
  EXIT: 3,
  /** Buy attempts (`count`). */
  BUY: 4,
  /** Use challenge tickets (`count`). */
  TICKETS: 5,
  /** Refresh a boss with the refresh order (`arg` the monster id). */
  REFRESH: 6,
  /** Answer: the recommended fight power of bosses. */
  RECOMMEND: 7,
  /** Answer: a boss changed owner. */
  OWNER: 8,
  /** Answer: the attempts counter. */
  ATTEMPTS: 9,
  /** Answer: the floors. */
  FLOORS: 10,
  /** Answer: the bosses of the map the player stands on. */
  TRACE: 11,
  /** Answer: the outcome of a request (`request` the action answered, `code` a `FightBossResult`). */
  RESULT: 12,
  /** Answer: the refresh orders held and refreshes left today. */
  REFRESH_INFO: 13,
});

/** Outcome codes of a `RESULT` answer. */
export const FightBossResult = Object.freeze({
  OK: 0,
  NO_ATTEMPTS: 1,
  DAILY_LIMIT: 2,
  NO_MONEY: 3,
  LOCKED: 4,
  NO_TICKET: 5,
  /** Refresh refusals by the texts of `refreshTicketStr`: the code is 100 + the entry. */
  REFRESH_BASE: 100,
});

const head = [
  ["kind", "u8"],
  ["action", "u8"],
] as const;

/**
 * The boss message set on a command: the hall's `MSG_FIGHTBOSS`, or a boss feature's own command
 * (the level-up and the rare boss, which hold no boss-fight logic) with the same layouts.
 */
/** A list of rewards as the boss and battle features send them: item type and amount. */
export const REWARDS_FIELD = [
  "rewards",
  {
    list: "u8",
    of: [
      ["typeId", "i32"],
      ["amount", "i32"],
    ],
  },
] as const;

/** The outcome of a feature's request on its own command: the action, the request and its code. */
export function outcomeMessage(id: number, name: string) {
  return defineMessage(
    id,
    name,
    [
      ["action", "u8"],
      ["request", "u8"],
      ["code", "u8"],
    ],
    "toClient",
  );
}

export function bossMessages(id: number, name: string) {
  return {
    /** To the server: every request (`arg` a floor or monster id, `count` how many). */
    request: defineMessage(id, name, [...head, ["arg", "i32"], ["count", "i32"]], "toServer"),
    /** Recommended fight power by monster id (0 = none). */
    recommend: defineMessage(
      id,
      name,
      [
        ...head,
        [
          "list",
          {
            list: "u16",
            of: [
              ["bossId", "i32"],
              ["power", "i64"],
            ],
          },
        ],
      ],
      "toClient",
    ),
    /** A boss's owner changed (`owner` empty: nobody holds it). */
    owner: defineMessage(
      id,
      name,
      [...head, ["bossId", "i32"], ["ownerId", "i64"], ["owner", "str"]],
      "toClient",
    ),
    /**
     * The attempts counter: `left` attempts held, `daily` the day's allowance, restores used and
     * allowed today with the server time of the next one (0 none), purchases and tickets used and
     * allowed today, `vip` whether the privilege raises the limit.
     */
    attempts: defineMessage(
      id,
      name,
      [
        ...head,
        ["left", "u16"],
        ["daily", "u16"],
        ["restored", "u16"],
        ["restoreMax", "u16"],
        ["nextRestore", "i64"],
        ["bought", "u16"],
        ["buyMax", "u16"],
        ["price", "u32"],
        ["tickets", "u16"],
        ["ticketMax", "u16"],
        ["vip", "bool"],
      ],
      "toClient",
    ),
    /** The floors: the player's power for the gates, the current floor, each floor's need and map. */
    floors: defineMessage(
      id,
      name,
      [
        ...head,
        ["power", "i32"],
        ["curLayer", "u16"],
        [
          "floors",
          {
            list: "u8",
            of: [
              ["layer", "u16"],
              ["need", "i32"],
              ["mapId", "i32"],
              ["alive", "u8"],
            ],
          },
        ],
      ],
      "toClient",
    ),
    /** The bosses of the boss map the player stands on (`rate` drop-rate tag, `loot` loot kind). */
    trace: defineMessage(
      id,
      name,
      [
        ...head,
        ["mapId", "i32"],
        ["layer", "u16"],
        [
          "bosses",
          {
            list: "u8",
            of: [
              ["monsterId", "i32"],
              ["name", "str"],
              ["alive", "bool"],
              ["rate", "u8"],
              ["loot", "u8"],
              ["x", "u16"],
              ["y", "u16"],
            ],
          },
        ],
      ],
      "toClient",
    ),
    /** The outcome of a request. */
    result: defineMessage(id, name, [...head, ["request", "u8"], ["code", "u8"]], "toClient"),
    /** Refresh orders held and refreshes left today. */
    refreshInfo: defineMessage(id, name, [...head, ["orders", "u16"], ["left", "u16"]], "toClient"),
  } as const;
}

export const FightBossMessages = bossMessages(Commands.MSG_FIGHTBOSS, "MSG_FIGHTBOSS");

/** The answer forms of a message set by action byte. */
export function formsOf(m: BossMessageSet) {
  return {
    [FightBossAction.RECOMMEND]: m.recommend,
    [FightBossAction.OWNER]: m.owner,
    [FightBossAction.ATTEMPTS]: m.attempts,
    [FightBossAction.FLOORS]: m.floors,
    [FightBossAction.TRACE]: m.trace,
    [FightBossAction.RESULT]: m.result,
    [FightBossAction.REFRESH_INFO]: m.refreshInfo,
  } as const;
}

export type BossMessageSet = ReturnType<typeof bossMessages>;
export const FIGHTBOSS_FORMS = formsOf(FightBossMessages);
export type FightBossForm = (typeof FIGHTBOSS_FORMS)[keyof typeof FIGHTBOSS_FORMS];
export type AttemptsRecord = ReturnType<typeof FightBossMessages.attempts.decode>;
export type FloorsRecord = ReturnType<typeof FightBossMessages.floors.decode>;
export type TraceRecord = ReturnType<typeof FightBossMessages.trace.decode>;
export type TraceBoss = TraceRecord["bosses"][number];

/** Picks the answer form of one boss kind's frames; frames of other kinds are not this reader's. */
export function fightBossForms(
  kind: number,
  set: BossMessageSet = FightBossMessages,
): (peek: { readUint8(): number }) => FightBossForm | null {
  const forms = formsOf(set);
  return (peek) => {
    if (peek.readUint8() !== kind) return null;
    return forms[peek.readUint8() as keyof typeof forms] ?? null;
  };
}
