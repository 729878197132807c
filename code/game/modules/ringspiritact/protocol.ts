/**
 * The ring spirit event on `MSG_RINGSPIRITACT`. Every request is answered with the whole state
 * (`result` 0 done, else the refusal's code).
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const RingSpiritAction = Object.freeze({ QUERY: 0, CLAIM_BOX: 1 });

export const RingSpiritResult = Object.freeze({
  OK: 0,
  ENDED: 1,
  /** The box's fusions are not reached. */
  NOT_REACHED: 2,
  TAKEN: 3,
  BAG_FULL: 4,
  BAD: 5,
});

export const RingSpiritMessages = {
  request: defineMessage(
    Commands.MSG_RINGSPIRITACT,
    "MSG_RINGSPIRITACT",
    [
      ["action", "u8"],
      ["index", "u8"],
    ],
    "toServer",
  ),
  /**
   * The event: the last request's `action` and `result`, its end (server seconds, 0 not running),
   * the fusions of the reincarnation ring done during it, and the boxes (fusions needed, rewards,
   * taken).
   */
  state: defineMessage(Commands.MSG_RINGSPIRITACT, "MSG_RINGSPIRITACT", [
    ["action", "u8"],
    ["result", "u8"],
    ["endAt", "i64"],
    ["fusions", "u32"],
    [
      "boxes",
      {
        list: "u8",
        of: [
          ["need", "u16"],
          [
            "items",
            {
              list: "u8",
              of: [
                ["typeId", "i32"],
                ["amount", "i32"],
              ],
            },
          ],
          ["taken", "bool"],
        ],
      },
    ],
  ]),
} as const;

export type RingSpiritState = ReturnType<typeof RingSpiritMessages.state.decode>;
export type RingSpiritBox = RingSpiritState["boxes"][number];
