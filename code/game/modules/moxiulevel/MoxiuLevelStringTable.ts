/** Texts of the Dao-level line's screens. */
export class MoxiuLevelStringTable {
  static readonly DAO = Object.freeze([
    "Уровень Дао: %1 лет",
    "Расход: %1 %2/%3",
    "Тек. макс. ур.: %1 лет",
    "Улучшить",
    "%1 лет",
    "Достигнут высший титул",
    "Недостаточен уровень Дао",
    "Недостаточно материалов",
    "Получить бонус",
    "Подтвердить",
  ] as const);
  /** The five attribute lines of a title, %1 the value. */
  static readonly ATTR = Object.freeze([
    "Атака: %1",
    "Защита: %1",
    "ОЗ: %1",
    "Точность: %1",
    "Уклонение: %1",
  ] as const);
}

/** Texts of the Dao level's own window and its popups. */
export class MoxiuWindowStringTable {
  /** The stand-alone window's tabs. */
  static readonly TAB_NAMES = Object.freeze(["Уровень Дао", "Задания Дао", "Титул Дао"] as const);
  static readonly LEVEL = Object.freeze([
    "Перейти",
    "Вызов",
    "Получить",
    "%1/4",
    "Не все задания уровня Дао выполнены",
    "Достигнут макс. уровень Дао",
    "Недостаточно материалов",
    "Нет награды для получения",
    "Уровень Дао повышен до %1, разблокирован контент",
    "Ур. Дао повышен до %1, разбл. контент",
    "Лимит уровня персонажа повышен до %1",
    "Задание %1",
    "Завершить демонизацию",
  ] as const);
  static readonly FLOWER = Object.freeze([
    "Атака: %1",
    "Улучшить",
    "Расходные материалы:",
    "%1 ×%2",
    "(%1)",
  ] as const);
  /** The breakthrough dialog's own countdown line. */
  static readonly CLOSE = "Подтверждение закрытия через %1 сек...";
}

/** Texts of the demon-title and demon-road pages. */
export class MozunStringTable {
  static readonly TITLE = Object.freeze([
    "Титул демона: %1",
    "Расход: %1 %2/%3",
    "Улучшить",
    "Достигнут высший титул демона",
    "Недостаточно материалов",
    "Атака: %1",
  ] as const);
  static readonly ROAD = Object.freeze([
    "Путь демона: %1 ступень",
    "Расход: %1 %2/%3",
    "Пройти",
    "Путь демона пройден до конца",
    "Недостаточно материалов",
    "Атака: %1",
  ] as const);
}
