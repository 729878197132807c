/** The battle pass (17000): level rewards on the pass track, the day's tasks, the packs, the premium unlock. */
import { Common, defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ZhanlingLogic } from "./ZhanlingLogic";
import { ZhanlingModule } from "./ZhanlingModule";
import { ZhanLingStringTable } from "./ZhanLingStringTable";
import {
  ZhanLingDialog,
  ZhanLingGiftRender,
  ZhanLingGiftView,
  ZhanLingRender1,
  ZhanLingRender1big,
  ZhanlingresultDialog,
  ZhanLingRuleDialog,
  ZhanLingTaskRender,
  ZhanLingTaskView,
  ZhanLingView1,
} from "./ZhanLingScreens";
import {
  ZhanLingDialogUI,
  ZhanLingGiftRenderUI,
  ZhanLingGiftViewUI,
  ZhanLingRender1bigUI,
  ZhanLingRender1UI,
  ZhanlingresultDialogUI,
  ZhanLingRuleDialogUI,
  ZhanLingTaskRenderUI,
  ZhanLingTaskViewUI,
  ZhanLingView1UI,
} from "./ui/ZhanLingLayouts";

export { ZhanlingLogic } from "./ZhanlingLogic";
export { ZhanlingModule } from "./ZhanlingModule";
export { ZhanLingStringTable } from "./ZhanLingStringTable";
export * from "./protocol";

/**
 * The one instance, created on import. Its constructor only sets which events interest it; nothing
 * is queried until loginOk runs.
 */
export const module = new ZhanlingModule();

/**
 * Ties the parts together by name. The logic's key must stay zhanlingLogic, because the screens
 * and the module reach it as G.Logics.zhanlingLogic, and the string in openings must match a key
 * under screens. A new screen class needs its entry under screens and its layout under layouts.
 */
export const feature = defineFeature({
  key: ModuleNameConst.zhanling,
  module,
  logics: { zhanlingLogic: ZhanlingLogic },
  screens: {
    ZhanLingDialog,
    ZhanLingView1,
    ZhanLingRender1,
    ZhanLingRender1big,
    ZhanlingresultDialog,
    ZhanLingRuleDialog,
    ZhanLingTaskView,
    ZhanLingTaskRender,
    ZhanLingGiftView,
    ZhanLingGiftRender,
  },
  layouts: [
    ZhanLingDialogUI,
    ZhanLingView1UI,
    ZhanLingRender1UI,
    ZhanLingRender1bigUI,
    ZhanlingresultDialogUI,
    ZhanLingRuleDialogUI,
    ZhanLingTaskViewUI,
    ZhanLingTaskRenderUI,
    ZhanLingGiftViewUI,
    ZhanLingGiftRenderUI,
  ],
  // The tab numbers are open parameters of the window; 31601 and 31602 also stand for other
  // registry names, whose windows are not this feature's.
  openings: { [GameFunNumber.ZHANLING]: "ZhanLingDialog" },
  links: [
    fillLinks(ZhanlingLogic.links, {
      // The logic calls this link instead of importing the dialog, which keeps it independent of
      // the screens. It fires only after a successful claim with a non-empty list, and the list
      // arrives as the dialog's data.
      showResult: (gained) => Common.dlgMgr.open(ZhanlingresultDialog, gained),
    }),
  ],
  sharedCommands: [],
  classes: { ZhanLingStringTable },
});
