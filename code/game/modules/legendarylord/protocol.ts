/**
 * The legendary lord's messages, all on `MSG_LEGENDARYLORD` (1112). Every frame starts with an
 * action byte; requests share one layout, answers have one form per action.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

const ID = Commands.MSG_LEGENDARYLORD;
const NAME = "MSG_LEGENDARYLORD";

/** Actions: the request's and the answer form's first byte. */
export const LordAction = Object.freeze({ QUERY: 1, CHALLENGE: 2, EXIT: 3, HELP: 4, RESULT: 5, TRACE: 6 });

/** A lord's state as the server tells it. */
export const LordState = Object.freeze({ ALIVE: 0, NOT_UP: 1, RESPAWNING: 2 });

/**
 * Result codes of a request: 0 done; the refusals the player is told (no guild, in a dungeon,
 * outside the hours, no materials, no purchase attempts, asked too soon, the lord being created).
 */
export const LordResult = Object.freeze({
  OK: 0,
  NO_GUILD: 1,
  IN_DUNGEON: 2,
  OUT_OF_HOURS: 3,
  NO_MATERIALS: 4,
  NO_BUYS: 5,
  TOO_SOON: 6,
  CREATING: 7,
});

export const LegendaryLordMessages = {
  /**
   * To the server: the state (1), challenge a lord (2, `arg` its id), leave the lord's map (3),
   * post the call for help (4, `arg` the lord's id, `text` the filled announcement).
   */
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
  /**
   * The lords (`respawn` the server time it is back while respawning), the player's guild (0
   * none), the guild that killed the lord in the previous bout and the first privilege flag.
   */
  state: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["guildId", "i64"],
      ["lastKiller", "str"],
      ["privilege", "bool"],
      [
        "lords",
        {
          list: "u8",
          of: [
            ["id", "i32"],
            ["state", "u8"],
            ["respawn", "i64"],
            ["hp", "u8"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /** The outcome of a request (`request` the action answered). */
  result: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["request", "u8"],
      ["code", "u8"],
    ],
    "toClient",
  ),
  /** The tracker on the lord's map: health in per cent, position, the guild damage ranking. */
  trace: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["lordId", "i32"],
      ["hp", "u8"],
      ["x", "i32"],
      ["y", "i32"],
      ["ownGuild", "i64"],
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
} as const;

export type LordStateRecord = ReturnType<typeof LegendaryLordMessages.state.decode>;
export type LordRecord = LordStateRecord["lords"][number];
export type LordTraceRecord = ReturnType<typeof LegendaryLordMessages.trace.decode>;
