/**
 * The hero's fight power. The command table names no command for it, so it takes a free number
 * of its own. Client and peer both read this descriptor.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";

export const MSG_FIGHTPOWER = 1287;

export const MainScreenMessages = {
  /** 1287 to the client: the hero's fight power now, told at every login and after every change. */
  fightPower: defineMessage(MSG_FIGHTPOWER, "MSG_FIGHTPOWER", [["power", "i64"]], "toClient"),
} as const;
