/** Texts of the mountains-and-seas fight power page. */
export class ShanHaiPowerStringTable {
  static readonly strs = Object.freeze([
    "Все привилегии действуют только до конца сезона и обнуляются в конце сезона.",
  ] as const);

  static readonly attrNames = Object.freeze([
    "Постоянная атака Шаньхай: <font color='#6bff1b'>%1</font>",
    "Постоянная защита Шаньхай: <font color='#6bff1b'>%1</font>",
    "Постоянная жизнь Шаньхай: <font color='#6bff1b'>%1</font>",
    "Атака прогресса Шаньхай: <font color='#6bff1b'>%1</font>",
    "Защита прогресса Шаньхай: <font color='#6bff1b'>%1</font>",
    "Жизнь прогресса Шаньхай: <font color='#6bff1b'>%1</font>",
    "Процент БМ прогресса Шаньхай: <font color='#6bff1b'>%1</font>",
    "Внешняя БМ: <font color='#6bff1b'>%1</font>",
  ] as const);

  /** The fight-power rule, word for word the season window's. */
  static readonly desc =
    "БМ Шаньхая складывается из четырех частей: постоянной БМ Шаньхая, БМ прогресса, процентного бонуса и внешней БМ. " +
    "Постоянная БМ Шаньхая состоит из БМ экипировки, снаряжения, атласа и поглощения. " +
    "Постоянная БМ Шаньхая и БМ внешнего мира не сбрасываются в конце сезона.";

  /** The page's fixed texts. */
  static readonly TEXTS = Object.freeze([
    /* 0 */ "Имя: %1",
    /* 1 */ "Союз: %1",
    /* 2 */ "Ур.: %1",
    /* 3 */ "Атака Шаньхая: <font color='#6bff1b'>%1</font>",
    /* 4 */ "Защита Шаньхая: <font color='#6bff1b'>%1</font>",
    /* 5 */ "Нет пилюли",
    /* 6 */ "Достигнут предел применения",
    /* 7 */ "Подробнее",
  ] as const);
}

/** The five pills in page order; the value is the pill's index in `shanhaiPillId` and its use counter. */
export enum ShanhaiPillType {
  QIANGDAN = 0,
  JIEDAN = 1,
  SHENDAN = 2,
  ZHUANHUADAN = 3,
  ZENGFUDAN = 4,
}
