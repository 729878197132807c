/** Texts of the golden body, letter for letter. */
export class JinShenEquipStringTable {
  /**
   * Indexed by golden body, 0 to 3, as are type_name, skill_type, imgTypeArr and imgItemBg, so
   * their orders must agree. The fusion view builds one tab per entry.
   */
  static readonly tab_name = Object.freeze([
    "Золотое тело Лазурного дракона",
    "Золотое тело Белого тигра",
    "Золотое тело Красной птицы",
    "Золотое тело Черной черепахи",
  ] as const);
  /**
   * The closing dot is the separator: the fusion view appends the piece's name directly after it.
   */
  static readonly type_name = Object.freeze([
    "Лазурный дракон·",
    "Белый тигр·",
    "Красная птица·",
    "Черная черепаха·",
  ] as const);
  static readonly skill_type: readonly number[] = Object.freeze([5634, 5635, 5636, 5637]);
  static readonly item_pellet_id: readonly number[] = Object.freeze([
    960000266, 960000267, 960000268, 960000269,
  ]);
  static readonly btn_name = Object.freeze([
    "jinshenequip/btn_js_ss4.png",
    "jinshenequip/btn_js_ss1.png",
    "jinshenequip/btn_js_ss2.png",
    "jinshenequip/btn_js_ss3.png",
  ] as const);
  static readonly imgTypeArr = Object.freeze([
    "jinshenequip/img_jszb_qljs.png",
    "jinshenequip/img_jszb_bhjs.png",
    "jinshenequip/img_jszb_zqjs.png",
    "jinshenequip/img_jszb_xwjs.png",
  ] as const);
  static readonly imgItemBg = Object.freeze([
    "jinshenequip/img_jszb_zbdk101.png",
    "jinshenequip/img_jszb_zbdk201.png",
    "jinshenequip/img_jszb_zbdk301.png",
    "jinshenequip/img_jszb_zbdk401.png",
  ] as const);
  /**
   * Not indexed by golden body: all five ids go to the quick-purchase window together.
   */
  static readonly item_buy_dlg: readonly number[] = Object.freeze([
    79600002580, 79600002581, 79600002590, 79600002600, 79600002610,
  ]);
  /**
   * Read by index from the views, so an entry inserted midway shifts the later texts. Placeholders
   * go by number, not reading order: entry 10 opens with %3. For entry 2 the main view passes
   * colour, held count and needed count, so 3 held of 5 shows (3/5).
   */
  static readonly strs = Object.freeze([
    "Откроется после достижения предела %1",
    "Снаряжение не выбрано",
    "<font color='%1'>(%2/%3)</font>",
    "Для слияния необходимо надеть снаряжение Р%1",
    "Атака:",
    "Защита:",
    "ОЗ:",
    "Ранг",
    "Макс. доступный ранг снаряжения сейчас: &nbsp;<font color='#6bff1b'>Р%1</font>&nbsp;ранга",
    "Для слияния до %1 необходимо зажечь <font color='%2'>%3</font> звезд",
    "<font color='%3'>Слияние: баз. хар-ки +%1 +%2%</font>",
    "Откроется после достижения Р",
    "Пока не разблокировано",
    "Слияние до %1",
    "↑ коэффициента конверсии может ↑ базовые атрибуты",
    "<font color='#838375'>(Для зол. воплощ. Р6)</font>",
    "Золотое тело",
    "Можно повысить лимит слияния",
  ] as const);
}
