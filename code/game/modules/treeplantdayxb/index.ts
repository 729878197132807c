/** The tree-planting day's lottery page (kinds 76 and 86 of 27000). */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { TreePlantDayStringTable } from "./TreePlantDayStringTable";
import { TreePlantDayXbLogic } from "./TreePlantDayXbLogic";
import {
  TreePlantDayLuckyRenderUI,
  TreePlantDayXbLuckyRender,
  TreePlantDayXbView,
  TreePlantDayXbViewUI,
} from "./ui/TreePlantDayXbView";

/**
 * The key under logics is the name the page uses on G.Logics and has to match the LogicRegistry
 * declaration. One view serves both kinds, and importing it also registers it for 76 and 86.
 */
export const feature = defineFeature({
  key: ModuleNameConst.treeplantdayxb,
  logics: { treePlantDayXbLogic: TreePlantDayXbLogic },
  screens: { TreePlantDayXbView, TreePlantDayXbLuckyRender },
  layouts: [TreePlantDayXbViewUI, TreePlantDayLuckyRenderUI],
  classes: { TreePlantDayStringTable },
});
