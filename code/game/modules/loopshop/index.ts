/** The recurring shop (a tab of the store frame; no function number of its own). */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  LoopShopView,
  LoopShopViewUI,
  LoopShopRender,
  LoopShopRenderUI,
  LoopShopBuyRemindDialog,
  LoopShopBuyRemindDialogUI,
  LoopShopStringTable,
} from "./LoopShop";

export const feature = defineFeature({
  key: ModuleNameConst.loopshop,
  screens: { LoopShopView, LoopShopRender, LoopShopBuyRemindDialog },
  layouts: [LoopShopViewUI, LoopShopRenderUI, LoopShopBuyRemindDialogUI],
  classes: { LoopShopStringTable },
});
