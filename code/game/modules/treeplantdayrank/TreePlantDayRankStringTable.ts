/** Texts of the tree-planting day's ranking page, letter for letter. */
export class TreePlantDayRankStringTable {
  /**
   * The page picks these by index: 1 and 2 for a vacant place and an unranked player, 4 for the
   * tier caption, 12 to 14 for the value headings and the total. Inserting an entry earlier would
   * shift them all.
   */
  static readonly STRING = Object.freeze([
    "Мероприятие завершено",
    "Место свободно",
    "Не в списке",
    "шт.",
    "<font style='color:#ffef94'>%1 место<font style='color:#a6dfff'>. Награда (условие попадания в список: <font style='color:%2'>%3</font>)</font></font>",
    "В день %1 события можно получить награду за вход",
    "Каждый день атаковать полевых боссов <font color='%1'>(%2/%3)</font> р.",
    "<font color = '%1'>Лимит: %2/%3 раз</font>",
    "Сумма спонсорства: %1 Яшм.",
    "Недостаточно текущих материалов",
    "Условие не выполнено",
    "<font color = '%1'>Пожертвуйте еще %2 Яшм., чтобы получить</font>",
    "Накоплено пожертвований",
    "Сумма трат (зол. слитки)",
    "Накоплено очков",
  ] as const);
}
