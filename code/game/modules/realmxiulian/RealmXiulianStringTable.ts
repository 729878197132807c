/** Texts of the realm training page. */
export class RealmXiulianStringTable {
  /** A row's rank and level: "Р" and the rank, a comma, the level and "ур.". */
  static readonly RANK_LEVEL = "Р%1, %2 ур.";
  /** The attribute each row trains, by row. */
  static readonly ATTR_NAME = Object.freeze(["Атака", "Защита", "ОЗ", "Пробитие"] as const);
  static readonly STRING = Object.freeze([
    "%1 +%2",
    "Тренировать",
    "Преодоление оков",
    "Недостаточно материалов для тренировки",
    "Тренировка этой ступени завершена",
    "Сначала завершите тренировку всех строк",
    "Этап %1: каждое повышение усиливает атрибуты предела",
    "%1/%2",
  ] as const);
}
