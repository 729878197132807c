/** Texts of the sword-and-armour temple (indices are fixed: screens read them by number). */
export class SwordArmorBossStingTable {
  static readonly DescStr = Object.freeze([
    "Живых БОССОВ: %1",
    "Условия не выполнены, невозможно бросить вызов",
    "%1 ур.",
    "<font style='color:#fc9010'>Наденьте 2 предмета снаряжения меча и брони Р1</font> <font style='color:#ff3d3d'>(%2/2)</font>",
    "<font style='color:#6bff1b'>Живых БОССОВ: %1</font>",
    "<font style='color:#ff3d3d'>Живых БОССОВ: %1</font>",
    "Рекоменд. БМ: %1",
    "<font color='%2'>Требуется %1</font>",
    "[Сегодняшняя усталость: %1]",
    "%1 ур.",
  ] as const);

  static readonly tracePanelStr = Object.freeze(["Бросить вызов", "Рекомендуется %1", "Нет"] as const);

  /** Map pictures of the temple, cycling by floor. */
  static readonly bossTypeBg = Object.freeze([
    "swordarmorboss/img_jjboss_t1.png",
    "swordarmorboss/img_jjboss_t2.png",
    "swordarmorboss/img_jjboss_t3.png",
  ] as const);

  /** Map pictures of the four Guixu maps (the fourth repeats the first). */
  static readonly bossGuixuTypeBg = Object.freeze([
    "swordarmorboss/img_bossdd_jjsd1.png",
    "swordarmorboss/img_bossdd_jjsd2.png",
    "swordarmorboss/img_bossdd_jjsd3.png",
    "swordarmorboss/img_bossdd_jjsd1.png",
  ] as const);

  /** The fatigue rule of the help mark. */
  static readonly Tips =
    "1. За каждого убитого босса усталость растет на <font color='#6bff1b'>5</font> очков; при <font color='#ff3d3d'>100</font> очках шанс выпадения предметов снижается до <font color='#ff3d3d'>10%</font><br><br>" +
    "2. Усталость обнуляется на следующий день<br><br>" +
    "3. Помощник автобоя не атакует боссов Меча и Брони Пустоты сам";

  static readonly inDunplecateChangeMapError = "Сначала покиньте текущее подземелье!";
}
