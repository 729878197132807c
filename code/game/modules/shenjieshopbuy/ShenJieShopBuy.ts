/** The divine-realm shop: a card-discount shop on a tab of the store frame. */
import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import { OpenactActMainData } from "../../ui/activity/ActivityData";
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
 * The lines are keyed by number and the numbers have gaps (3 follows 0), so a line must keep its
 * own key when edited. Those with a font tag or a br are markup.
 */
export const ShenJieShopBuyStringTable = {
  String: shopTexts({
    0: "Начальная цена: %1",
    3: "<font color='%1'>Лимит на покупку во время события: %2 р.</font>",
    4: "<font color='%1'>Суточный лимит на покупку: %2 р.</font>",
    5: "Нач. цена: <font color='#6bff1b'>%1</font> зол. слит.<br><br>Актив. Сереб. карту и сэкономьте <font color='#6bff1b'>%2</font> зол. слит.!<br><br>Зачем тратить деньги впустую?",
    6: "Начальная цена: <font color='#6bff1b'>%1</font> зол. слит.<br><br>Активируйте золотую карту и сэкономьте <font color='#6bff1b'>%2</font> зол. слит.!<br><br>Зачем тратить деньги впустую?",
    7: "Специальная цена: <font color='#6bff1b'>%1</font> зол. слит.<br/>Экономия <font color='#6bff1b'>%2</font> зол. слит.<br/>Активировать сейчас?",
    8: "(Требуется активация серебряной карты)",
    10: "Для покупки по специальной цене требуется активация серебряной карты",
    11: "Для покупки по специальной цене требуется активация золотой карты",
    14: "Спонсорская скидка: %1",
    15: "Сегодняшнее спонсорство %1/%2 Яшм.",
    16: "Выгода  VIP: %1",
    17: "Начальная цена: <font color='#6bff1b'>%1</font> зол. слит.<br><br>Активируйте карту VIP и сэкономьте <font color='#6bff1b'>%2</font> зол. слит.!<br><br>Зачем тратить деньги впустую?",
    18: "(Требуется активация карты VIP)",
    19: "Для покупки по специальной цене требуется активация карты VIP",
  }),
};

/** Its own activity kind, outside the shared table. */
export const SHENJIESHOPBUY_KIND = 130;
/** The store frame lists the shop's activity. */
const STORE_FRAME = 91403;

/**
 * Adds nothing to its base; it gives this shop's activity a class of its own to be bound to the
 * kind.
 */
export class ShenJieShopBuyMainData extends OpenactActMainData {}
/**
 * Prices, limits and stock come unchanged from the shared card shop row.
 */
export class ShenJieShopBuyRewardData extends CardShopRow {}
// Ties the kind to both data classes while the module loads, ahead of the panel registration at
// the end.
AcitvityFactory.bindKind(SHENJIESHOPBUY_KIND, ShenJieShopBuyMainData, ShenJieShopBuyRewardData);

/**
 * The three layouts must be defined before cardShopScreens below, which takes them as arguments.
 */
export const ShenJieShopBuyViewUI = cardShopPageLayout("shenjieshopbuyui", "ShenJieShopBuyView", true);
export const ShenJieShopBuyRenderUI = cardShopRenderLayout("shenjieshopbuyui", "ShenJieShopBuyRender");
export const ShenJieShopBuyBuyRemindDialogUI = cardRemindLayout(
  "shenjieshopbuyui",
  "ShenJieShopBuyBuyRemindDialog",
);

/**
 * The behaviour comes from the shared card shop; this shop supplies only its texts, its layouts
 * and the countdown caption.
 */
const screens = cardShopScreens({
  texts: ShenJieShopBuyStringTable.String,
  page: ShenJieShopBuyViewUI,
  render: ShenJieShopBuyRenderUI,
  remind: ShenJieShopBuyBuyRemindDialogUI,
  countdown: "Обратный отсчет события",
});

/**
 * Named subclasses of the built page, row and reminder, which the feature entry lists by these
 * names.
 */
export class ShenJieShopBuyView extends screens.Page {}
export class ShenJieShopBuyRender extends screens.Render {}
export class ShenJieShopBuyBuyRemindDialog extends screens.Remind {}

// Matched on the store frame's number, because the shop has no function number of its own; the
// same kind under another function is left alone.
ActivityPanels.register(SHENJIESHOPBUY_KIND, ShenJieShopBuyView, (m) => m.fun === STORE_FRAME);
