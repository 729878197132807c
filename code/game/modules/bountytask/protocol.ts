/** Messages of the bounty tasks (least layouts). Client and peer both read them. */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/**
 * Sub-actions: 0 query, 1 accept the card `slot`, 2 cancel the task in hand, 3 claim the card
 * `slot`, 4 refresh the offer, 5 instant completion of the day's remaining tasks at three stars.
 */
export const BountyTaskAction = Object.freeze({
  QUERY: 0,
  ACCEPT: 1,
  CANCEL: 2,
  CLAIM: 3,
  REFRESH: 4,
  INSTANT: 5,
});
/**
 * Results: 0 done, 1 not allowed in the card's state, 2 another task in hand, 3 no attempts left,
 * 4 all of today's tasks done, 5 gold ingots short, 6 no VIP card, 9 no room in the bag.
 */
export const BountyTaskResult = Object.freeze({
  OK: 0,
  BAD_STATE: 1,
  BUSY: 2,
  NO_TIMES: 3,
  ALL_DONE: 4,
  FUNDS: 5,
  NO_CARD: 6,
  BAG_FULL: 9,
});
/** A card's state: offered, accepted (kills counting), completed (claimable), claimed. */
export const BountyTaskState = Object.freeze({ OFFERED: 0, ACCEPTED: 1, COMPLETED: 2, CLAIMED: 3 });
/** The experience item a task's reward shows. */
export const BOUNTY_EXP_ITEM = 980000203;
/** Tasks a day, and the gold ingots of a refresh. */
export const BOUNTY_TASKS_A_DAY = 5;
export const BOUNTY_REFRESH_GOLD = 100;
/** The gold ingots that stand in for one refresh token missing at an instant completion. */
export const BOUNTY_TOKEN_GOLD = 20;

export const BountyTaskMessages = {
  request: defineMessage(
    Commands.MSG_BOUNTYTASK,
    "MSG_BOUNTYTASK",
    [
      ["action", "u8"],
      ["slot", "u8"],
    ],
    "toServer",
  ),
  /**
   * The day's tasks done and attempts used, the refresh tokens held, the cards (boss, kills done
   * and needed, stars, the experience of the reward, state) and, after an instant completion,
   * the experience it gave.
   */
  info: defineMessage(
    Commands.MSG_BOUNTYTASK,
    "MSG_BOUNTYTASK",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["done", "u8"],
      ["used", "u8"],
      ["tokens", "u16"],
      [
        "cards",
        {
          list: "u8",
          of: [
            ["boss", "str"],
            ["kills", "u8"],
            ["need", "u8"],
            ["stars", "u8"],
            ["exp", "u32"],
            ["state", "u8"],
          ],
        },
      ],
      ["gained", "u32"],
    ],
    "toClient",
  ),
} as const;
