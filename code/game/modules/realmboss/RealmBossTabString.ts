/** Texts of the realm boss. */
export class RealmBossTabString {
  /**
   * A frozen empty list, typed as the empty tuple, so that reading an entry by index fails to
   * compile.
   */
  static readonly STRING = Object.freeze([] as const);

  /** Floor labels, by floor - 1. */
  static readonly TAB_TXT: readonly string[] = Object.freeze([
    "Один",
    ...Array.from({ length: 18 }, (_, i) => String(i + 2)),
  ]);

  /** Loot-kind icons, by the boss's kind. */
  static readonly MONSTER_TXT = Object.freeze([
    "common/img_zzmb_gong.png",
    "common/img_zzmb_wen.png",
    "common/img_zzmb_shou.png",
  ] as const);

  /**
   * Read by position: the page takes entries 0, 1 and 5 to 8, so an entry inserted or removed
   * shifts the texts after it. `%1` and `%2` are filled at draw time, the colour first.
   */
  static readonly STRINGTXT = Object.freeze([
    "Перейти к испытанию",
    "<font color='%1'>Количество выживших боссов: %2/6</font>",
    "<font color='%1'>Достигнут предел: %2</font>",
    "%1-й ур.",
    "Требуемый предел не достигнут",
    "Выжил",
    "Появится после",
    "Рек. БМ персонажа:",
    "<font color='%1'>%2</font>",
    "Начало",
    "Слишком высокий предел, нельзя войти",
  ] as const);
}
