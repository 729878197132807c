/** The recurring shop: a card-discount shop on a tab of the store frame. */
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

/**
 * The keys are the text numbers that `shopTexts` takes, so the gaps are deliberate places and the
 * entries must not be renumbered. Within a text the order of the arguments counts: in 3 and 4 the
 * first is the colour and the second the limit.
 */
export const LoopShopStringTable = {
  String: shopTexts({
    3: "<font color='%1'>Ограничение: %2 раз</font>",
    4: "<font color='%1'>Ежедневно: %2 раз</font>",
    5: "Нач. цена: <font color='#6bff1b'>%1</font> зол. слит.<br><br>Активируйте сереб. карту и сэкономьте <font color='#6bff1b'>%2</font> зол. слит.!<br><br>",
    6: "Нач. цена: <font color='#6bff1b'>%1</font> зол. слит.<br><br>Активируйте зол. карту и сэкономьте <font color='#6bff1b'>%2</font> зол. слит.!<br><br>",
    7: "Спец. цена: <font color='#6bff1b'>%1</font> зол. слит.<br/>Экономия <font color='#6bff1b'>%2</font> зол. слит.<br/>Актив. сейчас?",
    8: "(Требуется активация серебряной карты)",
    9: "(Требуется активация зол. карты)",
    11: "Для покупки по специальной цене требуется активация золотой карты",
    13: "Спец. покупка: %1",
    14: "Спонсорская скидка: %1",
    15: "Сегодняшнее спонсорство %1/%2 Яшм.",
  }),
};

export const LOOPSHOP_KIND = 36;
/** The store frame lists the shop's activity. */
const STORE_FRAME = 91403;

/** The shop's rows are its goods, so the tab's dot follows what can be bought. */
export class LoopShopRewardData extends CardShopRow {}
// The factory finds the row class by this string, so it must stay in step with the class name.
AcitvityFactory.define("LoopShopRewardData", LoopShopRewardData, true);

/**
 * The second argument of each layout repeats the name of the screen class declared below.
 */
export const LoopShopViewUI = cardShopPageLayout("loopshopui", "LoopShopView", true);
export const LoopShopRenderUI = cardShopRenderLayout("loopshopui", "LoopShopRender");
export const LoopShopBuyRemindDialogUI = cardRemindLayout("loopshopui", "LoopShopBuyRemindDialog");

/**
 * Builds the three screen classes together, from one set of texts and layouts.
 */
const screens = cardShopScreens({
  texts: LoopShopStringTable.String,
  page: LoopShopViewUI,
  render: LoopShopRenderUI,
  remind: LoopShopBuyRemindDialogUI,
  countdown: "До конца события",
});

/**
 * Empty subclasses give the generated screens names of their own, distinct from those of another
 * shop built the same way.
 */
export class LoopShopView extends screens.Page {}
export class LoopShopRender extends screens.Render {}
export class LoopShopBuyRemindDialog extends screens.Remind {}

// The kind alone is not enough: an activity of kind 36 listed under another frame does not get
// this page.
ActivityPanels.register(LOOPSHOP_KIND, LoopShopView, (m) => m.fun === STORE_FRAME);
