/**
 * The spirit realm's messages on `MSG_SHANHAILINGJIE`: the five realms with their bosses, the
 * player's guild and tries, a realm's tracker (its bosses and the guilds' damage ranking), the
 * challenge, the exit, the bought tries and the guild call for help (the filled announcement,
 * which the server posts to the guild's chat channel).
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";
import { REWARDS_FIELD as rewards, outcomeMessage } from "../../ui/boss/protocol";
import {
  ShanHaiLingJieActionType as A,
  ShanHaiLingJieNotify as N,
} from "../../registries/ShanHaiLingJieMembers";

const ID = Commands.MSG_SHANHAILINGJIE;
const NAME = "MSG_SHANHAILINGJIE";

export const LingJieAction = Object.freeze({
  QUERY: A.QUERY,
  CHALLENGE: A.CHALLENGE,
  EXIT: A.EXIT,
  CALL: A.CALL,
  BUY: A.BUY,
  STATE: N.STATE,
  TRACE: N.TRACE,
  RESULT: N.RESULT,
});

/**
 * Outcomes. 4 to 11 are the refusals of `STRING` at the same index (materials, hours, too many
 * requests, the boss being made, another dungeon, no guild, out of the period, no purchases
 * left); 20 no tries left today; 21 not enough gold ingots.
 */
export const LingJieCode = Object.freeze({
  OK: 0,
  MATERIALS: 4,
  HOURS: 5,
  TOO_MANY: 6,
  CREATING: 7,
  IN_DUNGEON: 8,
  NO_GUILD: 9,
  PERIOD: 10,
  NO_BUYS: 11,
  NO_TRIES: 20,
  NO_GOLD: 21,
});

/** Realms of the map, and the price of a bought try in gold ingots. */
export const REALMS = 5;
export const TRY_PRICE = 50;
/** Places of a realm's guild ranking. */
export const RANK_PLACES = 3;

export const LingJieMessages = {
  request: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["arg", "i32"],
      ["text", "str"],
    ],
    "toServer",
  ),
  state: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["guildId", "i64"],
      ["openDay", "u16"],
      ["triesLeft", "u8"],
      ["buysLeft", "u8"],
      ["weather", "str"],
      [
        "realms",
        {
          list: "u8",
          of: [
            ["id", "u8"],
            ["name", "str"],
            ["bossName", "str"],
            ["bossType", "i32"],
            ["alive", "u8"],
            ["respawnAt", "i64"],
            ["lastKiller", "str"],
            ["rank", "u8"],
            ["worn", "u8"],
            rewards,
          ],
        },
      ],
    ],
    "toClient",
  ),
  trace: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["realm", "u8"],
      ["ownGuild", "i64"],
      [
        "bosses",
        {
          list: "u8",
          of: [
            ["typeId", "i32"],
            ["name", "str"],
            ["alive", "bool"],
            ["multiplier", "u8"],
            ["x", "u16"],
            ["y", "u16"],
          ],
        },
      ],
      [
        "ranks",
        {
          list: "u8",
          of: [
            ["rank", "u8"],
            ["id", "i64"],
            ["name", "str"],
            ["value", "i64"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  result: outcomeMessage(ID, NAME),
} as const;

export type LingJieState = ReturnType<typeof LingJieMessages.state.decode>;
export type LingJieRealm = LingJieState["realms"][number];
export type LingJieTrace = ReturnType<typeof LingJieMessages.trace.decode>;
