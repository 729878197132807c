/** The artefact origin shop (a tab of the store frame; no function number of its own). */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  FaBaoSuYuanShopView,
  FaBaoSuYuanShopViewUI,
  FaBaoSuYuanShopRender,
  FaBaoSuYuanShopRenderUI,
  FaBaoSuYuanShopBuyRemindDialog,
  FaBaoSuYuanShopBuyRemindDialogUI,
  FaBaoSuYuanShopStringTable,
} from "./FaBaoSuYuanShop";

export const feature = defineFeature({
  key: ModuleNameConst.fabaosuyuanshop,
  screens: { FaBaoSuYuanShopView, FaBaoSuYuanShopRender, FaBaoSuYuanShopBuyRemindDialog },
  layouts: [FaBaoSuYuanShopViewUI, FaBaoSuYuanShopRenderUI, FaBaoSuYuanShopBuyRemindDialogUI],
  classes: { FaBaoSuYuanShopStringTable },
});
