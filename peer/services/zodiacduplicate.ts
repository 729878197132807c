/** The game server's side of the zodiacduplicate dungeon: the twins' rules on its table, maps and power. */
import { ZodiacDuplicateMessages } from "../../code/game/modules/zodiacduplicate/protocol";
import { DungeonKind } from "../../code/game/ui/dungeon/protocol";
import { twinService } from "../twinPeer";

export default twinService({
  key: "zodiacduplicate",
  kind: DungeonKind.ZODIAC,
  mapStart: 38148,
  messages: ZodiacDuplicateMessages,
  measures: "player",
});
