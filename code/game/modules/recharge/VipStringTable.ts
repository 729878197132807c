/** Texts of the VIP level window. */
export class VipStringTable {
  /**
   * Read by index from the dialogs and `VipLogic`, so the order is fixed; entries 3 to 6 follow
   * the order of `vipBenefits`.
   */
  static readonly STRING = Object.freeze([
    "VIP",
    "Мало зол. слитков",
    "Потратить %1 зол. слит.",
    "Попытки мешка зол. слитков +",
    "Урон от бож. зверя +",
    "Ежд. бесплатные попытки воскрешения +",
    "БМ VIP +",
    "Авт. закрытие через %1 сек.",
  ] as const);
  /**
   * In the bag line, entry 0 is followed by 2 while a wait remains and by 1 otherwise.
   */
  static readonly VIP_SILVER = Object.freeze([
    "<span style = 'color:#6bff1b;font-size:14'>(Осталось %1 раз)</span>",
    "<span style = 'color:#6bff1b;font-size:14'>Можно получить</span>",
    "<span style = 'color:#6bff1b;font-size:14'>Можно получить через %1 сек.</span>",
    "<span style = 'color:#6bff1b;font-size:14'>Зол. слитки: %1</span>",
    "Зол. слитки + %1, можно получить еще %2 р.",
  ] as const);
}
