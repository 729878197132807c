/** Texts of the fate-soul wheel. */
export class GodEquipStringTable {
  static readonly note = "(Каждый ур. повыш. колеса дает улучш.)";
  static readonly turn = "Вращение";
  static readonly absorb = "Поглощение";
  static readonly attrs = Object.freeze(["Атака:", "Защита:", "ОЗ:"] as const);
  /** A cell: its level tag and the soul's name with its level. */
  static readonly cellLevel = "%1 ур.";
  static readonly cellName = "Душа судьбы: %1 %2 ур.";
  /** A condition line of the next level: number, description, have, need. */
  static readonly condLine = "<font color='%1'>%2. %3 (%4/%5)</font>";
  static readonly countdown = "(Закроется через %1 сек.)";
  /** Refusals. */
  static readonly refusals = Object.freeze({
    condition: "Условия следующего уровня не выполнены",
    max: "Достигнут максимальный ур.",
    noSoul: "Здесь нечего поглощать",
  });
}
