/** The western heaven escort: the escort window with its three tabs, the road, the duels and the calls for help. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { WesternHeavenLogic } from "./WesternHeavenLogic";
import { WesternHeavenModule } from "./WesternHeavenModule";
import {
  WestDupoverFailPanel,
  WesternDupoverSuccessPanel,
  WesternHeavenBattleDialog,
  WesternHeavenDialog,
  WesternHeavenLootDialog,
  WesternHeavenLootRender,
  WesternHeavenQualityDialog,
  WesternHeavenRender,
  WesternHeavenTimeTips,
  WesternHeavenTipsView,
  WesternHeavenView,
  askLink,
  duelResultLink,
  faceOffLink,
} from "./WesternHeavenScreens";
import { WesternHeavenStringTable } from "./WesternHeavenStringTable";
import {
  WestDupoverFailPanelUI,
  WestDupoverSuccessPanelUI,
  WesternHeavenBattleDialogUI,
  WesternHeavenDialogUI,
  WesternHeavenLootDialogUI,
  WesternHeavenLootRenderUI,
  WesternHeavenQualityDialogUI,
  WesternHeavenRenderUI,
  WesternHeavenTimeTipsUI,
  WesternHeavenTipsViewUI,
  WesternHeavenViewUI,
} from "./ui/WesternHeavenUI";

export { WesternHeavenModule } from "./WesternHeavenModule";

/**
 * Created once when this file is imported. The feature below registers this same object, so
 * importers of `module` and the framework share one instance.
 */
export const module = new WesternHeavenModule();

/**
 * Binds the feature's parts together under one key. The shorthand entries in `screens` use the
 * class names as keys, and other places name them as strings: `WESTERN_PAGES` asks for
 * "WesternHeavenView" and `tabs` for "WesternHeavenDialog", so a renamed class needs those changed
 * too. `fillLinks` hands the logic its three ways to open a dialog or show a result; the screens
 * already import from the logic, and a direct import back would make a cycle. The confirmation and
 * the result panels stand under `classes`, but their layouts are listed with the rest.
 */
export const feature = defineFeature({
  key: ModuleNameConst.westernheaven,
  module,
  logics: { westernHeavenLogic: WesternHeavenLogic },
  screens: {
    WesternHeavenDialog,
    WesternHeavenView,
    WesternHeavenRender,
    WesternHeavenQualityDialog,
    WesternHeavenLootDialog,
    WesternHeavenLootRender,
    WesternHeavenBattleDialog,
    WesternHeavenTimeTips,
  },
  layouts: [
    WesternHeavenDialogUI,
    WesternHeavenViewUI,
    WesternHeavenRenderUI,
    WesternHeavenQualityDialogUI,
    WesternHeavenLootDialogUI,
    WesternHeavenLootRenderUI,
    WesternHeavenBattleDialogUI,
    WesternHeavenTimeTipsUI,
    WesternHeavenTipsViewUI,
    WestDupoverSuccessPanelUI,
    WestDupoverFailPanelUI,
  ],
  // 12000 opens the window on its first tab; the arena's and the world boss's numbers on theirs.
  tabs: [{ screen: "WesternHeavenDialog", tabs: WesternHeavenStringTable.TAB_NAMES }],
  links: [
    fillLinks(WesternHeavenLogic.links, { faceOff: faceOffLink, duelResult: duelResultLink, ask: askLink }),
  ],
  classes: {
    WesternHeavenStringTable,
    WesternHeavenModule,
    WesternHeavenTipsView,
    WesternDupoverSuccessPanel,
    WestDupoverFailPanel,
  },
});
