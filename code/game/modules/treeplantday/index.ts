/** The tree-planting day's window (27000); its pages come from treeplantdayhy and the other page folders. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { TreePlantDayModule } from "./TreePlantDayModule";
import { TreePlantDayStringTable } from "./TreePlantDayStringTable";
import { TreePlantDayDialog, TreePlantDayDialogUI } from "./ui/TreePlantDayDialog";

/**
 * Importing the module class also ties function 27000 to this module's name in
 * `CommonActivityLogic`, before the instance is built.
 */
export const module = new TreePlantDayModule();

/**
 * `openings` refers to the window by name, so the string must stay equal to its key in `screens`.
 */
export const feature = defineFeature({
  key: ModuleNameConst.treeplantday,
  module,
  screens: { TreePlantDayDialog },
  layouts: [TreePlantDayDialogUI],
  classes: { TreePlantDayStringTable },
  openings: { [F.TREEPLANTDAY]: "TreePlantDayDialog" },
});
