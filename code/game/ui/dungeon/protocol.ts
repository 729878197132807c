/**
 * `MSG_DUPLICATE` (1093): entries, sweeps, exits and settlements of every dungeon. Each frame
 * starts with an action byte and the dungeon (`DungeonKind`); requests share one layout, answers
 * have one form per action. A dungeon's own data travels on a command of its own.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

const ID = Commands.MSG_DUPLICATE;
const NAME = "MSG_DUPLICATE";

/** Which dungeon a frame is about. */
export const DungeonKind = Object.freeze({
  NONE: 0,
  EXPTEST: 1,
  DAHUANGTOWER: 2,
  FABAO: 3,
  YISHOU: 4,
  ZODIAC: 5,
  SHENGJIE: 12,
  PUTITRAIL: 13,
  TONGTIANTAI: 14,
  SHANHAIGOD: 6,
  /** The dungeon of a team-up room. */
  SQUADROOM: 20,
});

/** Actions: the request's first byte, and the answer form's. */
export const DuplicateAction = Object.freeze({
  /** Enter the dungeon at a stage or level (`arg`). */
  ENTER: 1,
  /** Sweep (`count` 2 for the double sweep). */
  SWEEP: 2,
  /** Leave the run (rewards of a won stage are collected first). */
  EXIT: 3,
  /** Collect the rewards of a finished sweep. */
  COLLECT: 4,
  /** Go on to the next stage after a won one (its rewards are collected first). */
  NEXT: 5,
  /** Answer: the sweep under way (`dungeon` 0 none). */
  SWEEP_STATE: 10,
  /** Answer: a sweep finished, its rewards waiting to be collected. */
  SWEEP_BACK: 11,
  /** Answer: the run on the map (running, won or lost). */
  MAP_STATUS: 12,
  /** Answer: the stages cleared of a stage dungeon. */
  DUPSTEP: 13,
  /** Answer: the sweeps left today and the double sweep's price. */
  QUICKFIGHT: 14,
  /** Answer: the outcome of a request (`code` 0 done; 100 + i the shared refusal i, `arg` its %1). */
  RESULT: 15,
});

/** The phases of a run on its map. */
export const RunPhase = Object.freeze({ NONE: 0, RUNNING: 1, WON: 2, LOST: 3 });

const rewards = [
  "rewards",
  {
    list: "u8",
    of: [
      ["typeId", "i32"],
      ["amount", "i32"],
    ],
  },
] as const;

export const DuplicateMessages = {
  request: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["dungeon", "u8"],
      ["arg", "i32"],
      ["count", "u8"],
    ],
    "toServer",
  ),
  sweepState: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["dungeon", "u8"],
      ["endsAt", "i64"],
    ],
    "toClient",
  ),
  sweepBack: defineMessage(ID, NAME, [["action", "u8"], ["dungeon", "u8"], rewards], "toClient"),
  mapStatus: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["dungeon", "u8"],
      ["stage", "i32"],
      ["phase", "u8"],
      ["endsAt", "i64"],
      ["ticket", "bool"],
      ["inBattle", "bool"],
      ["next", "i32"],
      rewards,
    ],
    "toClient",
  ),
  dupStep: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["dungeon", "u8"],
      ["cleared", "i32"],
    ],
    "toClient",
  ),
  quickFight: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["dungeon", "u8"],
      ["left", "u8"],
      ["daily", "u8"],
      ["doublePrice", "i32"],
    ],
    "toClient",
  ),
  result: defineMessage(
    ID,
    NAME,
    [
      ["action", "u8"],
      ["dungeon", "u8"],
      ["request", "u8"],
      ["code", "u16"],
      ["arg", "i32"],
    ],
    "toClient",
  ),
} as const;

export type DuplicateReward = { typeId: number; amount: number };
export type SweepStateRecord = ReturnType<typeof DuplicateMessages.sweepState.decode>;
export type SweepBackRecord = ReturnType<typeof DuplicateMessages.sweepBack.decode>;
export type MapStatusRecord = ReturnType<typeof DuplicateMessages.mapStatus.decode>;
export type DupStepRecord = ReturnType<typeof DuplicateMessages.dupStep.decode>;
export type QuickFightRecord = ReturnType<typeof DuplicateMessages.quickFight.decode>;
export type DuplicateResultRecord = ReturnType<typeof DuplicateMessages.result.decode>;
