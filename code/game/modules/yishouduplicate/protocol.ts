/** The Механическое испытание II dungeon's own data, on a command of its own (no game-server command is named for it). */
import { twinMessages } from "../../ui/dungeon/twin/protocol";

export const MSG_YISHOUDUPLICATE = 1582;
export const YiShouDuplicateMessages = twinMessages(MSG_YISHOUDUPLICATE, "MSG_YISHOUDUPLICATE");
