/**
 * Messages of the realm family: realm levels (query, breakthrough, divine-pill use) and the
 * least layouts of the talent and devouring pages. Client and peer both read these descriptors.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions of `MSG_MOXIULEVEL`: `index` names the task (1 to 4) of a claim. */
export const RealmAction = Object.freeze({ QUERY: 0, BREAK: 1, USE_PILL: 2, CLAIM: 3 });

/**
 * Results of `MSG_MOXIULEVEL`: 0 done, 1 the level's conditions are not met, 2 no divine pill,
 * 3 the task's reward is not waiting (open, or taken already), 4 no room in the bag for the reward.
 */
export const RealmResult = Object.freeze({ OK: 0, NOT_MET: 1, NO_PILL: 2, NOT_DONE: 3, BAG_FULL: 4 });

/** A realm task's state: open ("Перейти"), done with its reward waiting ("Получить"), received. */
export const RealmTaskState = Object.freeze({ OPEN: 0, DONE: 1, RECEIVED: 2 });

/** Sub-actions below this are the realm levels'; the realm family's other pages take the rest. */
export const REALM_OWN_ACTIONS = 10;

/** Realm tasks a level has. */
export const REALM_TASKS = 4;

/** Sub-actions of the talent and devouring messages. */
export const MoxiuPageAction = Object.freeze({ QUERY: 0, UP: 1 });

/** The talent and devouring pages reach this level at most. */
export const MOXIU_PAGE_TOP = 10;

/** Results of the talent and devouring messages: 0 done, 1 short of what raises it, 2 at the top level. */
export const MoxiuPageResult = Object.freeze({ OK: 0, SHORT: 1, TOP: 2 });

export const RealmMessages = {
  /** 1205 to the server: a realm sub-action. */
  levelRequest: defineMessage(
    Commands.MSG_MOXIULEVEL,
    "MSG_MOXIULEVEL",
    [
      ["action", "u8"],
      ["index", "u8"],
    ],
    "toServer",
  ),
  /**
   * 1205 to the client: the realm state after a sub-action. `needLevel` is the character level
   * the breakthrough needs, `reduce` how far divine pills have lowered it, `maxLevel` the level cap,
   * `power` the realm's fight power, `tasks` the level's four tasks in order (`cur` of `need`).
   */
  levelInfo: defineMessage(
    Commands.MSG_MOXIULEVEL,
    "MSG_MOXIULEVEL",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["realmlevel", "i16"],
      ["complete", "bool"],
      ["needLevel", "i16"],
      ["reduce", "i16"],
      ["medecine", "i32"],
      ["maxLevel", "i16"],
      ["power", "i32"],
      [
        "tasks",
        {
          list: "u8",
          of: [
            ["state", "u8"],
            ["cur", "i32"],
            ["need", "i32"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /** 1204 to the server: a talent sub-action (0 query, 1 raise). */
  talentRequest: defineMessage(Commands.MSG_MOXIUTALENT, "MSG_MOXIUTALENT", [["action", "u8"]], "toServer"),
  /** 1204 to the client: the talent level after the sub-action, and the talent points held. */
  talentInfo: defineMessage(
    Commands.MSG_MOXIUTALENT,
    "MSG_MOXIUTALENT",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["level", "i16"],
      ["points", "i32"],
    ],
    "toClient",
  ),
  /** 1180 to the server: a devouring sub-action (0 query, 1 devour). */
  devourRequest: defineMessage(Commands.MGS_DEVOUR, "MGS_DEVOUR", [["action", "u8"]], "toServer"),
  /** 1180 to the client: the devouring level after the sub-action, and the demon souls held. */
  devourInfo: defineMessage(
    Commands.MGS_DEVOUR,
    "MGS_DEVOUR",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["level", "i16"],
      ["souls", "i32"],
    ],
    "toClient",
  ),
} as const;
