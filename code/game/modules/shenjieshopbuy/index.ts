/** The divine-realm shop (a tab of the store frame; no function number of its own). */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  ShenJieShopBuyView,
  ShenJieShopBuyViewUI,
  ShenJieShopBuyRender,
  ShenJieShopBuyRenderUI,
  ShenJieShopBuyBuyRemindDialog,
  ShenJieShopBuyBuyRemindDialogUI,
  ShenJieShopBuyStringTable,
} from "./ShenJieShopBuy";

export const feature = defineFeature({
  key: ModuleNameConst.shenjieshopbuy,
  screens: { ShenJieShopBuyView, ShenJieShopBuyRender, ShenJieShopBuyBuyRemindDialog },
  layouts: [ShenJieShopBuyViewUI, ShenJieShopBuyRenderUI, ShenJieShopBuyBuyRemindDialogUI],
  classes: { ShenJieShopBuyStringTable },
});
