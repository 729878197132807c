/** Texts of the legend pills. */
export class LegendPillStringTable {
  /** The four kinds, in order (the item tips' list). */
  static readonly LEGENDPILL_TYPE_NAME = Object.freeze(["Лед", "Огонь", "Молния", "Броня"] as const);
  static readonly AUTO = Object.freeze({ off: "Авто ↑ ★", on: "Отменить авто" });
  static readonly ATTR = Object.freeze(["Атака", "Защита", "Жизнь"] as const);
  static readonly COST = "Расход:";
  static readonly MAX = "Макс. звездность";
}
