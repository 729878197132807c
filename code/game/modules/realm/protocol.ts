/**
 * Messages of the realm family: realm levels (query, breakthrough, divine-pill use) and the
 * least layouts of the talent and devouring pages. Client and peer both read these descriptors.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions of `MSG_MOXIULEVEL`. */
export const RealmAction = Object.freeze({ QUERY: 0, BREAK: 1, USE_PILL: 2 });

/** Results of `MSG_MOXIULEVEL`: 0 done, 1 the level's conditions are not met, 2 no divine pill. */
export const RealmResult = Object.freeze({ OK: 0, NOT_MET: 1, NO_PILL: 2 });

export const RealmMessages = {
  /** 1205 to the server: a realm sub-action. */
  levelRequest: defineMessage(Commands.MSG_MOXIULEVEL, "MSG_MOXIULEVEL", [["action", "u8"]], "toServer"),
  /**
   * 1205 to the client: the realm state after a sub-action. `needLevel` is the character level
   * the breakthrough needs, `reduce` how far divine pills have lowered it, `maxLevel` the level cap.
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
    ],
    "toClient",
  ),
  /** 1204 to the server: a talent sub-action (0 query). */
  talentRequest: defineMessage(Commands.MSG_MOXIUTALENT, "MSG_MOXIUTALENT", [["action", "u8"]], "toServer"),
  /** 1204 to the client: the talent level. */
  talentInfo: defineMessage(
    Commands.MSG_MOXIUTALENT,
    "MSG_MOXIUTALENT",
    [
      ["action", "u8"],
      ["level", "i16"],
    ],
    "toClient",
  ),
  /** 1180 to the server: a devouring sub-action (0 query). */
  devourRequest: defineMessage(Commands.MGS_DEVOUR, "MGS_DEVOUR", [["action", "u8"]], "toServer"),
  /** 1180 to the client: the devouring level. */
  devourInfo: defineMessage(
    Commands.MGS_DEVOUR,
    "MGS_DEVOUR",
    [
      ["action", "u8"],
      ["level", "i16"],
    ],
    "toClient",
  ),
} as const;
