/** The pact's card-discount packs: a card-discount shop (kind 28) on a tab of the pact's window. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import {
  cardShopPageLayout,
  cardShopRenderLayout,
  cardShopScreens,
  shopTexts,
  type CardShopTexts,
} from "../../ui/cardoffer/ActivityCardShop";
import { cardRemindLayout } from "../../ui/cardoffer/CardRemind";

/** The page's twenty texts, as written. */
export const ShanHaiZhiYueView4StringTable: { String: CardShopTexts } = {
  String: shopTexts({
    0: "Начальная цена: %1",
    1: "Зол. карта: %1",
    2: "Сер. карта: %1",
    3: "<font color='%1'>Лимит на покупку во время события: %2 р.</font>",
    4: "<font color='%1'>Суточный лимит на покупку: %2 р.</font>",
    5: "Начальная цена: <font color='#6bff1b'>%1</font> зол. слит.<br><br>Активируйте серебряную карту и сэкономьте <font color='#6bff1b'>%2</font> зол. слит.!<br><br>Зачем тратить деньги впустую?",
    6: "Начальная цена: <font color='#6bff1b'>%1</font> зол. слит.<br><br>Активируйте золотую карту и сэкономьте <font color='#6bff1b'>%2</font> зол. слит.!<br><br>Зачем тратить деньги впустую?",
    7: "Специальная цена: <font color='#6bff1b'>%1</font> зол. слит.<br/>Экономия <font color='#6bff1b'>%2</font> зол. слит.<br/>Активировать сейчас?",
    8: "(Требуется активация серебряной карты)",
    9: "(Требуется активация золотой карты)",
    10: "Треб. актив. сереб. карты.",
    11: "Треб. актив. зол. карты.",
    12: "Цена: %1",
    13: "Скидка: %1",
    14: "Спонсорское предложение: %1",
    15: "Сегодняшнее спонсорство %1/%2 Яшм.",
    16: "Выгода: %1",
    17: "Начальная цена: <font color='#6bff1b'>%1</font> зол. слит.<br><br>Активируйте карту VIP и сэкономьте <font color='#6bff1b'>%2</font> зол. слит.!<br><br>Зачем тратить деньги впустую?",
    18: "(Требуется активация карты VIP)",
    19: "Для покупки по специальной цене требуется активация карты «Премиум».",
  }),
};

/** The pact's packs are a card-discount shop's kind; its rows are the shops' `CardShopRow`. */
export const PACT_CARD_KIND = 28;

/**
 * The page, the row and the reminder dialog get their layouts from the shared card-offer helpers;
 * only the folder and the names are this module's own. The folder string is repeated in all three
 * calls, so change it in each.
 */
export const ShanHaiZhiYueView4UI = cardShopPageLayout("shanhaizhiyueview4ui", "ShanHaiZhiYueView4", true);
export const ShanHaiZhiYueRender4UI = cardShopRenderLayout("shanhaizhiyueview4ui", "ShanHaiZhiYueRender4");
export const ShanHaiZhiYueView4RemindDialogUI = cardRemindLayout(
  "shanhaizhiyueview4ui",
  "ShanHaiZhiYueView4RemindDialog",
);

/**
 * One call makes the three base classes, so page, row and reminder work from the same text table
 * and the layouts above. The texts are known by number, so a new wording must keep its index and
 * its %1 and %2 places.
 */
const screens = cardShopScreens({
  texts: ShanHaiZhiYueView4StringTable.String,
  page: ShanHaiZhiYueView4UI,
  render: ShanHaiZhiYueRender4UI,
  remind: ShanHaiZhiYueView4RemindDialogUI,
  countdown: "До конца события",
});

/**
 * Named subclasses with empty bodies: behaviour comes from the shared screens, while the names
 * give the feature its screen keys and the registration below its page.
 */
export class ShanHaiZhiYueView4 extends screens.Page {}
export class ShanHaiZhiYueRender4 extends screens.Render {}
export class ShanHaiZhiYueView4RemindDialog extends screens.Remind {}

// Kind 28 belongs to card-discount shops in general, so the kind alone does not single out the
// pact. The test on `fun` limits this page to activities under the pact's own function number.
ActivityPanels.register(PACT_CARD_KIND, ShanHaiZhiYueView4, (m) => m.fun === F.SHANHAIZHIYUE);
