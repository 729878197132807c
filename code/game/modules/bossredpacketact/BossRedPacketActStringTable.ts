/** Texts of the boss red packets. */
export class BossRedPacketActStringTable {
  static readonly TABS = Object.freeze(["Конверт спонсора", "Конверт босса"] as const);
  static readonly GET = "Получить";
  /** The boss packet's button: how many more can be taken today. */
  static readonly GET_LEFT = "Получить (%1)";
  static readonly SPONSOR = "Спонсировано сегодня: %1 Яшм. Ещё %2 Яшм. — +1 получение";
  static readonly SPONSOR_MAX = "Спонсировано сегодня: %1 Яшм.";
  static readonly TIME = "Время проведения: %1 - %2";
  static readonly PLACE = "Место: %1, конверт от %2";
  static readonly NO_BOSS = "Босс ещё не повержен";
  static readonly NONE_LEFT = "Сегодня получений больше нет";
  static readonly CLOSED = "Вне времени проведения события";
  static readonly UNKNOWN = "Конверт не найден";
}
