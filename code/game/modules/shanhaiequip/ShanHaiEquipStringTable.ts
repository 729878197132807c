/*
 * Holds the wording and picture paths of the equipment pages and builds from them the form table
 * that the tab uses for its tips. Readers take entries by number, and set n uses entry n − 1 of
 * the per-set arrays. The layouts read some entries while they load, so this table has to be ready
 * before them and must not import them back.
 */
import { posPropertyStr, type EquipFormTable } from "../../ui/equipform/EquipFormTable";
import { SEASON_POS_TIPS_NAME_STR, SEASON_TIP_COLORS, seasonFormTable } from "../../ui/shanhai/SeasonTexts";

/** Texts of the mountains-and-seas equipment. */
export class ShanHaiEquipStringTable {
  /**
   * Entries 0 to 3 are the condition lines of sets 1 to 4, so set 3 shows entry 2. Entry 4 is the
   * text for an empty choice, read by the tab, the raise page and the form table; a line inserted
   * before it would shift all three.
   */
  static readonly string = Object.freeze([
    "Соберите все снаряжение из темной трясины гор и морей, чтобы превратиться",
    "Соберите все снаряжение из ледяной души гор и морей",
    "Соберите все снаряжение из повелителя грома гор и морей, чтобы превратиться",
    "Соберите все снаряжение из ярости пламени гор и морей, чтобы превратиться",
    "Оборудование не выбрано",
    "Кач-во",
    "Вы нажимаете слишком быстро",
    "Надето",
  ] as const);
  /** The set's element picture, by set. */
  static readonly imgType = Object.freeze([
    "shanhaiequip/img_shsz_sx1.png",
    "shanhaiequip/img_shsz_sx2.png",
    "shanhaiequip/img_shsz_sx3.png",
    "shanhaiequip/img_shsz_sx4.png",
  ] as const);
  /** The same pictures in the order the adaptation tips list them. */
  static readonly imgType2 = Object.freeze([
    "shanhaiequip/img_shsz_sx4.png",
    "shanhaiequip/img_shsz_sx3.png",
    "shanhaiequip/img_shsz_sx1.png",
    "shanhaiequip/img_shsz_sx2.png",
  ] as const);
  /**
   * Worn by the transform button while the logic's `unreal` equals the set on show.
   */
  static readonly btnSkin1 = "shanhaiequip/btn_hx_yhh.png";
  /**
   * Worn for any other set, and the button's starting skin in the layout.
   */
  static readonly btnSkin2 = "shanhaiequip/btn_hx_hh.png";
  static readonly colors = SEASON_TIP_COLORS;
  static readonly posTipsNameStr = SEASON_POS_TIPS_NAME_STR;
  /**
   * %1 sits inside the colour attribute and %2 is the coloured text; the closing break lets filled
   * lines follow one another.
   */
  static readonly posTipsDesc = "Увеличение хар-ки <font style='color:%1'>%2</font> главного героя<br/>";
  /**
   * The same word is passed as `life` to the form table below, so change both together.
   */
  static readonly posPropertyStr = posPropertyStr("Здоровье");

  /** The adaptation rules of the tips panel, in order. */
  static readonly TIPS = Object.freeze([
    "1. Адаптация к яду, позволяет избежать эффектов эрозии карты «Канон моря».",
    "2. Адаптация ко льду, позволяет избежать эффектов эрозии карты «Канон океана».",
    "3. Адаптация к молниям, позволяет избежать эффектов эрозии карты «Канон пустоши».",
    "4. Адаптация к огню, позволяет избежать эффектов эрозии карты «Канон гор».",
    "5. Адаптация ко всем хар-кам, позволяет избежать эффектов эрозии на всех картах.",
    "6. Превращения Шаньхая доступны только на континенте Шаньхай.",
  ] as const);

  /** The page's fixed texts. */
  static readonly TEXTS = Object.freeze([
    /* 0 */ "Улучшить",
    /* 1 */ "Расход:",
    /* 2 */ "Макс. ур.",
    /* 3 */ "Ур. %1",
    /* 4 */ "Атака: %1",
    /* 5 */ "Защита: %1",
    /* 6 */ "Здоровье: %1",
  ] as const);
}

/** The form the shared logic reads. */
export const SHANHAI_FORM_TABLE: EquipFormTable = seasonFormTable({
  posTipsDesc: ShanHaiEquipStringTable.posTipsDesc,
  posPropertyStr: ShanHaiEquipStringTable.posPropertyStr,
  empty: ShanHaiEquipStringTable.string[4],
  max: ShanHaiEquipStringTable.TEXTS[2],
  life: "Здоровье",
});
