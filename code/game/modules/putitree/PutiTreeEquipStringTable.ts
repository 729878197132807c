/*
 * Holds the tree's texts as static members, most of them templates whose `%1`, `%2` marks the
 * caller fills with `StringUtils.format`. The arrays are read by position, so their order is a
 * contract: `PutiTreeLogic` takes `ARR[2]` and `ARR[3]` for refusals, and `PutiTreeView` takes
 * `ARR[0]`, `ARR[1]` and `ATTR`. The headings and the button label are read once, when the layout
 * module loads.
 */
import {
  POS_TIPS_NAME_STR,
  posPropertyStr,
  posTipsGetWay,
  type PosTipTable,
} from "../../ui/equipform/EquipFormTable";

/** Texts of the bodhi tree: its bonus lines, the position tip, its messages and the tree cards. */
export class PutiTreeEquipStringTable {
  static readonly TIANZUN_ATTR = Object.freeze([
    "Атака снаряжения персонажа +",
    "Защита снаряжения персонажа +",
    "Жизнь снаряжения персонажа +",
    "Крит +",
    "Сопр. криту +",
  ] as const);
  static readonly posTipsNameStr = POS_TIPS_NAME_STR;
  static readonly posTipsDesc = "Улучшить атрибут персонажа <font style='color:%1'>%2</font><br/>";
  static readonly posTipsGetWay = posTipsGetWay("Еще не дали, поменяем позже");
  /**
   * Entry 2 of the result is the "Жизнь" line, in colour #01FF00 at size 14.
   */
  static readonly posPropertyStr = posPropertyStr("Жизнь", true);
  static readonly ARR = Object.freeze([
    "Награда за цветение через %1",
    "(Дерево Бодхи %1 ур.)",
    "Превышен лимит получения",
    "Пожалуйста, сначала повысьте ур. Божественного дерева Бодхи,",
  ] as const);
  /** The three tree cards: colours %1-%3, states %4-%6. */
  static readonly treecard =
    "<font style='color:%1;font-size:18'>Игнорировать привилегии %4</font><br/>" +
    "<font style='color:%1;font-size:16'>◆ Урон по боссу волшебного дерева +10%</font><br/>" +
    "<font style='color:%1;font-size:16'>◆ Сила магического дерева ниже 5 ур. игнорируется</font><br/>" +
    "<font style='color:%2;font-size:18'>Двойной шанс крит. попадания %5</font><br/>" +
    "<font style='color:%2;font-size:16'>◆ 10% шанс выпадения сразу двух предметов снаряжения волшебного дерева</font><br/>" +
    "<font style='color:%2;font-size:16'>◆ +50% к шансу снаряжения магического дерева оранжевого качества</font><br/>" +
    "<font style='color:%3;font-size:18'>Золотая привилегия топора %6</font><br/>" +
    "<font style='color:%3;font-size:16'>◆ Прямое пробитие щита босса бессмертного дерева</font><br/>" +
    "<font style='color:%3;font-size:16'>◆ +100% к шансу снаряжения волшебного дерева розового качества</font>";
  /**
   * Index 0 is the active state and 1 the inactive one; `treeCardsText` picks by that order.
   */
  static readonly ISTREECARD = Object.freeze(["(Активировано)", "(Не актив.)"] as const);
  static readonly BASE = "Базовые хар-ки";
  static readonly NEXT = "Бонус след. уровня";
  static readonly BLOSSOM = "Цветение Бодхи";
  static readonly ATTR = Object.freeze(["Атака:", "Защита:", "Здоровье:"] as const);
  static readonly BTN_WATER = "Полив";
}

// Checks at compile time that the static members fit what the position tip reads, without widening
// their literal types. It has no effect at run time.
PutiTreeEquipStringTable satisfies PosTipTable;
