/** Texts of the upgrade window: enhancement and gilding. */
export class EquipUpStringTable {
  /**
   * The order follows the window's pages: tab 0 is the enhancement page, tab 1 the gilding page.
   */
  static readonly TAB_NAMES = Object.freeze(["Усиление", "Позолота"] as const);
  /**
   * Callers pick these by index, so the order must not change. Entry 2 filled with a stone's name,
   * 5 held and 2 needed reads "Камень усиления(5/2)". Entry 5 is the refusal for both kinds of
   * stone.
   */
  static readonly ARR = Object.freeze([
    "<font color='#fc9010'>%1</font><font color='#00ff00'>+%2</font>",
    "(Тек. предел улучшения: %1)",
    "%1(%2/%3)",
    "<font color='#f1a96f'>%1：%2  </font><font color='#6bff1b'>  + %3</font>",
    "Улучшено до предела",
    "Недостаточно камней усиления",
    "<font color='#f1a96f'>%1</font><font color='#6bff1b'>  + %2</font>",
    "Достигнут макс. цвет улучшения кач-ва",
  ] as const);
  /** Set bonuses; in 4 the last "%" is text. */
  static readonly SUIT_ATT = Object.freeze([
    "<font color='#fc9010'>Атака</font><font color='#00ff00'>+%1</font>",
    "<font color='#fc9010'>Защита</font><font color='#00ff00'>+%1</font>",
    "<font color='#fc9010'>Жизнь</font><font color='#00ff00'>+%1</font>",
    "<font color='#fc9010'>Набор из 4 предметов:</font> <font color='#00ff00'>%1</font>",
    "<font color='#fc9010'>Игнорировать редкость босса %1</font><font color='#00ff00'>%2%</font>",
  ] as const);
}
