/**
 * Messages of the mountains-and-seas fight power page. No command is named for its pills and
 * privileges, so the page takes the free number 1321 (`MSG_SHANHAIPOWER`).
 */
import { defineMessage } from "../../../../platform/framework/net/codec";

export const MSG_SHANHAIPOWER = 1321;

/** Sub-actions: the state, using one pill (`pill` its index in page order). */
export const ShanHaiPowerAction = Object.freeze({ QUERY: 0, USE_PILL: 1 });

/** Results: 0 done; 1 no such pill held; 2 the pill's use limit is reached. */
export const ShanHaiPowerResult = Object.freeze({ OK: 0, NO_PILL: 1, MAX: 2 });

export const ShanHaiPowerMessages = {
  request: defineMessage(
    MSG_SHANHAIPOWER,
    "MSG_SHANHAIPOWER",
    [
      ["action", "u8"],
      ["pill", "u8"],
    ],
    "toServer",
  ),
  /**
   * To the client: the mountains-and-seas attack and defence, the pill use counters (nine), the
   * amplification and conversion percentages, and the season-pass records by privilege type.
   */
  state: defineMessage(
    MSG_SHANHAIPOWER,
    "MSG_SHANHAIPOWER",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["attack", "i64"],
      ["defence", "i64"],
      ["uses", { list: "u8", of: "i32" }],
      ["zengFu", "i32"],
      ["zhuan", "i32"],
      [
        "passes",
        {
          list: "u8",
          of: [
            ["type", "i32"],
            ["isOpen", "bool"],
            ["mask", "i32"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
