/** Texts of the Dao-level line's screens. */
export class MoxiuLevelStringTable {
  static readonly DAO: readonly string[] = Object.freeze([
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
  ]);
  /** The five attribute lines of a title, %1 the value. */
  static readonly ATTR: readonly string[] = Object.freeze([
    "Атака: %1",
    "Защита: %1",
    "ОЗ: %1",
    "Точность: %1",
    "Уклонение: %1",
  ]);
}
