/** The daily recharge offer (kind 24): its tier rows and their rules; shown in the recharge-gift window. */
import { defineFeature, ModuleBase } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { CzhlDailyRechargeMainData, CzhlDailyRechargeRewardData } from "./CzhlDailyRechargeData";
import { CZHLDailyRechargeStringTable } from "./CZHLDailyRechargeStringTable";
import { CZHLDailyRechargeRender, CZHLDailyRechargeView } from "./CZHLDailyRechargeView";
import { CZHLDailyRechargeRenderUI, CZHLDailyRechargeViewUI } from "./ui/CZHLDailyRechargeLayouts";

/** The module: its page is a tab of the recharge-gift window, which has no number of its own. */
export class CzhlDailyRechargeModule extends ModuleBase {}

export const module = new CzhlDailyRechargeModule();

export const feature = defineFeature({
  key: ModuleNameConst.czhldailyrecharge,
  module,
  screens: { CZHLDailyRechargeView, CZHLDailyRechargeRender },
  layouts: [CZHLDailyRechargeViewUI, CZHLDailyRechargeRenderUI],
  classes: { CZHLDailyRechargeStringTable, CzhlDailyRechargeMainData, CzhlDailyRechargeRewardData },
});
