/** Texts of the realm equipment page and its strengthening view. */
export class RealmEquipStringTable {
  /** A set tab's label, %1 the set number. */
  static readonly SET_NAME = "Комплект %1";
  static readonly STRING = Object.freeze([
    "Сначала наденьте снаряжение",
    "Достигнут макс. уровень усиления",
    "Недостаточно материалов",
    "Ур. усиления: +%1",
    "Повысить",
    "Атрибуты после усиления:",
    "Свойства после усиления:",
    "Базовые атрибуты снаряжения +%1%",
    "Базовые атрибуты части тела +%1%",
    "Предпросмотр",
    "Усиление",
    "Снаряжение духа-зверя активировано",
  ] as const);
  /** The spirit-beast page: its heading, and the button's label on the realm and the spirit-beast page. */
  static readonly LINGSHOU = Object.freeze(["Снаряжение духа-зверя", "Дух-зверь", "Предел"] as const);
  /** The preview of a set: its heading (%1 set, %2 pieces worn), levels reached of the highest. */
  static readonly PREVIEW = Object.freeze([
    "Комплект %1: надето %2 из 12",
    "Ур. усиления: %1 из %2",
  ] as const);
}
