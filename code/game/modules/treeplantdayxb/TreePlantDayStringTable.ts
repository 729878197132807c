/** Texts of the tree-planting lottery, letter for letter. */
export class TreePlantDayStringTable {
  static readonly strs = "раз";
  /** Wing prizes (the lottery of kind 76). */
  static readonly names = Object.freeze([
    "Изумрудные перья *1",
    "Звездный вихрь",
    "Ткач ветра",
    "Яогуан",
    "Звенящая струна",
    "Титул: Зеленая тень становится лесом",
    "Камень улучшения бож. крыльев *5",
    "Камень улучшения бож. крыльев *10",
    "Камень улучшения бож. крыльев *20",
    "Сильная пилюля для бож. крыла *1",
    "Сильная пилюля для божественного крыла *1",
    "Весенний молитвенный купон *2",
    "Весенний молитвенный купон *5",
  ] as const);
  /** Armour prizes (the lottery of kind 86). */
  static readonly names2 = Object.freeze([
    "Дымка и ива, поддерживающие ветер *1",
    "Зеленый дождь",
    "Ивовый дым",
    "Зеленая тень",
    "Пора соловьев",
    "Титул: Трава растет, и иволги летают",
    "Камень улучшения брони *5",
    "Камень улучшения брони *10",
    "Камень улучшения брони *20",
    "Сильная пилюля для брони *1",
    "Сильная пилюля для брони *1",
    "Молитвенный купон для весенней прогулки *2",
    "Купон «Весенняя прогулка»*5",
  ] as const);
  static readonly rates = Object.freeze([
    "1.1%",
    "20.00%",
    "20.00%",
    "20.00%",
    "1.00%",
    "0.50%",
    "9.40%",
    "12.00%",
    "8.00%",
    "1.50%",
    "0.50%",
    "5.00%",
    "2.00%",
  ] as const);
  /** Our own refusals. */
  static readonly OWN = Object.freeze({
    COUPONS: "Недостаточно текущих материалов",
    ENDED: "Мероприятие завершено",
    BAG_FULL: "Недостаточно места в сумке",
  });

  /** The odds list a lottery kind shows beside the rates. */
  static oddsNames(kind: number): readonly string[] {
    return kind === 86 ? this.names2 : this.names;
  }
}
