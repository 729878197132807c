/** The artefact gift packs (19200): packs of kinds 18, 94, 104, 109 and 112 under 19200, bought for jade. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  FaBaoGiftPackDialog,
  FaBaoGiftPackDialogUI,
  FaBaoGiftPackModule,
  FaBaoGiftPackRender,
  FaBaoGiftPackRenderUI,
  FaBaoRechargeGiftTabStringTable,
} from "./FaBaoGiftPack";

export const module = new FaBaoGiftPackModule();

export const feature = defineFeature({
  key: ModuleNameConst.fabaogiftpack,
  module,
  screens: { FaBaoGiftPackDialog, FaBaoGiftPackRender },
  layouts: [FaBaoGiftPackDialogUI, FaBaoGiftPackRenderUI],
  classes: { FaBaoRechargeGiftTabStringTable },
  // 19200 is also the fourth continuous target's number, which binds no window.
  openings: { [F.FABAOGIFTPACK]: "FaBaoGiftPackDialog" },
});
