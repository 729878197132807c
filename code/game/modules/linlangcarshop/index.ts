/** The Linlang cart shop: a page of the Linlang window (kind 17) and its cart beside the frame. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { LinLangCarShopStringTable } from "./LinLangCart";
import { LinLangCarShopLogic } from "./LinLangCarShopLogic";
import {
  LinLangCarShop,
  LinLangCarShopRender,
  LinLangCarShopRenderUI,
  LinLangCarShopSisterDialog,
  LinLangCarShopSisterDialogUI,
  LInLangCarShopSisterRender,
  LInLangCarShopSisterRenderUI,
  LinLangCarShopUI,
  LinLangDiscountDialog,
  LinLangDiscountDialogUI,
  LinLangDiscountRender,
  LinLangDiscountRenderUI,
} from "./LinLangCarShopScreens";

/**
 * Each screen class is listed beside its layout: six entries under `screens`, and their six `UI`
 * counterparts in the same order under `layouts`. The shorthand keys are the exact class names,
 * odd capitals such as `LInLangCarShopSisterRender` included. The key under `logics` is the one
 * the page test reaches as `G.Logics.linLangCarShopLogic`, so the two must change together.
 */
export const feature = defineFeature({
  key: ModuleNameConst.linlangcarshop,
  logics: { linLangCarShopLogic: LinLangCarShopLogic },
  screens: {
    LinLangCarShop,
    LinLangCarShopRender,
    LinLangCarShopSisterDialog,
    LInLangCarShopSisterRender,
    LinLangDiscountDialog,
    LinLangDiscountRender,
  },
  layouts: [
    LinLangCarShopUI,
    LinLangCarShopRenderUI,
    LinLangCarShopSisterDialogUI,
    LInLangCarShopSisterRenderUI,
    LinLangDiscountDialogUI,
    LinLangDiscountRenderUI,
  ],
  classes: { LinLangCarShopStringTable },
});
