/*
 * Holds the window's fixed texts, tab list, picture paths and picture places as frozen static
 * data, with no state and no logic. The card views pick entries by position, so the order inside
 * an array matters as much as its words. Two ways of counting meet here: skins and places start at
 * 0 for card 1, while the card names are read by the card number itself. Marks such as %1 and %2
 * are filled by StringUtils.format in the order the caller passes its values.
 */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { PurchaseStringTable } from "../../ui/purchase/PurchaseStringTable";

/** Texts, tabs and price pictures of the privilege-card window. */
export class VipCardStringTable {
  /**
   * The dialog's tab host and the feature's tab registration both read this list. The week card
   * has no entry, which is why its opening is redirected to the VIP_CARD tab.
   */
  static readonly TAB_NAMES: readonly { id: number; name: string }[] = Object.freeze([
    { id: F.VIP_CARD, name: "Карта привил." },
    { id: F.MONTHANDSEASONCARD, name: "Месяц" },
    { id: F.HELPER, name: "Помощник" },
  ]);
  static readonly tabIDS: readonly number[] = Object.freeze([F.VIP_CARD, F.WEEKCARD, F.MONTHANDSEASONCARD]);
  static readonly ERRORS: readonly string[] = Object.freeze([
    "У вас меньше <font color='#FF0000'>%1</font> зол. слит., нельзя купить.",
    PurchaseStringTable.NO_PAYMENT_PAGE,
  ]);
  /**
   * Filled with the activation price as %1 and today's recharge as %2.
   */
  static readonly BUY_VIP_CARD_CONFIRM = Object.freeze([
    "Совершите платеж на <font color='#6bff1b'>%1 зол. слит.</font> сегодня, чтобы купить.\nТекущие платежи: <font color='#6bff1b'>%2 зол. слит.</font>",
  ] as const);
  /**
   * Read by bare index from several classes: 0 and 8 for the days line, 3 and 4 for descriptions,
   * 7 for the claim button, 9 to 12 for the monthly cards. Add new texts at the end, since an
   * insertion would shift every later one.
   */
  static readonly STRINGS = Object.freeze([
    "Не актив.",
    "д.",
    "Получено",
    "Серебряная привилегия позволяет автоматически плавить",
    "Золотая привилегия позволяет собирать предметы по всему экрану",
    "Получено за спонсорство",
    "%1 Яшмы",
    "Получить",
    "Осталось %1 д.",
    "Месячная карта",
    "Месячная карта славы",
    "Купить за 138Яш.",
    "Одновременная покупка двух месячных карт",
    "Купить золотую ленту",
    "Осталось до конца события:",
  ] as const);
  static readonly VIP_GIFTS_PRICE = Object.freeze([
    "Нач. цена: %1",
    "Текущая цена: %1",
    "Осталось: %1",
  ] as const);
  static readonly BUTTON_STATUS_LABEL = Object.freeze([
    "Получить награду",
    "Купить",
    "Пополнить",
    "Подтвердить",
    "Активировать",
    "Продлить привилегию",
    "Цена активации:",
    "Можно получить:",
    "Цена продления:",
    "Кешбэк зол. слитков:",
    "%1 самоцветов для активации",
    "%1 самоцветов для продления",
    "шт",
    "Продлить на %1 день",
    "",
  ] as const);
  /**
   * Index 1 serves cards 1 and 2, and index 2 serves card 3.
   */
  static readonly BUTTON_PRICE_LABEL = Object.freeze([
    "Активировать",
    "Активировать двухнедельную карту",
    "Активировать месячную карту",
  ] as const);
  /**
   * Read at card number minus one, with the activation price as %1.
   */
  static readonly BUTTON_PRICE_LABEL1 = Object.freeze([
    "%1 самоцветов для продления двухнедельной карты",
    "%1 самоцветов для продления двухнедельной карты",
    "%1 самоцветов для продления месячной карты",
  ] as const);
  /**
   * Read by card number, so the empty first entry keeps card 1 at index 1.
   */
  static readonly BUYCARDNAME = Object.freeze([
    "",
    "Серебряная двухнедельная карта",
    "Золотая двухнедельная карта",
    "Элитная месячная карта",
  ] as const);
  static readonly VIP_CARD_REMIND = Object.freeze([
    "Вы еще не активировали серебряную карту привилегий",
    "Вы еще не активировали золотую карту привилегий",
    "Вы еще не активировали карту привилегий короля",
  ] as const);
  static readonly JIHUOKATIPS = "Для первой активации требуется карта активации";
  static readonly SOURCENAME = "Зол. слитки";
  static readonly BUY_VIP_CARD_STRING = "Покупка прошла успешно, начните пользоваться своими привилегиями!";
  static readonly GAIN_VIP_GRAND_REWARD_STRING = "Получено успешно";
  static readonly VIP_CARD_HAS_GAIN = "Сегодняшняя награда уже получена, приходите завтра!";
  /**
   * Takes the full price, the recharge still missing and the reduced price, in that order. For
   * card 2 with 5 already recharged today these are 20, 15 and 8.
   */
  static readonly TIPSREMIND =
    "Продлить действие привилегий за <font color='#fc9010'>%1 зол. слит.</font>?<br/>Совершите платеж еще на <font color='#6bff1b'>%2 зол. слит.</font>,<br>чтобы продлить <font color='#6bff1b'>со скидкой 60% за %3 зол. слит.</font>";
  static readonly TIYANREMIND =
    "Действие эффекта «Стремительность» закончилось. Хотите активировать <font color='#FFFF00'>Золотую карту</font>, чтобы продолжить использование этой функции?";
  /**
   * Indexed by column, 0 to 2, in step with the places in freeskinpos.
   */
  static readonly freeskin = Object.freeze([
    "vipcard/img_tqk_zz10.png",
    "vipcard/img_tqk_zz20.png",
    "vipcard/img_tqk_zz100.png",
  ] as const);
  static readonly yongjiuskin = Object.freeze([
    "vipcard/img_tqk_zz20_0.png",
    "vipcard/img_tqk_zz50_0.png",
    "vipcard/img_tqk_zz328_0.png",
  ] as const);
  /** Places of the price pictures over each card's column (x, y within the column). */
  static readonly freeskinpos: readonly (readonly [number, number])[] = Object.freeze([
    [196, 312],
    [196, 312],
    [196, 312],
  ]);
  static readonly yongjiuskinpos: readonly (readonly [number, number])[] = Object.freeze([
    [196, 372],
    [196, 372],
    [196, 372],
  ]);
}
