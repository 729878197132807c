import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { MapIdConst as M } from "../../registries/MapIdConst";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { DungeonKind } from "../../ui/dungeon/protocol";
import type { TwinDesign } from "../../ui/dungeon/twin/TwinDesign";
import { FaBaoDuplicateStringtable } from "./FaBaoDuplicateStringtable";

/** The Механический прорыв dungeon's values; the rest is the twins' one design. */
export const FABAODUPLICATE: TwinDesign = {
  key: ModuleNameConst.fabaoduplicate,
  kind: DungeonKind.FABAO,
  fun: F.FABAO_DUPLICATE,
  mapStart: M.FABAO_DUPLICATE_MAPB,
  mapEnd: M.FABAO_DUPLICATE_MAPE,
  texts: FaBaoDuplicateStringtable,
  names: {
    dialog: "FaBaoDuplicateDialog",
    view: "FaBaoDuplicateView",
    render: "FaBaoDuplicateRender",
    trace: "FaBaoDuplicateTrace",
    exit: "FaBaoDuplicateExitView",
  },
  view: { rewards: "Доступно на след. уровне:", fight: "Вызов" },
  trace: {
    level: "Ур.:",
    recommend: "Рек. общая БМ маг. Сокровищ:",
    hp: "ОЗ:",
    present: "Общ. БМ маг. Сокровищ:",
    go: "Отправиться",
  },
  measures: "artefacts",
  exitSeconds: 5,
};
