/**
 * Messages of the enfeoffment equipment. The command the registry names for it
 * (`MSG_FENGSHENEQUIP` 100999) does not fit the 16-bit command field and is never sent: the
 * ranks travel as `MSG_FENGSHENEQUIP_STATE` 1311, a command of this feature's own, and the pills
 * as the forging actions 27 (query: `values` are the uses of the four sets) and 28 (use the pill
 * of the set `param`; the answer carries the uses again).
 */
import { defineMessage } from "../../../../platform/framework/net/codec";

export { EquipForgeAction, ForgeMessages, ForgeResult } from "../forge/protocol";

/** The feature's own command id for the rank state. */
export const MSG_FENGSHENEQUIP_STATE = 1311;

/** Requests of 1311: the ranks of every position, or raising the rank of one piece. */
export const FengShenAction = Object.freeze({ QUERY: 0, UPRANK: 1 });
/** Answers: 0 done; 1 no piece worn; 2 top rank; 3 the set is not open; 4 short materials. */
export const FengShenResult = Object.freeze({ OK: 0, NO_ITEM: 1, MAX: 2, LOCKED: 3, NO_MATERIAL: 4 });

export const FengShenMessages = {
  request: defineMessage(
    MSG_FENGSHENEQUIP_STATE,
    "MSG_FENGSHENEQUIP_STATE",
    [
      ["action", "u8"],
      ["position", "i32"],
    ],
    "toServer",
  ),
  /** The answer and the ranks of the positions it touched (every raised one for a query). */
  state: defineMessage(
    MSG_FENGSHENEQUIP_STATE,
    "MSG_FENGSHENEQUIP_STATE",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["position", "i32"],
      [
        "ranks",
        {
          list: "u8",
          of: [
            ["position", "i32"],
            ["rank", "u8"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
