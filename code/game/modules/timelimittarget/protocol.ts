/**
 * The time-limited targets' messages on `MSG_TIMELIMITTARGET`. Every request is answered with
 * the whole state (`result` 0 done, else the refusal's code): per target its pictures, the value
 * needed and the player's, today's sponsorship needed and given, rewards, claim state, start and
 * end (server ms) and the ways to raise the value.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const TimeLimitAction = Object.freeze({ QUERY: 0, CLAIM: 1 });

export const TimeLimitResult = Object.freeze({
  OK: 0,
  NOT_MET: 1,
  NOT_STARTED: 2,
  ENDED: 3,
  TAKEN: 4,
  BAG_FULL: 5,
  BAD: 6,
});

export const TimeLimitTargetMessages = {
  request: defineMessage(
    Commands.MSG_TIMELIMITTARGET,
    "MSG_TIMELIMITTARGET",
    [
      ["action", "u8"],
      ["target", "u8"],
    ],
    "toServer",
  ),
  state: defineMessage(
    Commands.MSG_TIMELIMITTARGET,
    "MSG_TIMELIMITTARGET",
    [
      ["action", "u8"],
      ["result", "u8"],
      [
        "targets",
        {
          list: "u8",
          of: [
            ["id", "u8"],
            ["title", "str"],
            ["name", "str"],
            ["model", "str"],
            ["need", "u32"],
            ["value", "u32"],
            ["sponsorNeed", "u32"],
            ["sponsored", "u32"],
            ["items", "str"],
            ["claimed", "bool"],
            ["startAt", "i64"],
            ["endAt", "i64"],
            [
              "hints",
              {
                list: "u8",
                of: [
                  ["label", "str"],
                  ["fun", "i32"],
                ],
              },
            ],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;

export type TimeLimitTargetState = ReturnType<typeof TimeLimitTargetMessages.state.decode>;
export type TimeLimitTarget = TimeLimitTargetState["targets"][number];
