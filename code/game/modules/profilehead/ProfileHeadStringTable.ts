/** Texts of the avatar window. */
export class ProfileHeadStringTable {
  /** The tabs, one per kind (avatar, frame, bubble). */
  static readonly TAB_NAMES = Object.freeze(["Аватар", "Рамка", "Пузырь"] as const);
  static readonly ATTRS = Object.freeze({
    attack: "Атака:",
    defence: "Защита:",
    hp: "ОЗ:",
    immune: "Иммунитет:",
    resist: "Устойчивость:",
    quality: "Качество:",
    cost: "Расход:",
  });
  static readonly SYNTH = "Синтез";
  static readonly WEAR = "Надеть";
  static readonly WORN = "Используется";
}
