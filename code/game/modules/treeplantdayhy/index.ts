/** The tree-planting day's watering page (kind 75): the tree, its growth rewards and "Полить". */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { TreePlantDayHyLogic } from "./TreePlantDayHyLogic";
import { TreePlantDayHyStringTable } from "./TreePlantDayHyStringTable";
import {
  TreePlanDayHyRenderUI,
  TreePlantDayHyItemRender,
  TreePlantDayHyItemRenderUI,
  TreePlantDayHyRender,
  TreePlantDayHyView,
  TreePlantDayHyViewUI,
} from "./ui/TreePlantDayHyView";

/**
 * The key in `logics` must match the name declared in LogicRegistry, because other code reaches
 * the watering state as `G.Logics.treePlantDayHyLogic`. That logic holds the tree's state apart
 * from the screens, so closing the page does not by itself clear it.
 */
export const feature = defineFeature({
  key: ModuleNameConst.treeplantdayhy,
  logics: { treePlantDayHyLogic: TreePlantDayHyLogic },
  screens: { TreePlantDayHyView, TreePlantDayHyRender, TreePlantDayHyItemRender },
  layouts: [TreePlantDayHyViewUI, TreePlanDayHyRenderUI, TreePlantDayHyItemRenderUI],
  classes: { TreePlantDayHyStringTable },
});
