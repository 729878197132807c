/**
 * The one layout of the platform panels' rewards (phone binding, the micro-client …): each panel
 * has its own command and these two messages on it. Client and peer both read them.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";

/** Actions: ask the state; ask the server to check the platform's report again; claim. */
export const PlatformRewardAction = Object.freeze({ QUERY: 0, CHECK: 1, CLAIM: 2 });
/** A reward's states: the platform's condition not met yet, claimable, claimed. */
export const PlatformRewardState = Object.freeze({ NOT_DONE: 0, CLAIMABLE: 1, CLAIMED: 2 });
/** Answers: done, condition not met, claimed already, no room in the bag, unknown action, wrong code. */
export const PlatformRewardResult = Object.freeze({
  OK: 0,
  NOT_DONE: 1,
  CLAIMED: 2,
  BAG_FULL: 3,
  UNKNOWN: 4,
  WRONG_CODE: 5,
});

/** The request and the state answer of one panel's command. */
export function platformRewardMessages(command: number, name: string) {
  return {
    /**
     * To the server: one of `PlatformRewardAction`, with the code the platform gave the player for
     * a panel whose claim needs one (empty otherwise).
     */
    request: defineMessage(
      command,
      name,
      [
        ["action", "u8"],
        ["code", "str"],
      ],
      "toServer",
    ),
    /** To the client: the answer to the last request and the reward's state. */
    info: defineMessage(
      command,
      name + ".info",
      [
        ["result", "u8"],
        ["state", "u8"],
      ],
      "toClient",
    ),
  } as const;
}

export type PlatformRewardMessages = ReturnType<typeof platformRewardMessages>;
