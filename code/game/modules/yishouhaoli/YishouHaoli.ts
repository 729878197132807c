/** The beast offers shop: a card-discount shop on a tab of the store frame. */
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import {
  cardShopPageLayout,
  cardShopRenderLayout,
  cardShopScreens,
  shopTexts,
} from "../../ui/cardoffer/ActivityCardShop";
import { cardRemindLayout } from "../../ui/cardoffer/CardRemind";

/**
 * The numbers are the keys of the shared shop's texts, so a text must keep its own; 12 and 14 are
 * not set here. In 3 and 4, %1 is the colour and %2 the amount, while in 5 to 7, %1 is the price
 * and %2 the saving.
 */
export const YishouhaoliStringTable = {
  String: shopTexts({
    3: "<font color='%1'>Лимит на покупку во время события: %2 р.</font>",
    4: "<font color='%1'>Суточный лимит на покупку: %2 р.</font>",
    5: "Начальная цена: <font color='#6bff1b'>%1</font> зол. слит.<br><br>Активируйте серебряную карту и сэкономьте <font color='#6bff1b'>%2</font> зол. слит.!<br><br>Зачем тратить деньги впустую?",
    6: "Нач. цена: <font color='#6bff1b'>%1</font> зол. слит.<br><br>Актив. зол. карту и сэкономьте <font color='#6bff1b'>%2</font> зол. слит.!<br><br>",
    7: "Спец. цена: <font color='#6bff1b'>%1</font> зол. слит.<br/>Экономия <font color='#6bff1b'>%2</font> зол. слит.<br/>Активировать?",
    8: "(Треб. активация сереб. карты)",
    9: "(Требуется активация зол. карты)",
    10: "Для покупки по спец. цене необходимо актив. сереб. карту",
    11: "Для покупки по спец. цене необходимо актив.зол. карту",
    13: "Супер-предложение: %1",
    15: "Сегодня спонсировано %1/%2 Яшм.",
    16: "Спец. покупка: %1",
  }),
};

export const YISHOUHAOLI_KIND = 22;
/** The store frame lists the shop's activity. */
const STORE_FRAME = 91403;

/**
 * The second argument matches the screen class further down, not the constant: YishouLibaoRenderUI
 * is the layout of YishouhaoliRender.
 */
export const YishouHaoliPanelUI = cardShopPageLayout("yishouhaoliui", "YishouhaoliPanel", true);
export const YishouLibaoRenderUI = cardShopRenderLayout("yishouhaoliui", "YishouhaoliRender");
export const YIshouBuyRemindDialogUI = cardRemindLayout("yishouhaoliui", "YIshouBuyRemindDialog");

/**
 * One call builds the page, the row and the reminder together, so all three share the same texts.
 */
const screens = cardShopScreens({
  texts: YishouhaoliStringTable.String,
  page: YishouHaoliPanelUI,
  render: YishouLibaoRenderUI,
  remind: YIshouBuyRemindDialogUI,
  countdown: "Обратный отсчет события",
});

/**
 * Subclasses give the generated screens names of their own, the same names the layouts above
 * carry.
 */
export class YishouhaoliPanel extends screens.Page {}
export class YishouhaoliRender extends screens.Render {}
export class YIshouBuyRemindDialog extends screens.Remind {}

// Runs as a side effect of loading this module, so the panel is known only after an import. The
// condition limits it to activities whose fun equals STORE_FRAME.
ActivityPanels.register(YISHOUHAOLI_KIND, YishouhaoliPanel, (m) => m.fun === STORE_FRAME);
