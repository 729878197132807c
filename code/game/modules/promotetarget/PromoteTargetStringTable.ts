import { StringUtils } from "../../../../platform/framework/index";

/** Texts of the promotion targets, letter for letter. */
export class PromoteTargetStringTable {
  static readonly strs = Object.freeze([
    "<font style='color:%1;'>%2</font>",
    "Условие не выполнено, нельзя получить!",
    "<font style='color:%1;'>%2(%3/%4)</font>",
    "Начальная цена:",
    "Серебряная скидка:",
    "Купить по текущей цене:",
    "Ежд. ограничение: %1/%2",
    "Лимит события: %1/%2",
    "Можно купить завтра",
    "До окончания: %1",
    "Событие завершено",
    "Накопите указанную сумму пополнений во время события, чтобы получить награду",
    "Сумма платежей во время события: %1 зол. слит.",
    "Свободно",
    "Не в списке",
    "<font style='color:#ffef94'>%1 место <font style='color:#a6dfff'>Награда (Условие попадания в список: <font style='color:%2'>%3</font>)</font></font>",
    "Купите все пакеты одного уровня во время события, чтобы получить дополнительные предметы",
    "Пожалуйста, сначала купите пакет",
    "Нач. цена",
    "Перейти к активации",
    "%1 не активирован, текущая цена пакета высока, вы уверены, что хотите купить?",
    "Золотая скидка:",
    "Эксклюзивная скидка:",
    "Сумма платежей: <font style='color:#6bff1b'>%1 зол. слит.</font>",
    "(Купите <font style='color:%1'>%2  слит.</font>)",
    "%1<font style='color:%2;'>(%3/%4)</font>",
    "%1 место",
    "БМ",
    "Пожалуйста, сначала купите пакет предыдущего уровня!",
    "Другие места",
    "<font style='color:#ffef94'>%1 <font style='color:#a6dfff'>Награда (Условие попадания в список: <font style='color:%2'>%3</font>)</font></font>",
    "Сегодняшнее пожертвование %1/%2 Яшм. позволит купить",
    "Сегодняшнее пожертвование %1 Яшм. позволит купить",
    "%1 в %2★",
    "Событие не началось!",
    "<font style='color:%1'>Сегодняшнее пожертвование: %2/%3 Яшм. позволит купить</font>",
    "Сегодняшнее пожертвование %1 Яшм. позволит купить",
    "шт",
    "раз",
    "Потрачено сегодня слт.",
    "Потрачено сегодня слт.: %1",
    "Итоговое место фиксируется по окончании отсчёта в 23:00 последнего дня события, награды за места приходят почтой в 23:00 последнего дня",
  ] as const);

  /** The entry with %1, %2 … filled in order; "" for an index outside the table. */
  static concat(index: number, ...values: unknown[]): string {
    if (!Number.isInteger(index) || index < 0 || index >= this.strs.length) return "";
    return StringUtils.format(StringUtils.textAt(this.strs, index), ...values);
  }

  /** Price captions by card level 0 to 3. */
  static readonly VIPSTR = Object.freeze([
    "Нач. цена",
    "Сер. карта:",
    "Зол. карта:",
    "Премиум предложение",
  ] as const);

  /** A claim button: claimable, not yet met (trailing blank), go to the feature. */
  static readonly btnStrs = Object.freeze(["Получить", "Не достиг. ", "Перейти"] as const);

  /** The tag pictures a main tab may carry, by tag kind. */
  static readonly tabTagSkin = Object.freeze([
    "promotetarget/img_ggjb_zd2.png",
    "promotetarget/img_ggjb_th.png",
    "promotetarget/img_ggjb_cz.png",
  ] as const);

  /** Names of the privilege cards 1 to 3, as the confirmation names the one missing. */
  static readonly CARD_NAMES = Object.freeze(["", "Серебряная карта", "Золотая карта", "Карта VIP"] as const);

  /** Main tab names by page kind. */
  static readonly PAGE_NAMES = Object.freeze([
    "Рейтинг",
    "Цели",
    "Накопление",
    "Пополнение",
    "Ежедневные наборы",
    "Наборы по уровням",
  ] as const);

  /** Headings and buttons of the pages. */
  static readonly UI = Object.freeze({
    rankTiers: "Условия попадания в рейтинг",
    rankAll: "Общий рейтинг",
    name: "Имя игрока",
    rankEnd: "До конца события:",
    targetEnd: "Обратный отсчет до события:",
    packEnd: "До события:",
    rechargeEnd: "Отсчет до события:",
    raise: "Повысить",
    toRecharge: "К пополнению",
    buy: "Купить",
    bonus: "Можно получить после покупки набора этого уровня",
  });
}

/** Ranking titles (the measured value) by activity id, built on first use. */
let titles: ReadonlyMap<number, string> | null = null;
export function rankNameStr(actId: number): string {
  titles ??= new Map<number, string>([
    [100, "БМ Маг. Сокровища"],
    [200, "БМ Скакуна"],
    [205, "БМ Оружия"],
    [210, "БМ Бестии"],
    [215, "БМ Брони"],
    [220, "БМ Кольца"],
    [224, "БМ Крыла"],
    [229, "Получение золотого снаряжения предела сегодня"],
    [234, "БМ Зол. Тела"],
    [239, "Получение снаряжения Хаоса сегодня"],
    [244, "БМ Артефакта"],
    [249, "БМ Зодиака"],
    [255, "Ур. перерождения"],
    [530, "Попыток розыгрыша сокровищ Бавана"],
    [531, "Попытки Рулетки бестий истока"],
    [532, "Попыток розыгрыша в событии Бавана"],
    [533, "БМ Бодхи"],
  ]);
  return titles.get(actId) ?? "";
}
