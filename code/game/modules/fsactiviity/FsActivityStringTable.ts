/** Texts of the boss festival, letter for letter. */
export class FsActivityStringTable {
  /**
   * An entry has no key but its position, so a text put in or taken out anywhere but at the end
   * shifts the number of those after it. The marks %1, %2 and %3 are places for values, and
   * several texts carry font tags that need an html field. The freeze and "as const" keep the list
   * fixed at run time and in types.
   */
  static readonly STRING = Object.freeze([
    "Событие завершено",
    "Место свободно",
    "Не в списке",
    "шт",
    "<font style='color:#ffef94'>Награда за %1 место<font style='color:#a6dfff'>(Условие попадания в список: <font style='color:%2'>%3</font>)</font></font>",
    "Можно получить при входе в игру в %1 день события",
    "Ежд. нападение на полевых боссов <font color='%1'>(%2/%3)</font> шт",
    "<font color = '%1'>Ограничение: %2/%3 раз</font>",
    "Сумм. спонсорство %1 Яшм.",
    "Недостаточно материалов",
    "Условие не выполнено",
    "<font color = '%1'>Спонсируйте еще %2 Яшм., чтобы получить</font>",
    "Сумм. спонсорство",
    "Сумм. расход",
    "<font color = '%1'>Обменов: %2/%3</font>",
  ] as const);

  /** Button labels: synthesise, exchange, claim, sponsor, go and sponsor. */
  static readonly BTNSTR = Object.freeze([
    "Синтез",
    "Обменять",
    "Получить",
    "Спонсорство",
    "К спонсорству",
  ] as const);

  /** The ranking's column heads. */
  static readonly RANK_HEADS = Object.freeze(["Общ. рейт.:", "Имя игрока", "Сумм. вклад"] as const);
}
