/*
 * Holds the display texts of the snake equipment as static members, so the class itself is the
 * table. Wording shared with the other equipment forms is taken from EquipFormTable, while the
 * stat names, slot descriptions and set conditions are written out here. SnakeEquipLogic passes
 * the class to its base constructor as `table`, and SnakeEquipView reads `skillDesc` by set number
 * minus one.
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

/** Texts of the snake equipment, in the four-part form. */
export class SnakeEquipStringTable {
  /** Its own tab record carries the legendary label, as the table has it. */
  static readonly TAB_NAMES = Object.freeze([{ id: F.SNAKEEQUIP, name: "Легендарное Снаряжение" }]);
  static readonly colorNames = COLOR_NAMES;
  static readonly shuXingNames = Object.freeze(["Атака", "Защита", "ОЗ"] as const);
  static readonly imgShuXingnames = IMG_SHUXING_NAMES;
  static readonly posTipsNameStr = POS_TIPS_NAME_STR;
  /**
   * `%1` stands inside the style attribute and takes a colour; `%2` is the visible text in that
   * colour.
   */
  static readonly posTipsDesc = "Увеличивает <font style='color:%1'>%2</font> хар-ку главного героя<br/>";
  static readonly posTipsGetWay = posTipsGetWay("Еще не указано, будет изменено позже");
  static readonly posPropertyStr = posPropertyStr("ОЗ");
  static readonly colorSkin = COLOR_SKIN;
  static readonly upItemNoenough = UP_ITEM_NOENOUGH;
  /**
   * The test ties the first entry to raising an empty slot, and the second to a MAX answer for a
   * star raise.
   */
  static readonly string = Object.freeze([
    "Сначала наденьте соответствующее снаряжение",
    "Макс. звездность",
    "Звездное усиление: 1 эт., 2★",
    "Навык достиг макс. уровня",
  ] as const);
  /** The Golden Snake condition of each set, in set order. */
  static readonly skillDesc = Object.freeze([
    "Соберите комплект «Змея сумрака» Р3, чтобы разблокировать Золотую змею.",
    "Соберите комплект «Облачный змей» Р3, чтобы разблокировать Золотую змею.",
    "Соберите комплект «Змея пределов» Р3, чтобы разблокировать Золотую змею.",
    "Соберите комплект «Морская змея» Р3, чтобы разблокировать Золотую змею.",
    "Соберите комплект «Змея власти» Р3, чтобы разблокировать Золотую змею.",
  ] as const);
  static readonly tips = FREEZE_TIPS;
}

// Checks the static side of the class against EquipFormTable at compile time, without widening the
// literal types.
SnakeEquipStringTable satisfies EquipFormTable;
