/**
 * The task list message. The server's task logic decides which tasks a player has; the tracker
 * only needs what it shows, so the layout carries one display record per entry and nothing of
 * the task rules. Client and peer both read this descriptor.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Action codes of `MSG_TASK`. */
export const TaskAction = {
  /** To the server: send me my list. To the client: the whole list, replacing the last one. */
  LIST: 1,
  /** To the server: hand in task `tasks[0].id` (a task that can be handed in); answered with the new list. */
  SUBMIT: 2,
} as const;

export const TaskMessages = {
  /**
   * 1018 both ways. Asked for with action 1 and no tasks; answered with action 1 and the list.
   * `kind` indexes the title templates (0..5), `state` the state suffixes (0..6), `goal` the goal
   * templates (0..11); `title` and `target` are the server's plain texts, `cur`/`total` the
   * progress (total 0: no progress shown), `x`/`y` the goal's place on the player's map (both 0:
   * none, a tap walks nowhere).
   */
  list: defineMessage(Commands.MSG_TASK, "MSG_TASK", [
    ["action", "u8"],
    [
      "tasks",
      {
        list: "u16",
        of: [
          ["id", "i32"],
          ["kind", "u8"],
          ["state", "u8"],
          ["goal", "u8"],
          ["title", "str"],
          ["target", "str"],
          ["cur", "i32"],
          ["total", "i32"],
          ["x", "i32"],
          ["y", "i32"],
        ],
      },
    ],
  ]),
} as const;

/** One tracker entry as the message carries it. */
export type TaskRecord = {
  id: number;
  kind: number;
  state: number;
  goal: number;
  title: string;
  target: string;
  cur: number;
  total: number;
  x: number;
  y: number;
};
