/** The game server's side of the yishouduplicate dungeon: the twins' rules on its table, maps and power. */
import { YiShouDuplicateMessages } from "../../code/game/modules/yishouduplicate/protocol";
import { DungeonKind } from "../../code/game/ui/dungeon/protocol";
import { twinService } from "../twinPeer";

export default twinService({
  key: "yishouduplicate",
  kind: DungeonKind.YISHOU,
  mapStart: 38125,
  messages: YiShouDuplicateMessages,
  measures: "player",
});
