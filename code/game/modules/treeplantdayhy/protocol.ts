/**
 * The tree's watering on `MSG_TREEPLANTDAY`. Every request is answered with the whole state
 * (`result` 0 done, else the refusal's code); the growth rewards are the activity's rows, claimed
 * as any activity row.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const TreePlantDayHyAction = Object.freeze({ QUERY: 0, WATER: 1 });

/** Why a watering changed nothing. */
export const TreePlantDayHyResult = Object.freeze({
  OK: 0,
  /** No watering activity runs. */
  ENDED: 1,
  /** No watering item in the bag. */
  NO_ITEM: 2,
  /** The tree is fully grown. */
  GROWN: 3,
  BAD: 4,
});

export const TreePlantDayHyMessages = {
  request: defineMessage(Commands.MSG_TREEPLANTDAY, "MSG_TREEPLANTDAY", [["action", "u8"]], "toServer"),
  /**
   * The tree: the last request's `action` and `result`, the watering item and how many the bag
   * holds, the waterings done and the most the tree takes.
   */
  state: defineMessage(Commands.MSG_TREEPLANTDAY, "MSG_TREEPLANTDAY", [
    ["action", "u8"],
    ["result", "u8"],
    ["item", "i32"],
    ["held", "u32"],
    ["waterings", "u32"],
    ["most", "u32"],
  ]),
} as const;

export type TreePlantDayHyState = ReturnType<typeof TreePlantDayHyMessages.state.decode>;
