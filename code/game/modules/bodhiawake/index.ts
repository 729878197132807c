/** Bodhi awakening: the awakening dialog of a worn bodhi piece, its success, and the pack sale. */
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  BodhiActDialog,
  BodhiActDialogUI,
  BodhiActPanel,
  BodhiActPanelUI,
  BodhiActRender,
  BodhiActRenderUI,
  BODHI_ACT_FUN,
  openBodhiAct,
} from "./BodhiAct";
import { BodhiEquipAwakeDialog } from "./BodhiEquipAwakeDialog";
import { BodhiSucessDialog, onSuccessLink } from "./BodhiSucessDialog";
import { BodhiawakeLogic } from "./BodhiawakeLogic";
import { BodhiawakeModule } from "./BodhiawakeModule";
import { BodhiawakeStringTable } from "./BodhiawakeStringTable";
import { BodhiEquipAwakeDialogUI } from "./ui/BodhiEquipAwakeDialogUI";
import { BodhiSucessDialogUI } from "./ui/BodhiSucessDialogUI";
// The bodhi tip sections, defined at load.
import "./BodhiTips";

export { BodhiawakeLogic, BodhiEquipAwakeDialog, BodhiSucessDialog, BodhiawakeStringTable, BodhiActDialog };

/**
 * The one instance of the module: it is exported and also handed to the feature below, so both
 * refer to the same object.
 */
export const module = new BodhiawakeModule();

/**
 * Ties the module, logic, screens and layouts to the feature key. The act dialog opens through
 * `openBodhiAct` instead of by screen name alone, so that function runs on each opening by
 * BODHI_ACT_FUN. MSG_EQUIPFORGE is listed as shared because awakening travels on the forging
 * message, whose definitions belong to the forge module. The `onSuccess` link is filled here,
 * which lets the logic reach the success dialog's code through the link and not by naming the
 * dialog.
 */
export const feature = defineFeature({
  key: ModuleNameConst.bodhiawake,
  module,
  logics: { bodhiawakeLogic: BodhiawakeLogic },
  screens: { BodhiEquipAwakeDialog, BodhiSucessDialog, BodhiActDialog, BodhiActPanel, BodhiActRender },
  layouts: [
    BodhiEquipAwakeDialogUI,
    BodhiSucessDialogUI,
    BodhiActDialogUI,
    BodhiActPanelUI,
    BodhiActRenderUI,
  ],
  classes: { BodhiawakeStringTable },
  openings: { [BODHI_ACT_FUN]: { open: openBodhiAct, screen: "BodhiActDialog" } },
  sharedCommands: [Commands.MSG_EQUIPFORGE],
  links: [fillLinks(BodhiawakeLogic.links, { onSuccess: onSuccessLink })],
});
