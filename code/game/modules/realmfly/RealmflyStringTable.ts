/** Texts of realm ascension, letter for letter. */
export class RealmflyStringTable {
  /** What one unit of attributes 1 to 5 gives (index 0 to 4). */
  static readonly tipscontent = Object.freeze([
    "1 Сила <font color ='#6bff1b'>= %1 к атаке персонажа</font>",
    "1 Телосложение <font color ='#6bff1b'>= %1 к защите персонажа</font>",
    "1 Выносливость <font color ='#6bff1b'>= %1 к здоровью персонажа</font>",
    "1000 Духа <font color ='#6bff1b'>= %1% шанс активации Вознесения</font>",
    "1000 Ловкости <font color ='#6bff1b'>= %1% шанс сопротивления Вознесению</font>",
  ] as const);
  static readonly string = Object.freeze([
    "Атака:   %1",
    "Защита:   %1",
    "ОЗ:   %1",
    "Доступные очки Вознесения: <font color = '%1'>%2</font>",
    "Недостаточно доступных очков для распределения",
  ] as const);
  static readonly attrName = Object.freeze([
    "",
    "Сила",
    "Телосложение",
    "Выносливость",
    "Дух",
    "Ловкость",
  ] as const);
  /** The tip's title and the page's buttons. */
  static readonly LABELS = Object.freeze(["Описание распределения очков вознесения", "Подтвердить"] as const);
}
