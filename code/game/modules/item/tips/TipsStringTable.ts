/**
 * Suit-skill lines and a few other tip lines.
 */
export class TipsStringTable {
  /**
   * Callers pick a text by its index, so a new entry belongs at the end. Where present, %1 fills
   * the font colour and %2 the words.
   */
  static readonly ARR = Object.freeze([
    "<font color='%1'>Навык %2 предметов из комплекта</font>",
    "<font color='%1'>(Активировано)</font>",
    "<font color='%1'>(Не актив.)</font>",
    "<font color='%1'>%2</font>",
    "<font color='#ffffff'>6 предметов из комплекта:</font>",
    "<font color='%1'>(Активируется при сборе 12 предметов из комплекта)</font>",
    "<font color='#838375'>Активация на Р3</font>",
  ] as const);
  /**
   * Frozen, and typed as literals by as const.
   */
  static readonly GETANDUSE = Object.freeze(["Получено", "Опыт", "Зол. слитки", "Расход"] as const);
  static readonly suitSkillNeedDesc = "Надето %1 предмет(ов) %2";
  /**
   * The second text takes its arguments by number: %2, the level, stands before %1, the stars.
   */
  static readonly GODWEAPONSKILLSTR = Object.freeze([
    "<font color='#838375'>(Артефакт активируется на 4★)</font>",
    "<font color='#6bff1b'>(Этот артефакт достигнет %2 уровня при %1★х)</font>",
    "<font color='#6bff1b'>(Макс. ур.)</font>",
  ] as const);
}
