/** Texts of the activity frames and the activity hall ("%1", "%2", "%3" are filled in order). */
export class ActivitiesStringTable {
  /** Time line of an activity by its time model. */
  static readonly TIME_MODELS = [
    "До окончания: %1",
    "Сегодня пополнено: %1 Яшм.",
    "Обновится через %1",
    "До конца события: %1",
    "До конца события: %1",
  ] as const;
  /** Offer rows. */
  static readonly ACTCONTENT = [
    "Прежняя цена:",
    "Текущая цена:",
    "Сегодня пополнено: <font color='#6bff1b'>%1 Яшм.</font>",
    "Получить",
    "Перейти к пополнению",
    "Получено",
    "Цена: %1 зол. слит.",
    "Мало зол. слитков",
    "Сегодня не пополняли счет, текущий набор довольно дорогой, подтвердить покупку?",
    "Можно купить, накопив %1 Яшм. пополнений за сегодня",
    "Сегодня пополнено: %1/%2",
    "За тек. событие потрачено: %1 зол. слит.",
    "Купить",
    "%1 Яшм.",
    "<font color='#6bff1b'>Сегодня накоплено пополнений на %1 Яшм.</font>",
    "<font color='#ff3d3d'>Сегодня накоплено пополнений на %1 Яшм.</font>",
    "Купить набор за <font style='color:#6bff1b;'>%1 зол. слит.</font>?",
  ] as const;
  /** Turntables. */
  static readonly ACTTURNPLATE = [
    "Потратить зол. слитки <font style='color:#ffea00'>*%1</font>: купить <font style='color:#6bff1b'>опыт *%2</font><br> (+ подарок: <font style='color:#6bff1b'>%3</font>)?",
    "Недостаточно места в рюкзаке, пожалуйста, сначала очистите рюкзак",
    "Мало зол. слитков",
  ] as const;
  /** Top-up events. */
  static readonly SUPERADD = [
    "До окончания: <font color='#6bff1b'>%1</font>",
    "Цена в этот раз: <font color='#6bff1b'>%1</font> зол. слит.",
    "Купите <font color='%1'>%2</font> зол. слит. сегодня, чтобы принять участие в этом событии.",
    "Вы приняли участие во всех событиях",
    "После увеличения вы получите <font color='#6bff1b'>%1</font> зол. слит.",
    "Совершите платежи на %1 зол. слит. во время события, чтобы принять участие.",
    "Недостаточно зол. слитков!",
    "Куплено сегодня: <font color='#6bff1b'>%1 зол. слит.</font>",
  ] as const;
  /** Exchange and discount rows. */
  static readonly actRemind = [
    "Недостаточно материалов, невозможно отправить",
    "Ежд. ограничение: <font color='%1'>%2/%3</font>",
    "Золотая карта дает скидку, вы уверены, что хотите купить по полной цене?",
    "Нач. цена: %1",
    "Скидка: %1",
    "Требования не выполнены",
    "Имеющиеся очки: %1",
    "Ограничение на покупку по акции: <font color='%1'>%2/%3</font>",
    "Недостаточно очков",
  ] as const;
  /** Range labels. */
  static readonly shownum = ["80 000 ~ 188", "28~888", "5~15"] as const;
  /**
   * Fixed labels with nothing to fill in. There are three, as in `shownum`, and only the last one
   * reads the same in both lists, so the two cannot be exchanged.
   */
  static readonly showlab = ["0~1", "1~3", "5~15"] as const;
  /** Rows 1 and 2 take the text first and the colour second. */
  static readonly strs = [
    "Требования акции не выполнены!",
    "<font color='%2'>%1</font>",
    "<font color='%2'>%1</font>",
    "Условие не выполнено!",
  ] as const;
  /**
   * "%1" takes the bare number of seconds, as the unit is part of the text. Filled with 5, the
   * line ends in "(5 сек)" with the number and unit in green, which needs a label that renders
   * font tags.
   */
  static readonly BRANCH_TASK_TIME =
    "Нажмите в любом месте, чтобы закрыть (<font color='#00ff00'>%1 сек</font>)";
  /**
   * Only the current round is filled in; the total of 6 is written into the text. Round 2 reads
   * "2/6", and a different number of rounds needs a change to this string.
   */
  static readonly FSACTIVITIES_STRING =
    "Награды за достижение цели можно получать несколько раз, текущий %1/6 раунд.";
  /**
   * Takes the sum as a bare number, since the currency word follows "%1" in the text.
   */
  static readonly BEASTKING_STRING = "Суммарное спонсорство за время акции: %1 Яшм.";
  /**
   * Counts draws, not currency: "%1" is a number of times, and the word for "times" is already
   * there.
   */
  static readonly CSMYKING_STRING = "Сумм. кол-во лотерей за время акции: %1 раз";
  /**
   * Complete as it stands: it has no placeholder, so the rewards it announces have to be shown
   * separately.
   */
  static readonly WBACTIVITY_STRING =
    "Поздравляем, вы завершили этот раунд поиска сокровищ и получили следующие награды";
}

/** Texts of the activity hall; green "#6bff1b" marks a met condition, red an unmet one. */
export class ActHallStringTable {
  /**
   * Entries are told apart by position, so inserting one shifts the meaning of those after it.
   * Entries 1 and 2 are one text in a met and an unmet colour, as are 8 and 9, so the state picks
   * the index there. Entries 0 and 11 to 15 take the colour as "%1" instead, before any other
   * value, the reverse of `strs` above. Filling entry 15 with "#6bff1b", 80 and 3 gives a green
   * line asking for level 80 and the third day after the server opened. Entry 11 ends in "and", so
   * another condition must follow it.
   */
  static readonly ARR = [
    "<font color='%1'>Условие участия: %2 ур.</font>",
    "<font color='#6bff1b'>Время проведения: %1</font>",
    "<font color='#ff3d3d'>Время проведения: %1</font>",
    "%1:%2 завершается",
    "Начнется в %1:%2:%3",
    "Событие еще не началось",
    "Не соответствует требованиям события",
    "Условие участия:",
    "<font color='#6bff1b'>Условие участия: <font color='#fc9010'>%1 ур.-%2 ур.</font></font>",
    "<font color='#ed1300'>Условие участия: <font color='#fc9010'>%1 ур.-%2 ур.</font></font>",
    "00",
    "<font color='%1'>Условие участия: %2-й день после открытия сервера и</font>",
    "<font color='%1'>Условие участия: %2-й день после открытия сервера</font>",
    "<font color='%1'>%2</font>",
    "<font color='%1'>Условия участия:</font>",
    "<font color='%1'>Условие участия: %2 ур. и открытие на %3-й день после открытия сервера</font>",
  ] as const;
}

/** The celebration pages' row texts (entries 0 to 7), shared by its recharge and server-wide pages. */
export const CELEBRATION_ROW_TEXTS: readonly string[] = [
  "Требования события не выполнены!",
  "<font color='%2'>%1 Яшм.</font>",
  "<font color='#30ff35'>Купите еще %1 зол. слит.</font>",
  "Не выполнено",
  "Получить",
  "Недостаточно места в сокровищнице Повелителя",
  "<font color='#fff9c9'> (Необходимо пополнить счет на </font><font color='#6bff1b'>%1 Яшм.</font><font color='#fff9c9'>)</font>",
  "<font color='#fff9c9'>(Купите еще </font><font color='#ff3d3d'>%1 зол. слит.</font><font color='#fff9c9'>)</font>",
];
