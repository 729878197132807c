/**
 * Realm training has no command of its own: it rides on the realm family's `MSG_MOXIULEVEL`
 * with sub-actions from 10 up (the realm levels keep 0-9), the request laid out as the realm's
 * (`action`, `index` the row trained) and its own answer, told apart by its first byte.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";
import { RealmMessages } from "../realm/protocol";

/** Sub-actions of realm training: ask, train row `index` (1 to 4), break the shackles. */
export const XiulianAction = Object.freeze({ QUERY: 10, TRAIN: 11, BREAK: 12 });

/** Whether an answer's first byte is one of training's sub-actions. */
export const isXiulianAction = (action: number) =>
  action >= XiulianAction.QUERY && action <= XiulianAction.BREAK;

/** Results: 0 done, 1 short of the cost item, 2 the row (or the stage) is full, 3 the stage is not complete. */
export const XiulianResult = Object.freeze({ OK: 0, SHORT: 1, FULL: 2, NOT_COMPLETE: 3 });

/** Rows a stage trains, and the level a row stops at. */
export const XIULIAN_ROWS = 4;
export const XIULIAN_MAX_LEVEL = 3;

export const XiulianMessages = {
  /** 1205 to the server: a training sub-action. */
  request: RealmMessages.levelRequest,
  /**
   * 1205 to the client: the training state after a sub-action: the stage (1 up), the last stage,
   * and the stage's rows (`rank`, `level`, `progress` of `need` to the next level).
   */
  info: defineMessage(
    Commands.MSG_MOXIULEVEL,
    "MSG_MOXIULEVEL",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["stage", "u8"],
      ["topStage", "u8"],
      [
        "rows",
        {
          list: "u8",
          of: [
            ["rank", "u8"],
            ["level", "u8"],
            ["progress", "u16"],
            ["need", "u16"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
