/** The armoury gift packs (28000): three named packs on tabs, bought for jade up to their limit. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  WuKuGiftPackDialog,
  WuKuGiftPackDialogUI,
  WuKuGiftPackModule,
  WuKuGiftPackRender,
  WuKuGiftPackRenderUI,
  WuKuGiftPackTabRender,
  WuKuGiftPackTabRenderUI,
  WuKuRechargeGiftTabStringTable,
} from "./WuKuGiftPack";

/**
 * The one instance is both exported and handed to `defineFeature` below, so importers and the
 * feature definition work with the same module.
 */
export const module = new WuKuGiftPackModule();

/**
 * `openings` names its screen by a plain string, which has to stay equal to a key of `screens`;
 * renaming the dialog class changes that key through the shorthand but not the string.
 */
export const feature = defineFeature({
  key: ModuleNameConst.wukugiftpack,
  module,
  screens: { WuKuGiftPackDialog, WuKuGiftPackRender, WuKuGiftPackTabRender },
  layouts: [WuKuGiftPackDialogUI, WuKuGiftPackRenderUI, WuKuGiftPackTabRenderUI],
  classes: { WuKuRechargeGiftTabStringTable },
  openings: { [F.WUKUGIFTPACK]: "WuKuGiftPackDialog" },
});
