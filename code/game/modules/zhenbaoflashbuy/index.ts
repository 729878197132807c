/** The treasure flash sale (26400): an activity frame whose tabs are its running sales of jade packs. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  ZhenBaoFlashBuyDialog,
  ZhenBaoFlashBuyDialogUI,
  ZhenBaoFlashBuyModule,
  ZhenBaoFlashBuyStringTable,
  ZhenBaoFlashBuyTabRender,
  ZhenBaoFlashBuyTabRenderUI,
  ZhenBaoPackRenderUI,
  ZhenBaoPackViewUI,
} from "./ZhenBaoFlashBuy";

/**
 * Built once, when this module is first imported; `feature` below carries this same instance.
 */
export const module = new ZhenBaoFlashBuyModule();

/**
 * The value in `openings` is a string that has to equal a key of `screens`. The pack page is not
 * among the screens: importing the sale's code registers it with `ActivityPanels` for kind 104.
 */
export const feature = defineFeature({
  key: ModuleNameConst.zhenbaoflashbuy,
  module,
  screens: { ZhenBaoFlashBuyDialog, ZhenBaoFlashBuyTabRender },
  layouts: [ZhenBaoFlashBuyDialogUI, ZhenBaoFlashBuyTabRenderUI, ZhenBaoPackRenderUI, ZhenBaoPackViewUI],
  classes: { ZhenBaoFlashBuyStringTable },
  openings: { [F.ZHENBAOFLASHBUY]: "ZhenBaoFlashBuyDialog" },
});
