/** The Механическое испытание III dungeon's own data, on a command of its own (no game-server command is named for it). */
import { twinMessages } from "../../ui/dungeon/twin/protocol";

export const MSG_ZODIACDUPLICATE = 1583;
export const ZodiacDuplicateMessages = twinMessages(MSG_ZODIACDUPLICATE, "MSG_ZODIACDUPLICATE");
