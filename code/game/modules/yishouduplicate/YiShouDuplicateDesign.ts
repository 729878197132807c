import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { MapIdConst as M } from "../../registries/MapIdConst";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { DungeonKind } from "../../ui/dungeon/protocol";
import type { TwinDesign } from "../../ui/dungeon/twin/TwinDesign";
import { YiShouDuplicateStringtable } from "./YiShouDuplicateStringtable";

/** The Механическое испытание II dungeon's values; the rest is the twins' one design. */
export const YISHOUDUPLICATE: TwinDesign = {
  key: ModuleNameConst.yishouduplicate,
  kind: DungeonKind.YISHOU,
  fun: F.YISHOU_DUPLICATE,
  mapStart: M.YISHOU_DUPLICATE_MAPB,
  mapEnd: M.YISHOU_DUPLICATE_MAPE,
  texts: YiShouDuplicateStringtable,
  names: {
    dialog: "YiShouDuplicateDialog",
    view: "YiShouDuplicateView",
    render: "YiShouDuplicateRender",
    trace: "YiShouDuplicateTrace",
  },
  view: { rewards: "На след. этапе можно получить:", fight: "Испытать" },
  trace: {
    level: "Тек. уровень:",
    recommend: "Рек. БМ:",
    hp: "Осталось ОЗ:",
    go: "Перейти",
  },
  measures: "player",
};
