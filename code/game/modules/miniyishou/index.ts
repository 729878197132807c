/** Mini-beast equipment: a four-part equipment member in a window of its own. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { partInfo } from "../../ui/equipform/EquipFormTable";
import { MiniYishouEquipDialog } from "./MiniYishouEquipDialog";
import { MiniYishouEquipLogic } from "./MiniYishouEquipLogic";
import { MiniYishouEquipModule } from "./MiniYishouEquipModule";
import { MiniYishouEquipOpenView } from "./MiniYishouEquipOpenView";
import { MiniYishouEquipRender } from "./MiniYishouEquipRender";
import { MiniYishouEquipStringTable } from "./MiniYishouEquipStringTable";
import { MiniYishouEquipUpLevView } from "./MiniYishouEquipUpLevView";
import { MiniYishouEquipView } from "./MiniYishouEquipView";
import { MiniYishouRemindEquipFallView } from "./MiniYishouRemindEquipFallView";
import { MiniYishouEquipDialogUI } from "./ui/MiniYishouEquipDialogUI";
import { MiniYishouEquipUpLevViewUI } from "./ui/MiniYishouEquipUpLevViewUI";
import { MiniYishouEquipViewUI } from "./ui/MiniYishouEquipViewUI";
import { MiniYishouRemindEquipFallViewUI } from "./ui/MiniYishouRemindEquipFallViewUI";
import { MiniYishouEquipOpenViewUI, MiniYishouEquipRenderUI } from "./ui/MiniYishouEquipRenderUI";

/**
 * Importers get the logic and the view classes here. The string table and the layouts are not
 * re-exported and are handed over through `feature`.
 */
export {
  MiniYishouEquipLogic,
  MiniYishouEquipDialog,
  MiniYishouEquipView,
  MiniYishouEquipUpLevView,
  MiniYishouRemindEquipFallView,
  MiniYishouEquipOpenView,
  MiniYishouEquipRender,
};

/** The piece pages: `UPSTAR` names the star page. */
export const PARTINFO = partInfo();

/**
 * Built once, when this file is first imported. The same object goes into `feature` below, so both
 * exports refer to one module instance.
 */
export const module = new MiniYishouEquipModule();

/**
 * The logic's key must stay `miniYishouEquipLogic`, because the views read it from `G.Logics`
 * under that name. The value in `openings` repeats the key in `screens`, not the class name, so
 * those two strings change together. The forging command is listed as shared because the
 * mini-beast answers travel on the forge module's own message.
 */
export const feature = defineFeature({
  key: ModuleNameConst.miniyishou,
  module,
  logics: { miniYishouEquipLogic: MiniYishouEquipLogic },
  // The window's screen name is "MiniYishouDialog".
  screens: {
    MiniYishouDialog: MiniYishouEquipDialog,
    MiniYishouEquipView,
    MiniYishouEquipUpLevView,
    MiniYishouRemindEquipFallView,
    MiniYishouEquipOpenView,
    MiniYishouEquipRender,
  },
  layouts: [
    MiniYishouEquipDialogUI,
    MiniYishouEquipViewUI,
    MiniYishouEquipUpLevViewUI,
    MiniYishouRemindEquipFallViewUI,
    MiniYishouEquipRenderUI,
    MiniYishouEquipOpenViewUI,
  ],
  classes: { MiniYishouEquipStringTable, MiniYishouEquipDialog, PARTINFO },
  sharedCommands: [Commands.MSG_EQUIPFORGE],
  links: [
    fillLinks(MiniYishouEquipLogic.links, {
      // Both links are closures, so a view is built when the logic calls them and not while the
      // feature is being defined. Each `makeView` call returns a new page, which starts at page 1.
      makeView: () => new MiniYishouEquipView(),
      // `pos` is the slot position of the lost piece; `show` removes a reminder still standing
      // before it adds the new one.
      showRemind: (pos) => MiniYishouRemindEquipFallView.show(pos),
    }),
  ],
  openings: { [F.MINIYISHOU]: "MiniYishouDialog" },
});
