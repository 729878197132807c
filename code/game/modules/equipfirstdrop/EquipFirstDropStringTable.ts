/** Texts of the equipment first drop and the heaven-gift equipment, letter for letter. */
export class EquipFirstDropStringTable {
  /** The rank-cap tabs of the first-drop page, in order. */
  static readonly tab_name = Object.freeze([
    "Макс. ранг: 10",
    "Макс. ранг: 20",
    "Макс. ранг: 30",
    "Макс. ранг: 40",
    "Макс. ранг: 50",
  ] as const);

  static readonly STRINGS = Object.freeze([
    "Авт. закрытие через %1 сек.",
    "Не выполнены требования к сбору бож. экипировки, невозможно активировать",
    "<font color = '%1'>Завершено (%2/6) сбор печатей феи</font>",
    "БМ +%1",
    "Поздравляем с активацией 12 %1",
    "Откроется после активации навыка пред. ранга",
    "Быстро получить",
    "Награда: %1",
    "<font color = '%1'>Собрано 12 предметов св. снаряжения Р%3 и выше (%2/12)</font>",
    "<font color = '%1'>Завершено (%2/12) сбор древней экипировки</font>",
    "Не выполнено",
    "Получить",
    "Собрано 12 шт.  древней экип.",
    "Собрано 6 шт. печатей феи",
    "Пожалуйста, сначала завершите сбор 6 единиц печатей феи",
    "До окончания: %1",
  ] as const);
}
