import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { MapIdConst as M } from "../../registries/MapIdConst";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { DungeonKind } from "../../ui/dungeon/protocol";
import type { TwinDesign } from "../../ui/dungeon/twin/TwinDesign";
import { ZodiacDuplicateStringtable } from "./ZodiacDuplicateStringtable";

/** The Механическое испытание III dungeon's values; the rest is the twins' one design. */
export const ZODIACDUPLICATE: TwinDesign = {
  key: ModuleNameConst.zodiacduplicate,
  kind: DungeonKind.ZODIAC,
  fun: F.ZODIAC_DUPLICATE,
  mapStart: M.ZODIAC_DUPLICATE_MAPB,
  mapEnd: M.ZODIAC_DUPLICATE_MAPE,
  texts: ZodiacDuplicateStringtable,
  names: {
    dialog: "ZodiacDuplicateDialog",
    view: "ZodiacDuplicateView",
    render: "ZodiacDuplicateRender",
    trace: "ZodiacDuplicateTrace",
  },
  view: { rewards: "На след. этапе можно получить:", fight: "Бросить вызов" },
  trace: {
    level: "Тек. ур.:",
    recommend: "Рек. БМ:",
    hp: "Осталось ОЗ:",
    go: "Перейти",
  },
  measures: "player",
};
