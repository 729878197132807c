/** Texts of the realm equipment page and its strengthening view. */
export class RealmEquipStringTable {
  /** A set tab's label, %1 the set number. */
  static readonly SET_NAME = "Комплект %1";
  static readonly STRING: readonly string[] = Object.freeze([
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
  ]);
}
