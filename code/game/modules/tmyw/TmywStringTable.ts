/** Texts of the heavenly fate window, letter for letter (its shop's tables among them). */
export class TmywStringTable {
  static readonly STRING = Object.freeze([
    "Условие не выполнено",
    "<font color='%1'>Ежедневный лимит покупки: %2</font>",
    "<font color='%1'>Ограничение на покупку во время акции: %2</font>",
    "Яшм.",
    "Лимит покупки: <font color='%1'>%2</font>/%3",
    "Лимит покупки: 1 раз",
    "Получить ежедневно",
    "Купить",
    "Недостаточно",
  ] as const);
  static readonly TABSTRING = Object.freeze([
    "Магазин предела",
    "Магазин Божественных Колец",
    "Редкий магазин",
  ] as const);
  /** Our own: the window's event-over line. */
  static readonly OVER = "Мероприятие завершено";
}
