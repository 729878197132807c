/** Texts of the open-beta boss challenge. */
export class OpenbaoStringTable {
  /**
   * Entries are picked by position, so inserting or moving one changes what appears elsewhere; new
   * texts belong at the end. The logic's refusal table points to 11, 5, 6 and 10 for the phases,
   * and 12 serves when no attempts are left. Entries 4 and 9 are the same tries line with and
   * without the transformation hint: triesText takes 9 while the transformation is active. A %1 is
   * filled in by StringUtils.format; entry 3 is shown as markup, so the name put into it has to be
   * escaped first, as previousText does. Freezing keeps the shared list from being changed at run
   * time.
   */
  static readonly STRING = Object.freeze([
    "Выжил",
    "появится через",
    "<font color='#6bff1b'>Предыдущий:</font> <font color='#f9da5f'>Ожидает кандидата</font>",
    "<font color='#6bff1b'>Предыдущий:</font> <font color='#f9da5f'>%1</font>",
    "<font color='#6bff1b'>Осталось на сегодня: %1 раз</font><font color='#fb9129'> (активация трансформации доп. ↑ на 3 раза)</font>",
    "Не время обновления босса",
    "Босс еще не обновился, пожалуйста, зайдите позже",
    "Осталось здоровья:",
    "Обновление начинается каждый день в 10:00",
    "<font color='#6bff1b'>Осталось на сегодня: %1 раз</font>",
    "Босс находится в периоде восстановления, вызов невозможен",
    "Мероприятие по вызову босса завершено",
    "Недостаточно попыток для вызова",
  ] as const);

  /** The rules behind the help button. */
  static readonly descTips: string = [
    "<font color='#6bff1b'>1.</font> Каждый день события с 10:00 до 22:00 каждые 30 минут появляется случайный босс; обновление начинается в 10:00",
    "<font color='#6bff1b'>2.</font> Каждый день можно бросить вызов 7 раз; активация трансформации события дает еще 3 раза",
    "<font color='#6bff1b'>3.</font> Игрок на первом месте по урону получает двойную награду, остальные — обычную",
    "<font color='#6bff1b'>4.</font> Вызов можно начать в течение 20 минут после обновления; босс, не побежденный за 20 минут, считается проигранным боем",
  ].join("<br>");

  /** Display colours (the ranking row is laid out in the second). */
  static readonly colors = Object.freeze(["#a6dfff", "#ff4d4d", "#fb9129", "#e2ce93"] as const);

  /** Texts of the screens. */
  static readonly VIEW = Object.freeze({
    endIn: "До конца события",
    rule: "Правила события: каждый день с 10:00 до 22:00 каждые 30 минут появляется босс бонуса открытия сервера",
    challenge: "Вызов",
    hpLeft: "Осталось ОЗ:",
    vacant: "Свободно",
    unranked: "Нет в рейтинге",
    go: "Перейти",
    rules: "Описание правил",
    level: "Босс %1 ур.",
  });
}
