/** The Cqwx festival's window (27500) and its pages. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { CqwxActDialog, CqwxActDialogUI, CqwxActModule } from "./CqwxAct";
import { CqwxActHyRender, CqwxActHyRenderUI, CqwxActHyView, CqwxActHyViewUI } from "./CqwxActHy";
import { CqwxActTurnLogic, CqwxTurnTexts } from "./CqwxActTurnLogic";
import { CqwxActTurnView, CqwxTurnLuckyRender, CqwxTurnLuckyRenderUI, CqwxTurnViewUI } from "./CqwxActTurn";
import { CqwxActGiftRender, CqwxActGiftRenderUI, CqwxActGiftView, CqwxActGiftViewUI } from "./CqwxActGift";
import {
  CqwxActRechargeRender,
  CqwxActRechargeRenderUI,
  CqwxActRechargeView,
  CqwxActRechargeViewUI,
  CqwxActStringTable,
} from "./CqwxActRecharge";

/**
 * The feature below takes this same instance as its `module`, so code importing `module` from here
 * reaches the object that was registered, not a second copy.
 */
export const module = new CqwxActModule();

/**
 * Registers the festival under one key. `openings` names its dialog by string, and that string has
 * to equal the key which the `CqwxActDialog` shorthand creates in `screens`; renaming the class
 * changes the key but not the string. A new page needs both its screen class in `screens` and its
 * UI class in `layouts`.
 */
export const feature = defineFeature({
  key: ModuleNameConst.cqwxact,
  module,
  logics: { cqwxActTurnLogic: CqwxActTurnLogic },
  screens: {
    CqwxActDialog,
    CqwxActTurnView,
    CqwxTurnLuckyRender,
    CqwxActHyView,
    CqwxActHyRender,
    CqwxActRechargeView,
    CqwxActRechargeRender,
    CqwxActGiftView,
    CqwxActGiftRender,
  },
  layouts: [
    CqwxActDialogUI,
    CqwxActRechargeViewUI,
    CqwxActRechargeRenderUI,
    CqwxActGiftViewUI,
    CqwxActGiftRenderUI,
    CqwxTurnViewUI,
    CqwxActHyViewUI,
    CqwxActHyRenderUI,
    CqwxTurnLuckyRenderUI,
  ],
  classes: { CqwxActStringTable, CqwxTurnTexts },
  openings: { [F.CQWXACTIVE]: "CqwxActDialog" },
});
