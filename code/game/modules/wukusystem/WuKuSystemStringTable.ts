/** Texts of the armoury. */
export class WuKuSystemStringTable {
  static readonly STEP_NOTE = "Достигнув Золотого Р5, можно повысить ранг.";
  static readonly UP_CONDITION = "Условия повышения уровня:";
  static readonly UP_PERK =
    "Снаряжение «Пламенный меч и броня» не вызывает всплывающего окна при уничтожении";
  static readonly BTN_STEP = "Повышение";
  static readonly BTN_UPLEV = "Повышение уровня";
  static readonly LEVEL = "Ур. арсенала: %1";
  /** The condition line of the next level: all six slots worn. */
  static readonly CONDITION = "Надеть снаряжение во все 6 ячеек (%1/6)";
  static readonly MAX = "Достигнут макс. ур.";
  /** The knock-off reminder: the piece was knocked off, and when it can go on again. */
  static readonly remindEquipFallStr = Object.freeze([
    "@{%1-3||COLOR} был сбит\n@{Все атрибуты снаряжения-7||COLOR} и @{Навыки-7||COLOR} временно недействительны",
    "Можно надеть через %1 сек.",
  ]);
}
