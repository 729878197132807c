/** The Механический прорыв dungeon's own data, on a command of its own (no game-server command is named for it). */
import { twinMessages } from "../../ui/dungeon/twin/protocol";

export const MSG_FABAODUPLICATE = 1581;
export const FaBaoDuplicateMessages = twinMessages(MSG_FABAODUPLICATE, "MSG_FABAODUPLICATE");
