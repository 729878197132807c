/** Messages of the ancient task (least layouts). Client and peer both read them. */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions: 0 query, 1 accept the next task, 2 claim, 3 claim one and a half times, 4 one-tap completion. */
export const HHTaskAction = Object.freeze({ QUERY: 0, ACCEPT: 1, CLAIM: 2, CLAIM_MORE: 3, ONE_TAP: 4 });
/**
 * Results: 0 done, 1 not allowed in the task's state, 2 the day's tasks are done, 3 below GM level 3,
 * 4 neither GM privileges nor the VIP card, 5 the day's one-tap completions used up, 9 no room in the bag.
 */
export const HHTaskResult = Object.freeze({
  OK: 0,
  BAD_STATE: 1,
  DAY_DONE: 2,
  NO_GM3: 3,
  NO_PRIVILEGE: 4,
  TAP_USED: 5,
  BAG_FULL: 9,
});
/** The task's state: not accepted, accepted (kills counting), completed (claimable), none left today. */
export const HHTaskState = Object.freeze({ OPEN: 0, ACCEPTED: 1, COMPLETED: 2, DONE: 3 });
/** The experience reward's item. */
export const HH_EXP_ITEM = 980000203;

export const HHTaskMessages = {
  request: defineMessage(Commands.MSG_HHTASK, "MSG_HHTASK", [["action", "u8"]], "toServer"),
  /**
   * The task: its state, the target's name, kills done and needed, the experience and the extra
   * item of its reward (0: none); the day's tasks done and their most, the free attempts left, and
   * the one-tap completions a tap gives and the taps left today.
   */
  info: defineMessage(
    Commands.MSG_HHTASK,
    "MSG_HHTASK",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["state", "u8"],
      ["target", "str"],
      ["done", "u8"],
      ["need", "u8"],
      ["exp", "u32"],
      ["extra", "i32"],
      ["count", "u8"],
      ["most", "u8"],
      ["free", "u8"],
      ["tapSize", "u8"],
      ["taps", "u8"],
    ],
    "toClient",
  ),
} as const;
