/*
 * Holds the wording and picture paths of the god equipment pages and builds their form table. The
 * logic picks condition lines from it by set number, and the pages read the rest by index. Its
 * numbering is its own: the top-level text is entry 1 of `TEXTS` here but entry 2 in the
 * equipment's table, so indices cannot be carried over between the two.
 */
import { posPropertyStr, type EquipFormTable } from "../../ui/equipform/EquipFormTable";
import { SEASON_POS_TIPS_NAME_STR, SEASON_TIP_COLORS, seasonFormTable } from "../../ui/shanhai/SeasonTexts";

/** Texts of the mountains-and-seas god equipment (the same class name as the equipment's, in this namespace). */
export class ShanHaiEquipStringTable {
  /**
   * Entries 0 to 3 are shown for an open set that is still incomplete, set n taking entry n − 1.
   * Entry 4 is the text for an empty slot.
   */
  static readonly string = Object.freeze([
    "Соберите все предметы «Шаньхай - Таоте».",
    "Соберите все предметы «Шаньхай - Цзинвэй».",
    "Соберите все предметы снаряжения «Шаньхай - Цюн Ци».",
    "Соберите все предметы «Шаньхай - Цилинь».",
    "Снаряжение не выбрано",
    "shanhaigodequip/img_pzd_y_%1.png",
  ] as const);
  /** The opening condition of god sets 2 to 4. */
  static readonly openString = Object.freeze([
    "Соберите все предметы «Шаньхай - Таоте».",
    "Соберите все предметы «Шаньхай - Цзинвэй», чтобы открыть.",
    "Соберите все предметы снаряжения «Шаньхай - Цюн Ци», чтобы открыть.",
  ] as const);
  /**
   * Page backgrounds by set, picked with n − 1 whenever a set is drawn.
   */
  static readonly imgBg = Object.freeze([
    "unpack/img_shsz_bj1.png",
    "unpack/img_shsz_bj2.png",
    "unpack/img_shsz_bj3.png",
    "unpack/img_shsz_bj4.png",
  ] as const);
  /**
   * Shown while the current transformation is the form of the set on show; `btnSkin2` covers every
   * other case.
   */
  static readonly btnSkin1 = "shanhaigodequip/btn_hx_yhh.png";
  static readonly btnSkin2 = "shanhaigodequip/btn_hx_hh.png";
  static readonly colors = SEASON_TIP_COLORS;
  static readonly posTipsNameStr = SEASON_POS_TIPS_NAME_STR;
  /**
   * %1 is the colour and %2 the text inside it.
   */
  static readonly posTipsDesc = "↑ хар-ки <font style='color:%1'>%2</font> персонажа<br/>";
  static readonly posPropertyStr = posPropertyStr("ОЗ");

  /** The four god sets, in order. */
  static readonly SET_NAMES = Object.freeze([
    "Шаньхай - Таоте",
    "Шаньхай - Цзинвэй",
    "Шаньхай - Цюн Ци",
    "Шаньхай - Цилинь",
  ] as const);
  /** The page's fixed texts. */
  static readonly TEXTS = Object.freeze([
    /* 0 */ "Улучшить",
    /* 1 */ "Макс. ур.",
    /* 2 */ "Атака: %1",
    /* 3 */ "Защита: %1",
    /* 4 */ "ОЗ: %1",
    /* 5 */ "Ур. %1",
    /* 6 */ "Нет пилюли",
    /* 7 */ "Набор еще не открыт",
    /* 8 */ "Превращения Шаньхая доступны только на континенте Шаньхай.",
    /* 9 */ "Свойства набора",
  ] as const);
}

/**
 * Takes its wording from the class above, so it has to stay below it. `life` repeats the word
 * given to `posPropertyStr`.
 */
export const SHANHAI_GOD_FORM_TABLE: EquipFormTable = seasonFormTable({
  posTipsDesc: ShanHaiEquipStringTable.posTipsDesc,
  posPropertyStr: ShanHaiEquipStringTable.posPropertyStr,
  empty: ShanHaiEquipStringTable.string[4],
  max: ShanHaiEquipStringTable.TEXTS[1],
  life: "ОЗ",
});
