/**
 * The Great Wilderness maps' messages, on a command of their own (the maps hold no boss-fight
 * logic of the hall), every frame still led by the kind `DAHUANG`. The shared requests and answers
 * (query, enter, exit, floors with the overlord power gate, trace, result) travel in the kit's
 * layouts; the floors are the two maps (layer 1 the gorge, layer 2 the dragon ridge).
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { bossMessages } from "../../ui/boss/protocol";

/** The Great Wilderness maps' command id (free in `Commands`). */
export const MSG_DAHUANG = 1493;
/** The kit's shared layouts on the maps' command. */
export const DaHuangBossMessages = bossMessages(MSG_DAHUANG, "MSG_DAHUANG");

export const DaHuangAction = Object.freeze({
  /** Ask for / answer: the chiefs' states, the guards and the player's overlord level. */
  STATE: 20,
  /** Claim a guard task's award (`arg` the task id). */
  CLAIM: 21,
  /** Answer: the daily guard tasks. */
  TASKS: 22,
  /** Walk to a guard of the map the player stands on. */
  SEEK_GUARD: 23,
});

const head = [
  ["kind", "u8"],
  ["action", "u8"],
] as const;

const id = MSG_DAHUANG;

export const DaHuangMessages = {
  /**
   * `minOverlord` the lowest level of overlord equipment worn (0: none worn), `guardToday` the
   * guard challenges today, the guards left per map, each chief's next respawn (server ms, 0: up).
   */
  state: defineMessage(
    id,
    "MSG_DAHUANG",
    [
      ...head,
      ["minOverlord", "u16"],
      ["guardToday", "u16"],
      [
        "guards",
        {
          list: "u8",
          of: [
            ["mapId", "i32"],
            ["left", "u16"],
          ],
        },
      ],
      [
        "bosses",
        {
          list: "u8",
          of: [
            ["monsterId", "i32"],
            ["refresh", "i64"],
            ["fighting", "bool"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /** The guard tasks: `need` guard challenges for the award, `claimed` once taken. */
  tasks: defineMessage(
    id,
    "MSG_DAHUANG",
    [
      ...head,
      [
        "tasks",
        {
          list: "u8",
          of: [
            ["id", "u16"],
            ["need", "u16"],
            ["itemId", "i32"],
            ["count", "u32"],
            ["claimed", "bool"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;

export type DaHuangState = ReturnType<typeof DaHuangMessages.state.decode>;
export type DaHuangTasks = ReturnType<typeof DaHuangMessages.tasks.decode>;
export type DaHuangTask = DaHuangTasks["tasks"][number];
