/** The legendary lord's texts. */
export class LegendaryLordStringTable {
  /**
   * 0 alive; 1 not yet up; 2 health left; 3 respawning; 4 no materials; 5 the hours; 6 asked too
   * soon; 7 the lord being created; 8 in a dungeon; 9 no guild; 10 outside the hours; 11 no
   * purchase attempts; 12 the previous killer guild (%1).
   */
  static readonly STRING = Object.freeze([
    "Выжил",
    "Появится позже",
    "Осталось ОЗ:",
    "Босс возрождается!",
    "Недостаточно материалов!",
    "Можно сражаться ежедневно с 9:00 до 24:00!",
    "Слишком много запросов, повторите попытку позже",
    "Генерация босса, подождите",
    "Пожалуйста, сначала выйдите из текущего подземелья",
    "Вы еще не вступили в гильдию, вы не можете участвовать в этом игровом процессе",
    "Текущее время не входит во время проведения события",
    "Недостаточно попыток покупки!",
    "Гильдия, убившая в прошлом раунде:<br/>%1",
  ] as const);

  /** The rules shown behind the help mark. */
  static readonly descTips: string = [
    "<font color='#f9da5f'>[Время]</font>",
    "Ежедневно с <font color='#6bff1b'>09:00 до 00:00</font>; босс возрождается через <font color='#6bff1b'>1 час</font> после смерти.",
    "<font color='#f9da5f'>[Правила]</font>",
    "Битва гильдий: гильдия, нанесшая наибольший урон, получает право владения боссом.",
    "Хар-ки босса обновляются ежедневно.",
    "Если босса никто не вызывает <font color='#ff3d3d'>2 часа</font>, он впадает в состояние чумы.",
  ].join("<br/>");

  /** The call for help: %1 the lord's name, %2 and %3 the link's values (lord id, monster id). */
  static readonly GONGGAO: string =
    "У брата беда, когда же помогать, если не сейчас? Ваш союзник атакует %1, ему нужна ваша помощь!@{Нажмите, чтобы помочь -24001-%2-%3||LEGENDARYLORD}";

  /** The view's standing rule line. */
  static readonly RULE_LINE =
    "Ежедневно с 09:00 до 00:00 каждый час появляется босс. Союз, нанесший наибольший урон, получает право владения боссом. Хар-ки босса обновляются ежедневно.";

  static readonly CHALLENGE = "Вызов";
  static readonly TO_BOSS = "К боссу";
  static readonly ASK_HELP = "Запрос помощи";
  static readonly VACANT = "Свободно";
  static readonly UNRANKED = "Нет в рейтинге";
  static readonly OWN_PLACE = "Место моей гильдии: %1";
  static readonly EXIT = "Выйти";
}
