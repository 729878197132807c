import { StringUtils } from "../../../../platform/framework/index";
import { targetTexts } from "../../ui/eventrank/TargetTexts";

/** Texts of the promotion targets, letter for letter. */
export class PromoteTargetStringTable {
  /** The table; the entries it shares with the time-limited targets come from the shared texts. */
  static readonly strs = targetTexts(
    {
      1: "Условие не выполнено, нельзя получить!",
      5: "Купить по текущей цене:",
      7: "Лимит события: %1/%2",
      9: "До окончания: %1",
      11: "Накопите указанную сумму пополнений во время события, чтобы получить награду",
      16: "Купите все пакеты одного уровня во время события, чтобы получить дополнительные предметы",
      17: "Пожалуйста, сначала купите пакет",
      18: "Нач. цена",
      20: "%1 не активирован, текущая цена пакета высока, вы уверены, что хотите купить?",
      22: "Эксклюзивная скидка:",
      24: "(Купите <font style='color:%1'>%2  слит.</font>)",
      28: "Пожалуйста, сначала купите пакет предыдущего уровня!",
      31: "Сегодняшнее пожертвование %1/%2 Яшм. позволит купить",
      32: "Сегодняшнее пожертвование %1 Яшм. позволит купить",
      33: "%1 в %2★",
      34: "Событие не началось!",
      35: "<font style='color:%1'>Сегодняшнее пожертвование: %2/%3 Яшм. позволит купить</font>",
      36: "Сегодняшнее пожертвование %1 Яшм. позволит купить",
      39: "Потрачено сегодня слт.",
      40: "Потрачено сегодня слт.: %1",
      41: "Итоговое место фиксируется по окончании отсчёта в 23:00 последнего дня события, награды за места приходят почтой в 23:00 последнего дня",
    },
    42,
  );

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
