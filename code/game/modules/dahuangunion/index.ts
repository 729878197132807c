/** The union exchange shop (19600): goods of kind 37 for exchange items, jade or free each day, in three sub-tabs. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { DahuangEXactMainData, DahuangExRewardData } from "./DahuangUnionData";
import {
  DahuangShopPanel,
  DahuangShopRender,
  DahuangTabRender,
  DahuangUionDialog,
  DahuangUnionModule,
} from "./DahuangUnionScreens";
import { DahuangUnionStringTable } from "./DahuangUnionStringTable";
import {
  DahuangShopPanelUI,
  DahuangshopRenderUI,
  DahuangshoptabRenderUI,
  DahuangUionDialogUI,
  DahuangZanzhuRenderUI,
  DahuangzanzhuPanelUI,
} from "./ui/DahuangUnionLayouts";

/**
 * Made once, when this file is first imported. By then the imports above have run, so the data
 * classes are defined and the shop panel is registered for kind 37.
 */
export const module = new DahuangUnionModule();

/**
 * The value in `openings` is a name and has to match a key of `screens`, so renaming the dialog
 * means changing both. The two sponsorship layouts are listed without a screen of their own.
 */
export const feature = defineFeature({
  key: ModuleNameConst.dahuangunion,
  module,
  screens: { DahuangUionDialog, DahuangShopPanel, DahuangShopRender, DahuangTabRender },
  layouts: [
    DahuangUionDialogUI,
    DahuangShopPanelUI,
    DahuangshopRenderUI,
    DahuangshoptabRenderUI,
    DahuangzanzhuPanelUI,
    DahuangZanzhuRenderUI,
  ],
  classes: { DahuangUnionStringTable, DahuangEXactMainData, DahuangExRewardData },
  openings: { [F.DAHUANGUNION]: "DahuangUionDialog" },
});
