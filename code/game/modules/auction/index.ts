/**
 * The auction house: the market and own listings, the sale, buy, trade-limit and activation
 * dialogs; `MSG_AUCTIONHOUSE_INFO`/`MSG_AUCTIONHOUSE`. Bought and withdrawn items come by mail.
 */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { auctionModule } from "./AuctionModule";
import { AuctionProxy } from "./AuctionProxy";
import {
  AuctionBuyDialog,
  AuctionChildRender,
  AuctionGoodRender,
  AuctionGoodView,
  AuctionGroupRender,
  AuctionHouseDialog,
  AuctionJihuoDialog,
  AuctionMyGoodRender,
  AuctionMyGoodView,
  AuctionRemindDialog,
  AuctionSaleDialog,
  AuctionTabRender,
} from "./AuctionScreens";
import { AuctionStringTable } from "./AuctionStringTable";
import {
  AuctionBuyDialogUI,
  AuctionChildRenderUI,
  AuctionGoodRenderUI,
  AuctionGoodViewUI,
  AuctionGroupRenderUI,
  AuctionJihuoDialogUI,
  AuctionMyGoodRenderUI,
  AuctionMyGoodviewUI,
  AuctionRemindDialogUI,
  AuctionSaleDialogUI,
  AuctionTabRenderUI,
  aucitonHouseDialogUI,
} from "./ui/AuctionLayouts";

export { auctionModule } from "./AuctionModule";
export { AuctionProxy, auctionRefusal, taxLine } from "./AuctionProxy";
export { AuctionStringTable } from "./AuctionStringTable";
export * from "./protocol";

/**
 * Created once, when this file is first imported, and handed to `feature` below; importers of
 * `module` share this one instance.
 */
export const module = new auctionModule();
/**
 * Registered below under `logics.auctionProxy`, the name by which callers reach it as
 * `G.Logics.auctionProxy`. The same instance serves each boot of the feature within one run.
 */
export const proxy = new AuctionProxy();

/**
 * Ties the parts together for the framework. A new screen needs its class in `screens` and its
 * layout in `layouts`; the two lists run in the same order. `openings` refers to the window by a
 * string, which has to match its key in `screens`. `fillLinks` puts the reminder and activation
 * dialogs into `AuctionProxy.links` under `remind` and `activate`, so renaming either key means
 * changing the proxy's links too.
 */
export const feature = defineFeature({
  key: ModuleNameConst.auction,
  module,
  logics: { auctionProxy: proxy },
  screens: {
    AuctionHouseDialog,
    AuctionGoodView,
    AuctionGoodRender,
    AuctionMyGoodView,
    AuctionMyGoodRender,
    AuctionGroupRender,
    AuctionChildRender,
    AuctionSaleDialog,
    AuctionTabRender,
    AuctionBuyDialog,
    AuctionRemindDialog,
    AuctionJihuoDialog,
  },
  layouts: [
    aucitonHouseDialogUI,
    AuctionGoodViewUI,
    AuctionGoodRenderUI,
    AuctionMyGoodviewUI,
    AuctionMyGoodRenderUI,
    AuctionGroupRenderUI,
    AuctionChildRenderUI,
    AuctionSaleDialogUI,
    AuctionTabRenderUI,
    AuctionBuyDialogUI,
    AuctionRemindDialogUI,
    AuctionJihuoDialogUI,
  ],
  openings: { [GameFunNumber.AUCTIONHOUSE]: "AuctionHouseDialog" },
  links: [fillLinks(AuctionProxy.links, { remind: AuctionRemindDialog, activate: AuctionJihuoDialog })],
  sharedCommands: [],
  classes: { AuctionStringTable },
});
