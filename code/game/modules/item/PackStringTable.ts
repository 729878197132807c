/** Texts of the bag, storage, action menu and bulk buy. */
export class PackStringTable {
  /** Category tabs of the bag, by index. */
  static readonly PACKAGE_TAB = Object.freeze([
    "Все",
    "Снаряжение",
    "Можно исп.",
    "Материалы",
    "Осколки",
    "Другое",
    "EXP",
  ] as const);

  /** Action labels of the item action menu; equal labels are still distinct actions. */
  static readonly OPEN_ARR = Object.freeze([
    "Надеть",
    "Показывать",
    "Выбросить",
    "Поместить",
    "Использовать",
    "Разделить",
    "В 1 клик",
    "В 1 клик",
    "Нес-ко",
    "Снять",
    "Информация об экипировке",
    "Синтезировать",
    "Извлечь",
    "Пробуждение",
    "Пробуждение",
    "Заменить",
    "Удалить",
    "↑ ранг",
    "Пробуждение Бодхи",
    "↑ ранг",
    "↑ качество",
    "↑ ранг",
    "Повысить ранг",
  ] as const);

  /** Texts of the bulk-buy dialog. */
  static readonly STRING = Object.freeze([
    "Лимит: %1",
    "Недостаточно попыток покупки!",
    "Недостаточно %1, невозможно купить!",
    "(%1/%2) раз",
    "Можно купить с %1 уровня",
    "Недостаточный ур., невозможно купить!",
    "Функция еще не открыта!",
    "Недостаточно ресурсов!",
    "Потратить %1 %2 и купить %3*1?",
    "Сегодняшнее ограничение на покупку: %1 раз",
    "Достигнут лимит кол-ва предметов в инвентаре!",
  ] as const);

  /**
   * Button labels of the preview shown when a function is still closed. Entry 0 is on both
   * previews; the second button names the other function, so the storage preview takes entry 1 and
   * the recycling preview entry 2.
   */
  static readonly btnstr = Object.freeze(["VIP-привилегии", "К переработке", "Перейти на склад"] as const);

  /**
   * Markup for the preview's HTML field, shown below VIP 2. The level is written into the text, so
   * it has to change together with the check that opens the storage.
   */
  static readonly cangkustr =
    "<font color='#ff0000'>Вы временно не можете использовать функцию личного склада</font><br><font color='#fc9010'>VIP-привилегии уровня 2 позволят пользоваться ей постоянно</font><br><font color='#ffff00'>Чем раньше повысите ур., тем раньше начнете пользоваться</font><br>";

  /**
   * The recycling counterpart, shown below VIP 5: at VIP 4 the bag's button still leads to this
   * text, at 5 to the recycling window.
   */
  static readonly huishoustar =
    "<font color='#ff0000'>Вы временно не можете использовать функцию личной переработки</font><br><font color='#fc9010'>VIP-привилегии уровня 5 позволят пользоваться ей постоянно</font><br><font color='#ffff00'>Чем раньше повысите ур., тем раньше начнете пользоваться</font><br>";

  /**
   * %1 is the number of cells gained: 5 ends the text with "+5".
   */
  static readonly USEPACKAGEPAG = "Успешно использовано, лимит инвентаря +%1";
}
