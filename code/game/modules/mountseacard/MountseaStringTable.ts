/** Texts of the atlas cards. */
export class MountseaStringTable {
  static readonly string = Object.freeze(["Не актив.", "Активировать", "↑★"] as const);
  /** The page's fixed texts. */
  static readonly TEXTS = Object.freeze([
    /* 0 */ "Базовые хар-ки",
    /* 1 */ "Атака: %1",
    /* 2 */ "Защита: %1",
    /* 3 */ "ОЗ: %1",
    /* 4 */ "↑ ★ атласа",
    /* 5 */ "Скидка",
    /* 6 */ "Применить",
    /* 7 */ "Улучшить",
    /* 8 */ "Не активировано",
    /* 9 */ "%1★",
    /* 10 */ "Недостаточно материалов",
    /* 11 */ "Макс. звездность",
    /* 12 */ "Звезды: %1/%2",
  ] as const);
}

/** Members of the card state the page tells apart. */
export enum Soft_Enum {
  INACTIVE = 0,
  ACTIVE = 1,
  MAX = 2,
}
