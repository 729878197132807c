/** The boss-hunt event (17700): targets and the war order, both counted in bosses defeated. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { BossFlyUpLogic } from "./BossFlyUpLogic";
import { BossFlyUpModule } from "./BossFlyUpModule";
import { BossFlyUpStringTable } from "./BossFlyUpStringTable";
import {
  BossFlyUpDialog,
  BossFlyUpTabRender,
  BossFlyUpTargetRender,
  BossFlyUpTargetView,
  showWarOrderResult,
  WarOrderAward2View,
  WarOrderAwardView,
  WarOrderRender,
  WarOrderView,
} from "./BossFlyUpScreens";
import {
  BossFlyUpDialogUI,
  BossFlyUpTabRenderUI,
  BossFlyUpTargetRenderUI,
  BossFlyUpTargetViewUI,
  WarOrderAwardViewUI,
  WarOrderRenderUI,
  WarOrderViewUI,
} from "./ui/BossFlyUpLayouts";

export { BossFlyUpLogic } from "./BossFlyUpLogic";
export { BossFlyUpStringTable } from "./BossFlyUpStringTable";
export * from "./protocol";

/**
 * The one instance of the module, exported and passed to the feature below; its login step
 * registers the main-screen icon.
 */
export const module = new BossFlyUpModule();

/**
 * Ties the event together under its key. Opening F.BOSSFLYUP leads to BossFlyUpDialog by its name
 * under `screens`. The two award views are listed under `classes` instead, since
 * showWarOrderResult hands the chosen class itself to the dialog manager. Filling `showResult`
 * here joins the two halves: when the server confirms a war-order claim with rewards, the logic
 * calls the link and the result dialog opens, without the logic importing the screens, which
 * themselves import its type.
 */
export const feature = defineFeature({
  key: ModuleNameConst.bossflyup,
  module,
  logics: { bossflyupLogic: BossFlyUpLogic },
  screens: {
    BossFlyUpDialog,
    BossFlyUpTabRender,
    BossFlyUpTargetView,
    BossFlyUpTargetRender,
    WarOrderView,
    WarOrderRender,
  },
  layouts: [
    BossFlyUpDialogUI,
    BossFlyUpTabRenderUI,
    BossFlyUpTargetViewUI,
    BossFlyUpTargetRenderUI,
    WarOrderViewUI,
    WarOrderRenderUI,
    WarOrderAwardViewUI,
  ],
  openings: { [F.BOSSFLYUP]: "BossFlyUpDialog" },
  links: [fillLinks(BossFlyUpLogic.links, { showResult: showWarOrderResult })],
  sharedCommands: [],
  classes: { BossFlyUpModule, BossFlyUpStringTable, WarOrderAwardView, WarOrderAward2View },
});
