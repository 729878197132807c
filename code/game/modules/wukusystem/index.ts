/** The armoury: six named slots with a knock-off lock, and the armoury level. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { Commands } from "../../registries/Commands";
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { WuKuRemindEquipFallView } from "./WuKuRemindEquipFallView";
import { WuKuSystemDialog } from "./WuKuSystemDialog";
import { WuKuSystemLogic } from "./WuKuSystemLogic";
import { WuKuSystemModule } from "./WuKuSystemModule";
import { WuKuSystemStringTable } from "./WuKuSystemStringTable";
import { WuKuSystemUpView } from "./WuKuSystemUpView";
import { WuKuSystemView } from "./WuKuSystemView";
import { WuKuEquipLogic } from "./WuKuEquipLogic";
import { WuKuItemTips, WuKuSystemStepView, WuKuSystemUpDialog } from "./WuKuPiecePages";
import { WuKuItemTipsUI, WuKuSystemStepViewUI, WuKuSystemUpDialogUI } from "./ui/WuKuPieceLayouts";
import { WuKuRemindEquipFallViewUI } from "./ui/WuKuRemindEquipFallViewUI";
import { WuKuSystemDialogUI } from "./ui/WuKuSystemDialogUI";
import { WuKuSystemUpViewUI } from "./ui/WuKuSystemUpViewUI";
import { WuKuSystemViewUI } from "./ui/WuKuSystemViewUI";

/**
 * Code elsewhere can import these logics and screens from this entry. The layouts and the string
 * table are not re-exported and reach the framework through `feature` below.
 */
export {
  WuKuSystemLogic,
  WuKuEquipLogic,
  WuKuSystemDialog,
  WuKuSystemView,
  WuKuSystemUpView,
  WuKuSystemStepView,
  WuKuSystemUpDialog,
  WuKuItemTips,
  WuKuRemindEquipFallView,
};

/**
 * Built once, when this entry is first loaded. The `feature` record below holds the same instance,
 * so both exports share one module state.
 */
export const module = new WuKuSystemModule();

/**
 * The `logics` keys are the names callers use, as in `G.Logics.wuKuEquipLogic`. The opening is
 * tied to its window by a plain string, so "WuKuSystemDialog" has to stay equal to the key in
 * `screens`. The forging command is listed as shared because the armoury's query and level-up are
 * actions of that message, which the forge uses too.
 */
export const feature = defineFeature({
  key: ModuleNameConst.wukusystem,
  module,
  logics: { wuKuSystemLogic: WuKuSystemLogic, wuKuEquipLogic: WuKuEquipLogic },
  screens: {
    WuKuSystemDialog,
    WuKuSystemView,
    WuKuSystemUpView,
    WuKuSystemStepView,
    WuKuSystemUpDialog,
    WuKuItemTips,
    WuKuRemindEquipFallView,
  },
  layouts: [
    WuKuSystemDialogUI,
    WuKuSystemViewUI,
    WuKuSystemUpViewUI,
    WuKuRemindEquipFallViewUI,
    WuKuSystemStepViewUI,
    WuKuSystemUpDialogUI,
    WuKuItemTipsUI,
  ],
  classes: { WuKuSystemStringTable },
  sharedCommands: [Commands.MSG_EQUIPFORGE],
  openings: { [F.WUKUSYSTEM]: "WuKuSystemDialog" },
});
