/** Bodhi awakening: the awakening dialog of a worn bodhi piece and its success. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { BodhiEquipAwakeDialog } from "./BodhiEquipAwakeDialog";
import { BodhiSucessDialog } from "./BodhiSucessDialog";
import { BodhiawakeLogic } from "./BodhiawakeLogic";
import { BodhiawakeModule } from "./BodhiawakeModule";
import { BodhiawakeStringTable } from "./BodhiawakeStringTable";
import { BodhiEquipAwakeDialogUI } from "./ui/BodhiEquipAwakeDialogUI";
import { BodhiSucessDialogUI } from "./ui/BodhiSucessDialogUI";

export { BodhiawakeLogic, BodhiEquipAwakeDialog, BodhiSucessDialog, BodhiawakeStringTable };

export const module = new BodhiawakeModule();

export const feature = defineFeature({
  key: ModuleNameConst.bodhiawake,
  module,
  logics: { bodhiawakeLogic: new BodhiawakeLogic() },
  screens: { BodhiEquipAwakeDialog, BodhiSucessDialog },
  layouts: [BodhiEquipAwakeDialogUI, BodhiSucessDialogUI],
  classes: { BodhiawakeStringTable },
});
