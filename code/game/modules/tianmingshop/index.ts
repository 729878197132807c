/** A page of the heavenly fate window: the fate shop's three shops (kinds 34 and 100). */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { TianMingShopStringTable } from "./TianMingShopStringTable";
import {
  TianMingShopRender,
  TianMingShopRenderUI,
  TianMingShopView,
  TianMingShopViewUI,
} from "./ui/TianMingShopView";

export const feature = defineFeature({
  key: ModuleNameConst.tianmingshop,
  screens: { TianMingShopView, TianMingShopRender },
  layouts: [TianMingShopViewUI, TianMingShopRenderUI],
  classes: { TianMingShopStringTable },
});
