/** Texts of the beast-king event, letter for letter. */
export class BeastKingActStringTable {
  /**
   * The screens read these by position, so an entry that is inserted, removed or moved shifts the
   * texts of all those after it. Placeholders go by argument number, not by place: entry 0 prints
   * its third argument first. Entry 9 takes a colour, the amount held and the amount needed, so 3
   * and 5 read "3/5" in that colour. Entries with font tags have to go to `innerHTML`, and names
   * put into them need escaping first.
   */
  static readonly STRING = Object.freeze([
    "Текущее кол-во %3: <font style='color:%1;'>%2</font>",
    "",
    "Ожидает владельца",
    "<font style='color:#ffef94'>%1 место<font style='color:#a6dfff'> (условие: <font style='color:%2'>%3</font>)</font></font>",
    "Суммарное спонсорство %1 Яшм.",
    "<font color = '%1'>Ежд. ограничение: %2/%3 раз</font>",
    "Не в списке",
    "Недостаточное ↑ БМ",
    "Недостаточно спонсорства во время события",
    "<font style='color:%1;'>%2/%3</font>",
    "<font style='color:%1;'>%2 Яшм.</font>",
    "Не достиг. ",
    "Получить награду",
    "Требования события не выполнены!",
    "Получить",
    "Поддержка",
    "Общий прирост БМ",
    "Общий прирост БМ Шань Хай",
    "Сумма трат (зол. слитки)",
  ] as const);

  /** The wheel page's notes, the check box, and the fail notice. */
  static readonly TURN = Object.freeze({
    rule1: "При каждом вращении расх. 1 монета рулетки, чем ↓ шанс получения, тем ↑ кач-во бестии.",
    rule2:
      "В случае неудачи вращения можно получить фрагменты, которые можно использовать для обмена на более богатые награды",
    skip: "Без аним.",
    spin: "Вращать",
    preview: "Предварительный просмотр",
    confirm: "Подтвердить",
    failTitle: "Вращение не удалось",
    failText: "Получены фрагменты:",
    closeIn: "Закроется через %1 сек.",
    noCoin: "Недостаточно монет рулетки",
    over: "Событие завершено",
    advance: "Продвижение бестии: ",
  });

  /** The ranking's column heads. */
  static readonly RANK_HEADS = Object.freeze([
    "Общ. Рейт.",
    "Имя игрока",
    "Общее ↑ БМ",
    "Сумм. Спонсорства",
  ] as const);
}
