/** Texts of the season ranking (the same class name as the season window's table, in this namespace). */
export class ShanhaiStringTable {
  static readonly STRINGS = Object.freeze(["Свободно", "Ур.", "До конца сезона: %1"] as const);
  /** The page's fixed texts. */
  static readonly TEXTS = Object.freeze([
    /* 0 */ "Награды начисл. в 23:00 в послед. день кажд. сезона",
    /* 1 */ "Больше",
    /* 2 */ "Нет в рейтинге",
    /* 3 */ "%1 место",
    /* 4 */ "Мой рейтинг: %1",
    /* 5 */ "Ур. прогресса: %1",
    /* 6 */ "%1 д. %2 ч. %3 мин.",
    /* 7 */ "Предварительный просмотр наград",
    /* 8 */ "%1/%2",
  ] as const);
  static readonly HEADS = Object.freeze(["Рейтинг", "Имя игрока", "Ур. прогресса"] as const);
}
