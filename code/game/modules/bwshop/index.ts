/** The tyrant window's shops: the points shop (kind 14) and the day shop (kinds 48, 78, 92, 111). */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  BwDayShopRender,
  BwDayShopRenderUI,
  BwDayShopView,
  BwDayShopViewUI,
  BwRemindDialog,
  BwRemindDialogUI,
  BwShopRender,
  BwShopRenderUI,
  BwShopStringTable,
  BwShopView,
  BwShopViewUI,
} from "./BwShop";

/**
 * Importing the classes also runs the panel registrations at the end of `BwShop`, so the pages are
 * tied to their activity kinds on load. A new screen has to be listed here together with its
 * layout.
 */
export const feature = defineFeature({
  key: ModuleNameConst.bwshop,
  screens: { BwShopView, BwShopRender, BwDayShopView, BwDayShopRender, BwRemindDialog },
  layouts: [BwShopViewUI, BwShopRenderUI, BwDayShopViewUI, BwDayShopRenderUI, BwRemindDialogUI],
  classes: { BwShopStringTable },
});
