/** The server-wide celebration's gift pack page (jade prices through the payment port). */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  ZmkhGiftPackRender,
  ZmkhGiftPackRenderUI,
  ZmkhGiftPackView,
  ZmkhGiftPackViewUI,
  ZmkhRechargeGiftTabStringTable,
} from "./ZmkhGiftPack";

export const feature = defineFeature({
  key: ModuleNameConst.zmkhgiftpack,
  screens: { ZmkhGiftPackView, ZmkhGiftPackRender },
  layouts: [ZmkhGiftPackViewUI, ZmkhGiftPackRenderUI],
  classes: { ZmkhRechargeGiftTabStringTable },
});
