/** The transformation carnival's texts: the window's and the wheel's. */
export class HuaXingCarnivalStringTable {
  /** Entry 1 is a filler and never shown. */
  static readonly strs: readonly string[] = ["Событие завершено!", "sss"];
}

/**
 * Other modules pick these texts by position, so a new entry belongs at the end: inserting one
 * higher up shifts the entries after it under the wrong callers. Placeholders are matched by
 * number, not by where they stand in the sentence.
 */
export class HxCarnivalWheelStringTable {
  /**
   * Entries [0] and [12] are the two sides of the recharge line: 300 of 300 gives [0], while 120
   * of 300 gives [12] with 180. Entry [2] has the price 200 written into it, so it is used only
   * when the price is 200 and the gift is one ticket. In [5] the name is %4 and stands before its
   * count %3.
   */
  static readonly strs: readonly string[] = [
    "Сумма пополнений за время события: <font color='%2'>%1</font><img src='common/img_ggqt1_yb.png' style='width:42px;height:25px'></img> – можно начать лотерею",
    "Недостаточно пополнений!",
    "Потратить 200 зол. слитков: купить опыт *999 (+ подарок <font color='#FF0000'>%1 *1</font>)?",
    "<font color='#6bff1b'>%1</font> Несказанно повезло, получен(а) %2",
    "До окончания события: %1",
    "Потратить зол. слитки *%1: купить опыт *%2 (+ подарок <font color='#FF0000'>%4 *%3</font>)?",
    "%1/%2",
    "Все награды разыграны!",
    "*%1",
    "В рюкзаке осталось <font color='%3'>%1*%2</font>",
    "<font color='#30ff35'>%1</font><font color='#30ff35'> Несказанно повезло, получен(а)</font><font color='#f9da51'>%2*%3</font><font color='#30ff35'>!</font>",
    "Потратить зол. слитки *%1, чтобы купить опыт *%2 для участия в розыгрыше?",
    "Купите <font color='%2'>%1</font> зол. слит. во время события, чтобы участвовать в лотерее.",
    "sssaaaa",
  ];
  /**
   * The number of stages is written out in the sentence and does not follow `WheelState.stages`,
   * so changing one means changing the other.
   */
  static readonly RULE =
    "У колеса 5 этапов, каждый этап - это кол-во фрагментов, необходимых для активации/повышения ★ скина, есть шанс вытянуть главный приз и перейти к след.у раунду";
  static readonly NO_ANIM = "Без аним.";
  static readonly TEN = "10х";
}

export class HxCarnivalRechargeStringTable {
  /**
   * Entry [1] takes its colour as %2, so one text serves reached and unmet rows alike. Entries [6]
   * and [7] carry fixed colours and take only the missing amount, e.g. 380 for 120 out of 500.
   */
  static readonly strs: readonly string[] = [
    "Требования события не выполнены!",
    "<font color='%2'>%1 Яшм.</font>",
    "<font color='#30ff35'>Купите еще %1 зол. слит.</font>",
    "Не выполнено",
    "Получить",
    "В пространстве сокровищницы Повелителя места недостаточно",
    "<font color='#fff9c9'>(Необходимо пополнить счет на </font><font color='#6bff1b'>%1 ₽</font><font color='#fff9c9'>)</font>",
    "<font color='#fff9c9'>(Купите еще </font><font color='#ff3d3d'>%1 зол. слит.</font><font color='#fff9c9'>)</font>",
    "sss",
  ];
  /** The event's recharge so far, over the rows. */
  static readonly TOTAL = "Пополнено за время события: <font color='#6bff1b'>%1 Яшм.</font>";
}

export class HxCarnivalShopStringTable {
  /** The goods' line: how many transformation fragments a row gives. */
  static readonly FRAGMENTS = "%1 фрагментов метаморфозы";
  static readonly EXCHANGE = "Обменять";
}

export class HxCarnivalBuyDirectStringTable {
  /**
   * Entries [3] and [4] are image paths kept among the texts, so they must not be translated.
   */
  static readonly strs: readonly string[] = [
    "%1/%2",
    "Достигнут лимит!",
    "Мало зол. слитков!",
    "ymgcride/img_tag_jbjb.png",
    "ymgcride/img_tag_s.png",
    "До окончания: %1",
    "Купить за <font style='color:#6bff1b;'>%1 зол. слит.</font>?",
    "sss",
  ];
  /** The discount tag: %1 is the discount digit. */
  static readonly discountSkin = "hxcarnivalbuydirect/img_ggjb_z%1_d.png";
  /** The price under the goods. */
  static readonly PRICE = "Цена: <font color='#6bff1b'>%1 зол. слит.</font>";
}

export class HxCarnivalTraceShopStringTable {
  /**
   * %1 is what is still missing, not the total: a need of 50 with 12 held shows 38.
   */
  static readonly NEED = "Для полной ★ нужно еще %1 фрагм.";
  static readonly WAS = "Нач. цена: %1";
  static readonly CARD = "Спец. предложение зол. карты: %1";
  static readonly SPONSOR = "Сегодняшний спонсор %1 Яшм.";
  static readonly BUY = "Купить";
  /** The page's reminder line, and the question to a player without the gold card. */
  static readonly REMIND = "Спец. цена — для владельцев золотой карты";
  /**
   * %1 here is the start price, whereas `CONFIRM` is filled with the card price: for a row of 500
   * and 300, a player without the card is asked about 500, a card holder about 300.
   */
  static readonly FULL_PRICE =
    "Спец. предложение только для владельцев золотой карты. Купить по начальной цене за <font color='#6bff1b'>%1 зол. слит.</font>?";
  static readonly CONFIRM = "Купить за <font color='#6bff1b'>%1 зол. слит.</font>?";
}
