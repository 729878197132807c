/**
 * Messages of the character window: the attribute sheet and the PK mode. The command table names
 * neither, so they take free numbers of their own. Client and peer both read these descriptors.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";

export const MSG_PLAYERATTR = 1284;
export const MSG_PKMODE = 1285;

/** Attribute values in the order of the sheet's labels (`TAB_LAB_PREFIX`, ten entries). */
export const PLAYER_ATTR_COUNT = 10;

/** PK modes the picker offers (the sixth name, "Сервер", has no button). */
export const PK_MODES = 5;

export const ProfileMessages = {
  /** 1284 to the server: ask for the attribute sheet. */
  attrRequest: defineMessage(MSG_PLAYERATTR, "MSG_PLAYERATTR", [["action", "u8"]], "toServer"),
  /** 1284 to the client: the attribute values, in the sheet's order. */
  attrInfo: defineMessage(
    MSG_PLAYERATTR,
    "MSG_PLAYERATTR",
    [["values", { list: "u8", of: "i32" }]],
    "toClient",
  ),
  /** 1285 to the server: switch the PK mode (0-4). */
  pkModeRequest: defineMessage(MSG_PKMODE, "MSG_PKMODE", [["mode", "u8"]], "toServer"),
  /** 1285 to the client: the mode now (also at login), and whether the switch went through (0). */
  pkModeInfo: defineMessage(
    MSG_PKMODE,
    "MSG_PKMODE",
    [
      ["result", "u8"],
      ["mode", "u8"],
    ],
    "toClient",
  ),
} as const;
