/** Texts of the skill window, the skill and rune tips, the new-skill notice and the special skill bar. */
export class SkillStringTable {
  /** The window's only tab; `needlev` 0 shows it at every character level. */
  static readonly TAB_NAMES: readonly { id: number; name: string; needlev: number }[] = Object.freeze([
    { id: 0, name: "Навык", needlev: 0 },
  ]);

  static readonly STRING = Object.freeze([
    "Ур.: %1 (максимум 2)",
    "<span style ='color:#fc9010;'> [Описание руны] </span> <br/> <span style ='color:%1;'> %2 </span>",
    "<span style ='color:#fc9010;'> [Эффект след. ур.] </span> <br/> <span style ='color:%1;'> %2 </span>",
    "<span style ='color:#fc9010;'> [Условия повышения уровня] </span> <br/> %1",
    "Не актив.",
    "%1 ур.",
    "Активировать",
    "Повысить",
    "(Открывается на %1 уровне)",
    "Требуется активировать предыдущую руну",
    "Требуется открыть %1",
    "%1*%2(%3/%2)",
    "<font color='%1'>%2</font>",
    "Перезарядка %1",
    "Класс Маг, 701 ур., открыт",
    "Повысить",
    "Учить",
    "Автоматически закроется через <font color='#6bff1b'>%1</font> сек.",
    "Осталось времени тестирования: %1 мин.",
    "Ур. навыка: %1",
    "Перезарядка: %1 сек.",
    "<font color='#6bff1b'>Ур. %1:</font>",
    "Этот навык можно изучить, когда навык %1 достигнет %2 уровня",
    "Откроется после достижения предела %1",
    "Невозможно изучить навыки в форме Мета-Бога",
  ] as const);

  /** Captions of the skill page and of the tips, as their layouts show them. */
  static readonly PAGE = Object.freeze({
    details: "Подробности умения",
    effect: "Эффект умения",
    upgrade: "Улучшение умения",
    raise: "Повысить",
    gift: "Подарок за первый депозит",
    gm: "GM 2 ур. активирует полноэкранные навыки",
    get: "Получить",
    curLevel: "Тек. ур.: %1",
    maxLevel: "Макс. ур.: %1",
    active: "[Актив.]",
    passive: "[Пасс.]",
  });

  /** Body colours of the rune tip: green when active, grey otherwise; cost colours met / short. */
  static readonly COLOR_ON = "#6bff1b";
  static readonly COLOR_OFF = "#a4a4a4";
  static readonly COLOR_SHORT = "#ff3d3d";
}
