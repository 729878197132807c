/** Texts of the equipment list upgrade. */
export class EquipListStringTable {
  /** 0: the activation congratulation (%1 piece, %2 activated, %3 of the list); 1: the countdown (%1 seconds). */
  static readonly STRINGS = Object.freeze([
    "Поздравляем с успешной активацией <font color='#fc9010'>%1</font> (%2/%3)",
    "Автоматический выход через %1 сек. <font color='#f7cd91'></font>",
  ] as const);
}
