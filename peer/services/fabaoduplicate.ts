/** The game server's side of the fabaoduplicate dungeon: the twins' rules on its table, maps and power. */
import { FaBaoDuplicateMessages } from "../../code/game/modules/fabaoduplicate/protocol";
import { DungeonKind } from "../../code/game/ui/dungeon/protocol";
import { twinService } from "../twinPeer";

export default twinService({
  key: "fabaoduplicate",
  kind: DungeonKind.FABAO,
  mapStart: 38100,
  messages: FaBaoDuplicateMessages,
  measures: "artefacts",
});
