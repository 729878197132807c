/**
 * The boss-hunt event's targets, war order and messages, read by the client and by
 * peer/services/bossflyup.ts alike, so the marks a window shows are the claims the server accepts.
 * Both pages count the same thing: the bosses the player has defeated while the event runs.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";
import { rewardState, type PassLevel, type PassStanding } from "../../ui/pass/protocol";

/** How long the event runs from its start. */
export const BOSSFLYUP_DURATION = 7 * 86_400_000;

/** The targets: bosses to defeat and the reward, each taken once (a free-only track). */
export const BOSSFLYUP_TARGETS: readonly PassLevel[] = Object.freeze(
  [1, 3, 5, 10, 20].map((need, i) => ({
    level: i + 1,
    need,
    free: `950000001*${10 * (i + 1)},970000002*${5 * (i + 1)}`,
    premium: "",
  })),
);

/**
 * The war order's steps: the bosses each needs, the free reward (first line) and the two paid
 * rewards (second and third lines, written as the premium text's two items, taken together).
 */
export const WAR_ORDER_LEVELS: readonly PassLevel[] = Object.freeze(
  [1, 2, 3, 5, 8, 12, 16, 20, 25, 30].map((need, i) => ({
    level: i + 1,
    need,
    free: `950000001*${5 + 2 * i}`,
    premium: `970000002*${10 + 5 * i},960000808*1`,
  })),
);

/** The premium war order: its jade (a product of the payment service). */
export const WAR_ORDER_PREMIUM = Object.freeze({ price: 100, productId: 1770001 });

/** The marks of one reward slot of a war-order step (slot 0 free, 1 and 2 paid). */
export type WarOrderSlot = { lock: boolean; tips: boolean; over: boolean };

/**
 * The three slots of a step: a paid slot shows its lock until the premium purchase; a can-take
 * mark only on a reached, untaken reward (never on a step not reached); the taken mark after.
 */
export function warOrderSlots(l: PassLevel, s: PassStanding): [WarOrderSlot, WarOrderSlot, WarOrderSlot] {
  const free = rewardState(l, s, "free");
  const paid = rewardState(l, s, "premium");
  const slot = (st: typeof free): WarOrderSlot => ({
    lock: st === "locked",
    tips: st === "waiting",
    over: st === "claimed",
  });
  return [slot(free), slot(paid), slot(paid)];
}

/** Requests: the state, a target's reward (`arg` its id), war-order rewards (`arg` a step, 0 every one due). */
export const BossFlyUpAction = Object.freeze({ INFO: 0, TARGET: 1, ORDER: 2, PREMIUM: 3 });

/** Answers: done, not reached, nothing to take, the event over, taken already, bad request, bag full. */
export const BossFlyUpResult = Object.freeze({
  OK: 0,
  UNMET: 1,
  NOTHING: 2,
  ENDED: 3,
  TAKEN: 4,
  BAD: 5,
  ROOM: 6,
});

export const BossFlyUpMessages = {
  /** To the server: an action on the event. */
  act: defineMessage(
    Commands.MSG_BOSSFLYUP,
    "MSG_BOSSFLYUP",
    [
      ["action", "u8"],
      ["arg", "i32"],
    ],
    "toServer",
  ),
  /** To the client: the event as it stands after an action (its answer code) and what that action gave. */
  info: defineMessage(
    Commands.MSG_BOSSFLYUP,
    "MSG_BOSSFLYUP.info",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["bosses", "i32"],
      ["endAt", "i64"],
      ["premium", "bool"],
      ["targetsTaken", { list: "u16", of: "u16" }],
      ["freeClaimed", { list: "u16", of: "u16" }],
      ["premiumClaimed", { list: "u16", of: "u16" }],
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
