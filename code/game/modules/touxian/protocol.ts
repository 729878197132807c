/** Messages of the title: the title itself (`MSG_TOUXIAN`) and the title tasks (`MSG_TOUXIANTASKS`). */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions of `MSG_TOUXIAN`: 0 query, 1 raise the title, 2 raise a title-equipment position. */
export const TouXianAction = Object.freeze({ QUERY: 0, UP: 1, UP_EQUIP: 2 });
/** Sub-actions of `MSG_TOUXIANTASKS`: 0 query, 1 take a task's reward, 2 take a chapter's reward. */
export const TouXianTaskAction = Object.freeze({ QUERY: 0, TASK_REWARD: 1, CHAPTER_REWARD: 2 });
/** Results: 0 done, 1 short of the cost, 2 at the top, 3 no equipment on the position, 4 not yet allowed. */
export const TouXianResult = Object.freeze({ OK: 0, NO_ITEM: 1, MAX: 2, NO_EQUIP: 3, NOT_ALLOWED: 4 });
/** States of a title task. */
export const TaskState = Object.freeze({ OPEN: 0, DONE: 1, TAKEN: 2 });

export const TouXianMessages = {
  /** 1048 to the server; `pos` is the title-equipment position for `UP_EQUIP`. */
  request: defineMessage(
    Commands.MSG_TOUXIAN,
    "MSG_TOUXIAN",
    [
      ["action", "u8"],
      ["pos", "i16"],
    ],
    "toServer",
  ),
  /**
   * 1048 to the client: the title after a sub-action. `step` is the row of `touxianlevel` reached
   * (0 not active); `fallSeconds` > 0 while the title is knocked down; `equipLevels` the levels of
   * positions 464-467 in order.
   */
  info: defineMessage(
    Commands.MSG_TOUXIAN,
    "MSG_TOUXIAN",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["step", "i16"],
      ["fallSeconds", "i32"],
      ["equipLevels", { list: "u8", of: "i16" }],
    ],
    "toClient",
  ),
  /** 1113 to the server. */
  taskRequest: defineMessage(
    Commands.MSG_TOUXIANTASKS,
    "MSG_TOUXIANTASKS",
    [
      ["action", "u8"],
      ["chapter", "u8"],
      ["task", "u8"],
    ],
    "toServer",
  ),
  /** 1113 to the client: every chapter's tasks (progress, state) and whether its reward is taken. */
  taskInfo: defineMessage(
    Commands.MSG_TOUXIANTASKS,
    "MSG_TOUXIANTASKS",
    [
      ["action", "u8"],
      ["result", "u8"],
      [
        "chapters",
        {
          list: "u8",
          of: [
            ["id", "u8"],
            ["rewardTaken", "bool"],
            [
              "tasks",
              {
                list: "u8",
                of: [
                  ["id", "u8"],
                  ["progress", "i32"],
                  ["state", "u8"],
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
