/** The Cqwx festival's window (27500) and its pages. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { CqwxActDialog, CqwxActDialogUI, CqwxActModule } from "./CqwxAct";
import { CqwxActGiftRender, CqwxActGiftRenderUI, CqwxActGiftView, CqwxActGiftViewUI } from "./CqwxActGift";
import {
  CqwxActRechargeRender,
  CqwxActRechargeRenderUI,
  CqwxActRechargeView,
  CqwxActRechargeViewUI,
  CqwxActStringTable,
} from "./CqwxActRecharge";

export const module = new CqwxActModule();

export const feature = defineFeature({
  key: ModuleNameConst.cqwxact,
  module,
  screens: { CqwxActDialog, CqwxActRechargeView, CqwxActRechargeRender, CqwxActGiftView, CqwxActGiftRender },
  layouts: [
    CqwxActDialogUI,
    CqwxActRechargeViewUI,
    CqwxActRechargeRenderUI,
    CqwxActGiftViewUI,
    CqwxActGiftRenderUI,
  ],
  classes: { CqwxActStringTable },
  openings: { [F.CQWXACTIVE]: "CqwxActDialog" },
});
