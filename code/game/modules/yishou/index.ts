/** The beasts: the beast window and page, chapters, activation, ranks, battle and beast power. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { Common, defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { YiShouActiveResultDialog } from "./YiShouActiveResultDialog";
import { YiShouChildHeadRender } from "./YiShouChildHeadRender";
import { YiShouDialog } from "./YiShouDialog";
import { YiShouGroupRender } from "./YiShouGroupRender";
import { YiShouLogic } from "./YiShouLogic";
import { YiShouModule } from "./YiShouModule";
import { YiShouStringTable } from "./YiShouStringTable";
import { YiShouView } from "./YiShouView";
import * as L from "./ui/YiShouLayouts";
import * as O from "./ui/YiShouOfferLayouts";
import { TreeExpEffect } from "./TreeExpEffect";
import { YiShouActiveView } from "./YiShouActiveView";
import { CLICKTYPE, MAGICEFFECT } from "./YiShouEnums";
import { YiShouUpOpenTip } from "./YiShouUpOpenTip";

export * from "./protocol";
export { YiShouLogic } from "./YiShouLogic";
export { CLICKTYPE, MAGICEFFECT } from "./YiShouEnums";

/**
 * The same instance is exported and passed to the feature below, so both names lead to one module.
 */
export const module = new YiShouModule();

/**
 * Listed once and used twice below, as the feature's screens and among its classes, so a screen
 * added here reaches both.
 */
const screens = {
  YiShouDialog,
  YiShouView,
  YiShouGroupRender,
  YiShouChildHeadRender,
  YiShouActiveResultDialog,
};

/**
 * Gathers the module, logic, screens, layouts and classes under one key. The opening names its
 * window by a string, which has to match a key of `screens`.
 */
export const feature = defineFeature({
  key: ModuleNameConst.yishou,
  module,
  logics: { yiShouLogic: YiShouLogic },
  screens,
  layouts: [...Object.values(L), ...Object.values(O)],
  classes: {
    YiShouStringTable,
    ...screens,
    YiShouActiveView,
    YiShouUpOpenTip,
    TreeExpEffect,
    MAGICEFFECT,
    CLICKTYPE,
  },
  links: [
    fillLinks(YiShouLogic.links, {
      // The logic reaches its windows through links that are bound here, which lets a test put its
      // own function in place of either one. This one opens the result dialog.
      activated: (b) => Common.dlgMgr.open(YiShouActiveResultDialog, b),
      // The offer goes through the static `show` instead of the dialog manager.
      offer: (b) => YiShouActiveView.show(b),
    }),
  ],
  openings: { [F.YISHOU]: "YiShouDialog" },
});
