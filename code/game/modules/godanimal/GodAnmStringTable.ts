/** Texts of the divine beast's window, its skills and its world label. */
export class GodAnmStringTable {
  /**
   * Position 0 is the rank tab and 1 the deification tab, which the window leaves out while its
   * function is closed.
   */
  static readonly TAB_NAMES = ["↑ ранга", "Обожествление"] as const;
  /**
   * Entries are read by position (the rank page's layout takes 0 and 3), so a new text belongs at
   * the end.
   */
  static readonly ACTIVE = [
    "Актив. бож. зверя",
    "↑ ранга",
    "Расход:",
    "Активируется при выполнении любого условия",
    "(Макс. ранг: %1)",
    "Пожалуйста, активируйте божественного зверя",
    "Превращен",
    "Прорыв",
  ] as const;
  /**
   * Entry 2 takes the item name, the count held and the count needed. It is markup, so the caller
   * escapes the name first, as `skillTipHtml` does.
   */
  static readonly SKILL = [
    "Ур.:",
    "(Макс. %1 ур.)",
    "<font color = '#717171'>Необходимые предметы: %1</font><font color = '#FF0000'> (%2/%3)</font>",
    "VIP%1 ур. <font color = '%2'> (%3/%4)</font>",
    "Эффект активации:",
    "Подтвердить активацию",
    "Получить книгу навыков",
    "Улучшение %1 достигло Р%2 <font color = '%3'>(%4/%5)</font>",
    "(Без ограничений)",
    "Тек. эффект",
  ] as const;
  /**
   * The colour comes first and the value second: entry 1 with 30 reads "30 уровня" in the colour
   * given as `%1`.
   */
  static readonly CONDITION = [
    "Расход: <font color = '%1'>%2</font>",
    "Ур. персонажа достиг <font color = '%1'>%2 уровня</font>",
    "Достигнут макс. ранг: <font color = '%1'>%2</font>",
    "Условие не выполнено",
  ] as const;
  /** The beast actor's label: beast name, owner name. */
  static readonly ACTOR_NAME = "%1 из %2";
  static readonly SPECIAL_SOURCE = [
    "",
    "godanimal/img_ss_shjl.png",
    "godanimal/img_ss_bjjl.png",
    "godanimal/img_ss_wsjl.png",
    "godanimal/img_ss_bdjl.png",
    "godanimal/img_ss_zdjl.png",
    "godanimal/img_ss_ssjl.png",
    "godanimal/img_ss_fy.png",
    "godanimal/img_ss_sm.png",
    "godanimal/img_ss_gj.png",
  ] as const;
  /**
   * Entries 2 and 3 are joined into one line: at rank 1 with step 3, "еще 2 ур." is followed by "3
   * ур.".
   */
  static readonly ARR = [
    "%1 (текущий %2)",
    "В настоящее время нет накопленного опыта!",
    "Пройдите еще <font color = '#56cdff'>%1</font> ур., чтобы ↑ до:",
    "%1 ур.",
  ] as const;
  /** Fixed texts of the two tab pages' layouts. */
  static readonly PAGE = [
    "(Все эффекты бож. зверей, можете смело развивать)",
    "Эффекты сумм.",
    "Склад. эффект",
    "Атака:",
    "Защита:",
    "ОЗ:",
    "Улучшить",
    "Подтвердить",
    "Эффект:",
  ] as const;
}
