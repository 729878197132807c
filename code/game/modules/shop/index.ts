/** The shop window: goods for gold ingots, silver ingots, military merit and roses. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ShanhaiShopDialog, ShanhaiShopRender } from "./ShanhaiShop";
import { ShopBuyDialog } from "./ShopBuyDialog";
import { ShopDialog } from "./ShopDialog";
import { ShopDotRender } from "./ShopDotRender";
import { ShopLogic } from "./ShopLogic";
import { ShopModule } from "./ShopModule";
import { ShopRender } from "./ShopRender";
import { ShopStringTable } from "./ShopStringTable";
import { ShopTabRender } from "./ShopTabRender";
import { ShopYuanBaoView } from "./ShopYuanBaoView";
import {
  ShanhaiShopDialogUI,
  ShopBuyDialogUI,
  ShopDialogUI,
  ShopDotRenderUI,
  ShopOfferRenderUI,
  ShopRenderUI,
  ShopTabRenderUI,
  ShopYuanBaoViewUI,
} from "./ui/ShopLayouts";

export { ShopModule } from "./ShopModule";
export { ShopDialog } from "./ShopDialog";
export { ShopLogic } from "./ShopLogic";
export * from "./protocol";

/**
 * Declaration merging adds the shop's logic to the framework's registry type, so code that reads
 * it from the registry gets its real type. It is a type only: the object comes from the `logics`
 * entry of the feature, and both must keep the same key.
 */
declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    shopLogic: ShopLogic;
  }
}

/**
 * A single module made when the file loads; the feature takes this same object, so importers of
 * either share one instance.
 */
export const module = new ShopModule();

/**
 * Screens are keyed by their class names through the shorthand, while `openings` names its screen
 * as a plain string. Renaming ShanhaiShopDialog therefore means changing that string too, since
 * the compiler may not catch the difference.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shop,
  module,
  logics: { shopLogic: ShopLogic },
  screens: {
    ShopDialog,
    ShopBuyDialog,
    ShopYuanBaoView,
    ShopRender,
    ShopTabRender,
    ShopDotRender,
    ShanhaiShopDialog,
    ShanhaiShopRender,
  },
  layouts: [
    ShopDialogUI,
    ShopYuanBaoViewUI,
    ShopRenderUI,
    ShopDotRenderUI,
    ShopTabRenderUI,
    ShopBuyDialogUI,
    ShopOfferRenderUI,
    ShanhaiShopDialogUI,
  ],
  // The season shop beside the season pass, which links to it.
  openings: { [F.SHANHAISHOP]: "ShanhaiShopDialog" },
  classes: { ShopModule, ShopStringTable },
  tabs: [{ screen: "ShopDialog", tabs: ShopStringTable.TABSTRING, main: F.SHOP }],
});
