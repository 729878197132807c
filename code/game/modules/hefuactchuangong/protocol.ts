/**
 * The power transfer's messages on `MSG_CHUANGONG`, per activity of kind 54. One layout each way:
 * the client's request, and the server's answer or push whose `action` says what it carries.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** What a request asks for. */
export const ChuanGongAsk = Object.freeze({
  QUERY: 0,
  /** The players who can be asked. */
  LIST: 1,
  /** Ask player `target` (an account) to transfer power. */
  ASK: 2,
  /** The asked player's answer to `target`'s request (`accept`). */
  ANSWER: 3,
  /** Transfer power to oneself. */
  SELF: 4,
});

/** What the server's frame carries. */
export const ChuanGongPush = Object.freeze({
  /** The counts of today and the request waiting, after any request. */
  STATE: 0,
  LIST: 1,
  /** To the asked player: `from` asks, for `seconds`. */
  INVITE: 2,
  /** To the asked player: the request is gone (answered, timed out, withdrawn). */
  CLOSE_INVITE: 3,
  /** The transfer runs for `ms`, with `partner` (empty: oneself). */
  START: 4,
  /** The transfer ended (`result` 0: the rewards are granted). */
  DONE: 5,
});

/** Why nothing happened. */
export const ChuanGongResult = Object.freeze({
  OK: 0,
  NOT_RUNNING: 1,
  PENDING: 2,
  FAR: 3,
  CANNOT: 4,
  BUSY: 5,
  DECLINED: 6,
  FAILED: 7,
  ASKER_EXHAUSTED: 8,
  EXHAUSTED: 9,
  UNMET: 10,
  BAD: 11,
});

export const ChuanGongMessages = {
  request: defineMessage(
    Commands.MSG_CHUANGONG,
    "MSG_CHUANGONG",
    [
      ["actId", "u32"],
      ["action", "u8"],
      ["target", "str"],
      ["accept", "bool"],
    ],
    "toServer",
  ),
  /**
   * `done` transfers today of `limit`; today's gold ingots spent and jade sponsored; `pending` the
   * player asked and not answered yet; `from`/`fromId` who asks (an invite), `seconds` to answer;
   * `ms` a transfer's run, `partner` with whom; `players` those who can be asked.
   */
  push: defineMessage(
    Commands.MSG_CHUANGONG,
    "MSG_CHUANGONG",
    [
      ["actId", "u32"],
      ["action", "u8"],
      ["result", "u8"],
      ["done", "u8"],
      ["limit", "u8"],
      ["dailyCost", "u32"],
      ["dailyJade", "u32"],
      ["pending", "str"],
      ["from", "str"],
      ["fromId", "str"],
      ["seconds", "u8"],
      ["ms", "u32"],
      ["partner", "str"],
      [
        "players",
        {
          list: "u8",
          of: [
            ["id", "str"],
            ["name", "str"],
            ["head", "u8"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;

export type ChuanGongState = ReturnType<typeof ChuanGongMessages.push.decode>;
