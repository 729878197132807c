/** The season pass (30400): one pass track per pass kind, points for levels, the premium per kind. */
import { Common, defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ShanhaizhanlingLogic } from "./ShanhaizhanlingLogic";
import { ShanhaizhanlingModule } from "./ShanhaizhanlingModule";
import { ShanhaizhanlingStringTable } from "./ShanhaizhanlingStringTable";
import {
  ShanhaiZhanlingDialog,
  ShanhaizhanlingRender,
  ShanhaizhanlingTabRender,
  ShanhaizhanlingView,
  ShzhanlingResultDialog,
} from "./ShanhaizhanlingScreens";
import {
  ShanhaiZhanlingDialogUI,
  ShanHaiZlingviewUI,
  ShanhaizhanLRenderUI,
  ShanhaiZlTabRenderUI,
  ShzhanlingResultDialogUI,
} from "./ui/ShanhaizhanlingLayouts";

export { ShanhaizhanlingLogic } from "./ShanhaizhanlingLogic";
export { ShanhaizhanlingModule } from "./ShanhaizhanlingModule";
export { ShanhaizhanlingStringTable } from "./ShanhaizhanlingStringTable";
export * from "./protocol";

/**
 * Created once when this file is first imported. The feature below holds this same object, and the
 * tests compare the registered module with it by identity, so a second instance would not match.
 */
export const module = new ShanhaizhanlingModule();

/**
 * The opening names its dialog by string, so "ShanhaiZhanlingDialog" has to stay equal to the key
 * under `screens`. The logic is handed over as a class, while the module is handed over as a
 * finished instance.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shanhaizhanling,
  module,
  logics: { shanhaizhanlingLogic: ShanhaizhanlingLogic },
  screens: {
    ShanhaiZhanlingDialog,
    ShanhaizhanlingView,
    ShanhaizhanlingRender,
    ShanhaizhanlingTabRender,
    ShzhanlingResultDialog,
  },
  layouts: [
    ShanhaiZhanlingDialogUI,
    ShanHaiZlingviewUI,
    ShanhaizhanLRenderUI,
    ShanhaiZlTabRenderUI,
    ShzhanlingResultDialogUI,
  ],
  openings: { [GameFunNumber.SHANHAIZHANLING]: "ShanhaiZhanlingDialog" },
  links: [
    fillLinks(ShanhaizhanlingLogic.links, {
      // Fills the logic's `showResult` link from here, so the call that opens the result dialog
      // lives outside the logic. The gained items travel on as the dialog's opening argument.
      showResult: (gained) => Common.dlgMgr.open(ShzhanlingResultDialog, gained),
    }),
  ],
  sharedCommands: [],
  classes: { ShanhaizhanlingStringTable },
});
