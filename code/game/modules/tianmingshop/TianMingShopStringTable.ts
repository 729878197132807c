/** Texts of the fate event's shop, letter for letter. */
export class TianMingShopStringTable {
  static readonly STRING = Object.freeze([
    "Условие не выполнено",
    "<font color='%1'>Суточный лимит на покупку: %2 р.</font>",
    "<font color='%1'>Ограничение: %2 раз</font>",
    "Яшм.",
    "<font color='%1'>Ограничение события: %2/%3</font>",
    "Ограничение события: 1 раз",
    "Недостаточно материалов",
  ] as const);
  static readonly TABSTRING = Object.freeze([
    "Магазин предела",
    "Магазин Божественного Кольца",
    "Редкий магазин",
  ] as const);
  /** Our own: the price line and the spins a good still waits for. */
  static readonly PRICE = "Цена: %1";
  static readonly NEED_SPINS = "Вращений колеса: %1/%2";
}
