/**
 * The recharge boss's messages, on a command of its own (frames of kind `RECHARGE_BOSS_KIND`). The
 * kit's shared requests (query, enter floor 1, exit) and answers (attempts, floors, trace, result)
 * serve the fight; the boss's standing and the sweep's rewards have forms of their own.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { bossMessages } from "../../ui/boss/protocol";

/** The recharge boss's command id (free in `Commands`). */
export const MSG_RECHARGEBOSS = 1561;
/** The boss kind its frames carry: the kind of the activity behind its tab. */
export const RECHARGE_BOSS_KIND = 35;
/** The kit's shared layouts on its command. */
export const RechargeBossFightMessages = bossMessages(MSG_RECHARGEBOSS, "MSG_RECHARGEBOSS");

/** Action bytes of its own, beside the shared ones. */
export const RechargeBossAction = Object.freeze({
  /** To the client: whether the player has beaten the boss before (the sweep is open then). */
  STANDING: 40,
  /** To the server: the sweep (the rewards without the fight, one attempt). */
  SWEEP: 41,
  /** To the client: the rewards a sweep gave. */
  SWEPT: 42,
});

/** Its own outcome code beside the kit's: the bag cannot hold the boss's rewards. */
export const RECHARGE_BOSS_BAG_FULL = 20;

const head = [
  ["kind", "u8"],
  ["action", "u8"],
] as const;

export const RechargeBossMessages = {
  standing: defineMessage(MSG_RECHARGEBOSS, "MSG_RECHARGEBOSS", [...head, ["beaten", "bool"]], "toClient"),
  swept: defineMessage(
    MSG_RECHARGEBOSS,
    "MSG_RECHARGEBOSS",
    [
      ...head,
      [
        "items",
        {
          list: "u8",
          of: [
            ["typeId", "i32"],
            ["count", "u32"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;

export type SweptRecord = ReturnType<typeof RechargeBossMessages.swept.decode>;
