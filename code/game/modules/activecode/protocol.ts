/** Messages of the gift code (least layouts). Client and peer both read them. */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Results: 0 used, 1 wrong code, 2 use limit reached. */
export const ActiveCodeResult = Object.freeze({ OK: 0, WRONG: 1, OVER: 2 });

export const ActiveCodeMessages = {
  /** The code as the player typed it; only the server judges it. */
  request: defineMessage(Commands.MSG_ACTIVECODE, "MSG_ACTIVECODE", [["code", "str"]], "toServer"),
  result: defineMessage(Commands.MSG_ACTIVECODE, "MSG_ACTIVECODE", [["result", "u8"]], "toClient"),
} as const;
