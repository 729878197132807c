/** The tree-planting day's draw-count rewards (kinds 77 and 88 of 27000): milestones on the bar and reward rows. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { TreePlantDayAwardStringTable } from "./TreePlantDayAwardStringTable";
import {
  TreePlantDayAwardItemRender,
  TreePlantDayAwardItemRenderUI,
  TreePlantDayAwardRender,
  TreePlantDayAwardRender1,
  TreePlantDayAwardRender1UI,
  TreePlantDayAwardRenderUI,
  TreePlantDayAwardView,
  TreePlantDayAwardViewUI,
} from "./ui/TreePlantDayAwardView";

/**
 * There is no module and no opening here, because the page is mounted by activity kind. Importing
 * the view file runs its `ActivityPanels.register` calls, so this import is also what makes the
 * kinds known. Each render is listed with its layout.
 */
export const feature = defineFeature({
  key: ModuleNameConst.treeplantdayaward,
  screens: {
    TreePlantDayAwardView,
    TreePlantDayAwardRender,
    TreePlantDayAwardRender1,
    TreePlantDayAwardItemRender,
  },
  layouts: [
    TreePlantDayAwardViewUI,
    TreePlantDayAwardRenderUI,
    TreePlantDayAwardRender1UI,
    TreePlantDayAwardItemRenderUI,
  ],
  classes: { TreePlantDayAwardStringTable },
});
