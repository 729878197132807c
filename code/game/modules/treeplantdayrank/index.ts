/** The tree-planting day's contribution ranking page (kind 84 of 27000). */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { TreePlantDayRankStringTable } from "./TreePlantDayRankStringTable";
import {
  TreePlantDayRankAwardRender,
  TreePlantDayRankAwardRenderUI,
  TreePlantDayRankRender,
  TreePlantDayRankRenderUI,
  TreePlantDayRankView,
  TreePlantDayRankViewUI,
} from "./ui/TreePlantDayRankView";

/**
 * The layouts are the definitions that the screen classes extend, so a renderer added to the page
 * belongs in both lists. Importing the view has a second effect: it registers the page for its
 * activity kind.
 */
export const feature = defineFeature({
  key: ModuleNameConst.treeplantdayrank,
  screens: { TreePlantDayRankView, TreePlantDayRankRender, TreePlantDayRankAwardRender },
  layouts: [TreePlantDayRankViewUI, TreePlantDayRankRenderUI, TreePlantDayRankAwardRenderUI],
  classes: { TreePlantDayRankStringTable },
});
