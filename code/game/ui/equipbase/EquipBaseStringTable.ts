/** Texts and image templates of the equipment base, shared by the equipment-set features. */
export class EquipBaseStringTable {
  /**
   * Templates are filled by StringUtils.format, with %1 taking the first value after the template.
   * The closing break starts a new line for whatever text follows.
   */
  static readonly posTipsNameStr = "<font style='color:#6bff1b;font-size:16;'>%1</font><br/>";
  static readonly posTipsDesc =
    "<font style='color:#ffffff;font-size:14'>Улучшить %1 атрибут персонажа</font><br/>";
  static readonly posTipsGetWay =
    "<font style='color:#6bff1b;font-size:16'>Способ получения:</font><font style='color:#eac817;font-size:14'>%1</font>";
  static readonly colorSkin = "common/img_xxzbzs%1.png";
  static readonly upItemNoenough = "Недостаточно материалов";
  static readonly colorFrameUrl = "mozunequip/img_mz_k%1.png";
  static readonly sxAdvanceTips = "Для ↑ ранга требуется вложить руну зодиака х%1 с качеством %2.";
  static readonly sxNameStr = "equipbase/img_tc_sx%1.png";
  static readonly errorTips = "Требуется, чтобы все снаряжение со знаками зодиака было зеленого цвета";
  /**
   * Order is attack, defence, life. The freeze blocks changes to the shared array at run time,
   * while as const keeps the literal types.
   */
  static readonly posPropertyStr = Object.freeze([
    "<font style='color:#FF0000;font-size:14'>Атака</font>",
    "<font style='color:#fc9010;font-size:14'>Защита</font>",
    "<font style='color:#01FF00;font-size:14'>Жизнь</font>",
  ] as const);
  /**
   * Indexes 0 and 1 hold the same template, and a test requires them to stay equal. The rank-up
   * dialog's title uses index 0 with 1, giving equipbase/img_ejtc_a1.png.
   */
  static readonly advanceUIUrl = Object.freeze([
    "equipbase/img_ejtc_a%1.png",
    "equipbase/img_ejtc_a%1.png",
    "equipbase/img_ejtc_sz%1.png",
  ] as const);
  static readonly btnsjLabels = Object.freeze(["Активировать", "Повысить"] as const);
  static readonly mozunXQPart1Strs = Object.freeze([
    "%1 ур.",
    "%1 ур.: %2",
    "<font color='#626262'>Не инкрустировано (достигните %1 качества для активации инкрустации)</font><br/>",
  ] as const);
  /**
   * In the first text the colour is %2 though it stands before %1, so the count is passed first: 3
   * and a colour show (3/5) in that colour. The 5 is fixed text.
   */
  static readonly mozunXQPart2Strs = Object.freeze([
    "Тек. макс. кол-во инкрустаций лунного духа в этой области: <font color='%2'>(%1/5)</font>",
    "<font color='%1'>Не актив.</font>",
    "<font color='%1'>Активировано</font>",
    "【%1】:%2",
  ] as const);
  /**
   * The trailing spaces are part of the texts: a test expects 3, 3, 0, 0, 1 and 0 of them, so
   * trimming an entry breaks it.
   */
  static readonly attrNames = Object.freeze([
    "Атака Белого Тигра:   ",
    "Защита Белого Тигра:   ",
    "ОЗ Белого Тигра:",
    "Атака Лазурного Дракона:",
    "Защита Лазурного Дракона: ",
    "ОЗ Лазурного Дракона:",
  ] as const);
  static readonly effct2dUrls = Object.freeze(["smzb_0000", "equipbase"] as const);
  static readonly mowuequipColorString = Object.freeze(["Зел., Р1", "Зел., Р2", "Оранж., Р3"] as const);
  /** Only index 2 (mowu equipment) has an image. */
  static readonly advanceTypeUrls = Object.freeze([
    "",
    "",
    "mowuequip/img_zbjy_sx%1.png",
    "",
    "",
    "",
  ] as const);
}
