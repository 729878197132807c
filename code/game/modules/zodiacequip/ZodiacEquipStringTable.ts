/** Texts of the zodiac equipment, letter for letter. */
export class ZodiacEquipStringTable {
  /**
   * Entries are looked up by position, so new texts belong at the end. ZodiacEquipView.draw
   * formats entry 5 with the protection and entry 6 with the reduction: a protection of 5 reads
   * "Защита знака зодиака: 5%".
   */
  static readonly skill_desc = Object.freeze([
    "Собрано 12 предметов экипировки зодиака %1 цвета %2<br>Книга навыков зодиака *%3%4",
    "Благословения знаков зодиака Дракона и Тигра достигли %1%2<br>Книга навыков знаков зодиака*%3%4",
    "<font color='%1'>（%2/%3）</font>",
    "Условие не выполнено!",
    "Достигнут максимум",
    "Защита знака зодиака: %1%",
    "Финальное ↓ урона: %1",
  ] as const);
  /**
   * The placeholders differ between similar entries: entry 0 has the twelve written in and takes
   * just a colour, while entry 4 takes the count as %1 and the colour as %2.
   */
  static readonly bless_desc = Object.freeze([
    "Требуется 12 предметов снаряжения знаков зодиака %1 цвета!",
    "Требуется камень благословения знака зодиака*%1!",
    "Достигнут максимальный ур.",
    "Условие: %1 предметов снаряжения знаков зодиака %2 цвета",
    "Требуется %1 предметов снаряжения знаков зодиака %2 цвета!",
  ] as const);
  static readonly equipUp_desc = Object.freeze([
    "Снаряжение не выбрано",
    "Пожалуйста, сначала наденьте снаряжение!",
  ] as const);
  /**
   * The tiger atlas sits at index 1 and the dragon atlas at 2, so dropping the first entry would
   * shift both.
   */
  static readonly atlasName = Object.freeze([
    "",
    "zodiacequiptigereffect",
    "zodiacequipdragoneffect",
  ] as const);
  /** Effect frame prefixes by the piece's colour (5-10). */
  static readonly tigerFffecName: Readonly<Record<number, string>> = Object.freeze({
    5: "sszb_03jin_",
    6: "sszb_03hong_",
    7: "sszb_03fen_",
    8: "sszb_03cai_",
    9: "sszb_03hei_",
    10: "sszb_03hj_",
  });
  /**
   * Uses the same colour keys as tigerFffecName, so a new colour needs a prefix in both maps. The
   * type promises a string for any number, yet a colour outside 5-10, such as 4, yields undefined.
   */
  static readonly dragonFffecName: Readonly<Record<number, string>> = Object.freeze({
    5: "sszb_04jin_",
    6: "sszb_04hong_",
    7: "sszb_04fen_",
    8: "sszb_04cai_",
    9: "sszb_04hei_",
    10: "sszb_04hj_",
  });
  /** Captions of the screens. */
  static readonly page = Object.freeze({
    synNeed: "Для синтеза требуется надеть снаряжение минимум с 3★.",
    partMax: "[Тек. часть достигла макс. ур.]",
    up: "Повысить",
    bless: "Улучшить",
    /** Takes a skill book whose condition holds. */
    take: "Получить",
    lines: Object.freeze(["Атака:", "Защита:", "ОЗ:"]),
  });
}
