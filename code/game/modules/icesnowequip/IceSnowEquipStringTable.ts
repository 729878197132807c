/*
 * Holds the texts and colours that the shared equipment form shows for this equipment. Many
 * entries are the form's common constants, so editing those changes other users as well; the rest
 * are worded here. All members are static, and the class itself is passed as the table.
 */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import {
  COLOR_NAMES,
  COLOR_SKIN,
  FREEZE_TIPS,
  IMG_SHUXING_NAMES,
  POS_TIPS_NAME_STR,
  UP_ITEM_NOENOUGH,
  posPropertyStr,
  posTipsGetWay,
  type EquipFormTable,
} from "../../ui/equipform/EquipFormTable";

/** Texts of the legendary (ice-and-snow) equipment, in the four-part form. */
export class IceSnowEquipStringTable {
  static readonly TAB_NAMES = Object.freeze([{ id: F.ICESNOWEQUIP, name: "Легендарное снаряжение" }]);
  static readonly colorNames = COLOR_NAMES;
  static readonly shuXingNames = Object.freeze(["Атака", "Защита", "Жизнь"] as const);
  static readonly imgShuXingnames = IMG_SHUXING_NAMES;
  static readonly posTipsNameStr = POS_TIPS_NAME_STR;
  /**
   * %1 takes the colour and %2 the text inside it.
   */
  static readonly posTipsDesc = "↑ атрибута персонажа <font style='color:%1'>%2</font><br/>";
  static readonly posTipsGetWay = posTipsGetWay("Еще не указан, будет изменен позже");
  static readonly posPropertyStr = posPropertyStr("Жизнь");
  static readonly colorSkin = COLOR_SKIN;
  static readonly upItemNoenough = UP_ITEM_NOENOUGH;
  /**
   * Position is the only key, so add new texts at the end.
   */
  static readonly string = Object.freeze([
    "Пожалуйста, сначала наденьте соответствующее снаряжение",
    "Макс. ур.",
    "Заморозка: %1",
    "Сопр. холоду: %1",
  ] as const);
  static readonly tips = FREEZE_TIPS;
}

// The class is the table: checked against the form's shape here.
IceSnowEquipStringTable satisfies EquipFormTable;
