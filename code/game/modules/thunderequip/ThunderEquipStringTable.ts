import {
  COLOR_NAMES,
  COLOR_SKIN,
  IMG_SHUXING_NAMES,
  POS_TIPS_NAME_STR,
  TIP_COLORS,
  UP_ITEM_NOENOUGH,
  posPropertyStr,
  type EquipFormTable,
} from "../../ui/equipform/EquipFormTable";

/** Texts of the thunder equipment: the position tip with its one colour, and the wear-first refusal. */
export class ThunderEquipStringTable {
  static readonly colors = TIP_COLORS;
  static readonly posTipsNameStr = POS_TIPS_NAME_STR;
  static readonly posTipsDesc = "Увеличение хар-ки главного героя <font style='color:%1'>%2</font><br/>";
  static readonly posPropertyStr = posPropertyStr("ОЗ");
  static readonly string = Object.freeze(["Наденьте соотв. снаряжение"] as const);
  /** The refusal before every fire slot is at rank 9, and its condition (the character window's texts). */
  static readonly LOCKED = Object.freeze([
    "Функция еще не открыта!",
    "Откроется после улучшения снаряжения огня для всех частей до Р9.",
  ] as const);
}

/** The form the shared pages read: the tip-only table plus the form's constant members. */
export const THUNDER_FORM_TABLE: EquipFormTable = {
  ...ThunderEquipStringTable,
  colors: ThunderEquipStringTable.colors,
  posTipsNameStr: ThunderEquipStringTable.posTipsNameStr,
  posTipsDesc: ThunderEquipStringTable.posTipsDesc,
  posPropertyStr: ThunderEquipStringTable.posPropertyStr,
  string: [...ThunderEquipStringTable.string, "Макс. ур."],
  colorNames: COLOR_NAMES,
  shuXingNames: ["Атака", "Защита", "ОЗ"],
  imgShuXingnames: IMG_SHUXING_NAMES,
  colorSkin: COLOR_SKIN,
  upItemNoenough: UP_ITEM_NOENOUGH,
  tips: "",
};
