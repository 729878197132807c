/** Texts of the sword soul. */
export class FlySwordSoulStringTable {
  /**
   * Texts are read by position, so adding or removing one in the middle shifts every later index
   * used in the logic and the window. The art paths must stay in quality order at 15 to 21:
   * `qualityArt` adds the quality to 14, so quality 7 reads the last entry.
   */
  static readonly ARR = Object.freeze([
    "%1/%2",
    "Бонус к хар-кам:",
    "(С каждым повышением качества <font color='#6bff1b'>все эффекты суммируются</font>)",
    "Активировать",
    "Эволюция",
    "Атака летающего меча +%1%",
    "Достигнут тек. макс. ур.",
    "Недостаточно материалов",
    "Lv.",
    "Дух меча достиг макс. уровня",
    "<font color = '%1'>%2</font>",
    "Навык достиг макс. уровня",
    "Пожалуйста, повысьте ур. большой эволюции, прежде чем улучшать навыки",
    "Защита летающего меча +%1%",
    "ОЗ летающего меча +%1%",
    "flyswordsoul/jl_name_cyjp.png",
    "flyswordsoul/jl_name_txjp.png",
    "flyswordsoul/jl_name_gljp.png",
    "flyswordsoul/jl_name_zljp.png",
    "flyswordsoul/jl_name_pmjp.png",
    "flyswordsoul/jl_name_msjp.png",
    "flyswordsoul/jl_name_zxjh.png",
  ] as const);

  /** The raise button's caption while the soul is active. */
  static readonly UP = "Улучшить";
}
