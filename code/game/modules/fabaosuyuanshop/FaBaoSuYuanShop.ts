/** The artefact origin shop: a card-discount shop on a tab of the store frame. */
import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import {
  CardShopRow,
  cardShopPageLayout,
  cardShopRenderLayout,
  cardShopScreens,
  shopTexts,
} from "../../ui/cardoffer/ActivityCardShop";
import { cardRemindLayout } from "../../ui/cardoffer/CardRemind";

export const FaBaoSuYuanShopStringTable = {
  String: shopTexts({}),
};

export const FABAOSUYUANSHOP_KIND = 28;
/** The store frame lists the shop's activity. */
const STORE_FRAME = 91403;

/** The shop's rows are its goods, so the tab's dot follows what can be bought. */
export class FaBaoSuYuanShopRewardData extends CardShopRow {}
AcitvityFactory.define("FaBaoSuYuanShopRewardData", FaBaoSuYuanShopRewardData, true);

export const FaBaoSuYuanShopViewUI = cardShopPageLayout("fabaosuyuanshopui", "FaBaoSuYuanShopView", false);
export const FaBaoSuYuanShopRenderUI = cardShopRenderLayout("fabaosuyuanshopui", "FaBaoSuYuanShopRender");
export const FaBaoSuYuanShopBuyRemindDialogUI = cardRemindLayout(
  "fabaosuyuanshopui",
  "FaBaoSuYuanShopBuyRemindDialog",
);

const screens = cardShopScreens({
  texts: FaBaoSuYuanShopStringTable.String,
  page: FaBaoSuYuanShopViewUI,
  render: FaBaoSuYuanShopRenderUI,
  remind: FaBaoSuYuanShopBuyRemindDialogUI,
  countdown: "",
});

export class FaBaoSuYuanShopView extends screens.Page {}
export class FaBaoSuYuanShopRender extends screens.Render {}
export class FaBaoSuYuanShopBuyRemindDialog extends screens.Remind {}

ActivityPanels.register(FABAOSUYUANSHOP_KIND, FaBaoSuYuanShopView, (m) => m.fun === STORE_FRAME);
