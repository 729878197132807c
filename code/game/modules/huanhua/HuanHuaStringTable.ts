/** Texts of the transformation window. */
export class HuanHuaStringTable {
  /** The three tabs, each in two lines. */
  static readonly TAB_NAMES = ["Бож.\nКрылья", "Боевой\nДоспех", "Бож.\nОружие"] as const;
  /** Fixed texts of the layouts. */
  static readonly PAGE = ["Переправа через Звезду", "Расход:", "Превратиться", "Превращено"] as const;
}

/** Texts of the umbrella. */
export class HuaXingStringTable {
  static readonly TAB_NAMES = ["Зонт"] as const;
  /** The page tabs (step, rank) and the skill headings of the step page. */
  static readonly PAGES = ["Зонт", "Ранг зонта", "Навыки развития", "Особые навыки"] as const;
  /** The pill panel's three pills, in `TIPS` order. */
  static readonly PILLS = ["Укреп. эликсир", "Эликсир", "Бож. пилюля"] as const;
  /** The umbrella's looks: the first is its own, the others open at ranks 5 and 9. */
  static readonly LOOKS = ["Зонт", "Чимэй Вэйян", "Цанъянь Шуйсе"] as const;
  static readonly ARR = [
    "Р%1",
    "(Макс. ранг: %1)",
    "Недостаточно материалов",
    "Активировать",
    "Пересечение Звезд",
    "<font color='%1'>%2</font>",
    "Книга навыков",
    "Р%1 не достигнут",
    "Ранг зонта: %1 <font color = '%2'> (%3/%4)</font>",
    "<font color = '%1'> (Имеется: %2)</font>",
    "Достигните Р5, чтобы открыть Чимэй Вэйян.",
    "Достигните Р9, чтобы открыть Цанъянь Шуйсе.",
  ] as const;
  static readonly TIPS: readonly (readonly [string, string])[] = [
    [
      "Улучшение <font color='#F5C400'>атаки</font> персонажа",
      "<font  size='13' color='#6bff1b'>Способ получения: Магазин</font>",
    ],
    [
      "  Повышает <font color='#F5C400'>защиту</font> персонажа",
      "<font  size='13' color='#6bff1b'>Способ получения: магазин</font>",
    ],
    [
      "  Повышает <font color='#F5C400'>ОЗ</font> главного героя",
      "<font  size='13' color='#6bff1b'>Способ получения: магазин</font>",
    ],
  ];
}
