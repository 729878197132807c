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

/** Texts of the fire equipment: the position tip with its one colour, and the wear-first refusal. */
export class FireEquipStringTable {
  static readonly colors = TIP_COLORS;
  static readonly posTipsNameStr = POS_TIPS_NAME_STR;
  static readonly posTipsDesc = "Повышение <font style='color:%1'>%2</font> атрибута персонажа<br/>";
  static readonly posPropertyStr = posPropertyStr("ОЗ");
  static readonly string = Object.freeze([
    "Пожалуйста, сначала наденьте соответствующее снаряжение",
  ] as const);
}

/** The form the shared pages read: the tip-only table plus the form's constant members. */
export const FIRE_FORM_TABLE: EquipFormTable = {
  ...FireEquipStringTable,
  colors: FireEquipStringTable.colors,
  posTipsNameStr: FireEquipStringTable.posTipsNameStr,
  posTipsDesc: FireEquipStringTable.posTipsDesc,
  posPropertyStr: FireEquipStringTable.posPropertyStr,
  string: [...FireEquipStringTable.string, "Макс. ур."],
  colorNames: COLOR_NAMES,
  shuXingNames: ["Атака", "Защита", "ОЗ"],
  imgShuXingnames: IMG_SHUXING_NAMES,
  colorSkin: COLOR_SKIN,
  upItemNoenough: UP_ITEM_NOENOUGH,
  tips: "",
};
