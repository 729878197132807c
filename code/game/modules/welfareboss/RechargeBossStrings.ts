/**
 * The recharge boss's own copies of the recharge-gift tables: the same fields as the window's, the
 * wording of this module (it differs from the window's in several entries).
 */
export class RechargeGiftStringTable {
  funId = 0;
  name = "";
  act = 0;
}

export class RechargeGiftTabStringTable {
  static readonly STRINGTXT = [
    "Поддержать %1 Яшм.",
    "К активации",
    "Нач. цена",
    "Купить книгу навыка за <font color='#6bff1b'>%1 зол. слит.</font>?",
    "Мало зол. слитков!",
    "Акция не открыта",
    "Событие завершено",
    "Обратный отсчет акции: %1",
    "Сегодня пополнено:",
    "Яшм.",
    "Вызов",
    "Зачистка",
  ] as const;

  static readonly LC_STR = [
    "Пополнить на %1 Яшм.",
    "<font color='#fff9c9'>Непрерывное пополнение</font><font color='#30ff35'>%1</font><font color='#fff9c9'> д.</font>",
    "Условие не выполнено!",
    "<font color='#fff9c9'>Непрерывное пополнение</font><font color='#ff3d3d'>%1</font><font color='#fff9c9'> д.</font>",
    "Сегодня пополнено: %1 Яшм.",
  ] as const;
}

/** The refusal when the bag cannot hold the boss's rewards. */
export const BAG_FULL = "Недостаточно места в сумке";
