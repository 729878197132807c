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

/** Texts of the bodhi equipment, in the four-part form (its tab record is the bodhi window's). */
export class PutiEquipStringTable {
  static readonly colorNames = COLOR_NAMES;
  /** The three base attributes, then the piece's own attributes raised by %1 percent. */
  static readonly shuXingNames = Object.freeze([
    "Атака",
    "Защита",
    "ОЗ",
    "<font style='color:#f9da5f'>Хар-ки этого снаряжения +%1%</font>",
  ] as const);
  static readonly imgShuXingnames = IMG_SHUXING_NAMES;
  static readonly posTipsNameStr = POS_TIPS_NAME_STR;
  static readonly posTipsDesc = "↑ хар-ку <font style='color:%1'>%2</font> персонажа<br/>";
  static readonly posTipsGetWay = posTipsGetWay("Еще не указан, будет изменено позже");
  static readonly posPropertyStr = posPropertyStr("ОЗ");
  static readonly colorSkin = COLOR_SKIN;
  static readonly upItemNoenough = UP_ITEM_NOENOUGH;
  static readonly attrTips = "Атака: %1<br>Защита: %2<br>ОЗ: %3<br>";
  static readonly string = Object.freeze([
    "Пожалуйста, сначала наденьте соответствующее снаряжение",
    "Макс. ур.",
    "Открытие сервера через %1 д.",
  ] as const);
  static readonly tips = FREEZE_TIPS;
  /** The consecration page and the treasury. */
  static readonly OPEN_LIGHT = "Освящение";
  static readonly COST = "Расход:";
  static readonly OPEN_LIGHT_LEVEL = "Освящение %1/8";
  static readonly SORT = "Упорядочить";
  static readonly ONE_TOUCH_SYN = "Синтез в клик";
  static readonly IN_PACK = "В рюкзаке: %1/%2";
}

PutiEquipStringTable satisfies EquipFormTable;
