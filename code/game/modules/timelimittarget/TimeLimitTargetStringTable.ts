import { targetTexts } from "../../ui/eventrank/TargetTexts";

/** Texts of the time-limited targets, letter for letter. */
export class TimeLimitTargetStringTable {
  static readonly str = Object.freeze([
    "Условие не выполнено!",
    "Получено",
    "До конца события:",
    "Событие не началось",
    "<font color='%3'>%1/%2</font>",
    "Спонсировать %1/%2 Яшм.",
    "Необходимо спонсировать %1 Яшм. сегодня",
    "%1<br/>%2",
  ] as const);

  /** The target, ranking and pack texts in the manner of the promotion targets. */
  static readonly promoteTargetStrs = targetTexts(
    {
      1: "Условие не выполнено, невозможно получить!",
      5: "Купить по новой цене:",
      7: "Время события: %1/%2",
      9: "Обратный отсчет: %1",
      11: "Накопительное пополнение счета во время события на указанную сумму позволяет получить награду",
      16: "Приобретите все наборы одной категории в течение периода действия акции, чтобы получить дополнительные награды",
      17: "Пожалуйста, сначала приобретите набор",
      18: "Начальная цена",
      20: "%1 не активирован. Текущая цена набора высока. Подтвердить покупку?",
      22: "Премиум скидка:",
      24: "(Купите еще <font style='color:%1'>%2 зол. слит.</font>)",
      28: "Пожалуйста, сначала приобретите предыдущий набор!",
      31: "Сегодня можно купить за спонсорство %1/%2 Яшм.",
      32: "Сегодня можно купить за спонсорство %1 Яшм.",
      33: "%1 в %2 звезд",
      34: "Акция не началась!",
      35: "<font style='color:%1'>Сегодня спонсорство: %2/%3 Яшм. для покупки</font>",
      36: "Сегодня можно купить за спонсорство %1 Яшм.",
      39: "<font style='color:%1;'>%2</font><br/><font style='color:%3;'>%4/%5</font>",
    },
    40,
  );

  /** The picture templates of a target (%1 the picture's name). */
  static readonly descSkinUrl = "timelimittarget/%1.png";
  static readonly nameSkinUrl = "timelimittarget/%1.png";
  static readonly modelImgUrl = "timelimittarget/%1.png";

  /** The glyphs of the value's picture digits; "万" stands for ten thousand. */
  static readonly DIGITS = "0123456789.万";
}
