import {
  COLOR_NAMES,
  COLOR_SKIN,
  IMG_SHUXING_NAMES,
  POS_TIPS_NAME_STR,
  UP_ITEM_NOENOUGH,
  posPropertyStr,
  posTipsGetWay,
  type EquipFormTable,
} from "../../ui/equipform/EquipFormTable";

/** Texts of the ring-wraith equipment, in the four-part form; no tabs and no help text. */
export class RingWraithsEquipStringTable {
  static readonly TAB_NAMES: readonly { id: number; name: string }[] = Object.freeze([]);
  static readonly colorNames = COLOR_NAMES;
  static readonly shuXingNames = Object.freeze(["Атака", "Защита", "Жизнь"] as const);
  static readonly imgShuXingnames = IMG_SHUXING_NAMES;
  static readonly posTipsNameStr = POS_TIPS_NAME_STR;
  static readonly posTipsDesc = "↑ <font style='color:%1'>%2</font> атрибут персонажа<br/>";
  static readonly posTipsGetWay = posTipsGetWay("Еще не указан, будет изменен позже");
  static readonly posPropertyStr = posPropertyStr("Жизнь", true);
  static readonly colorSkin = COLOR_SKIN;
  static readonly upItemNoenough = UP_ITEM_NOENOUGH;
  /** The fusion result: attack, defence and life in green, their percentages in red. */
  static readonly upLevString = Object.freeze([
    "<font style='color:#01FF00'>Атака:%1<br>Защита:%2<br>Жизнь:%3<br></font><font style='color:#FF0000'>Процент атаки:%4<br>Процент защиты:%5<br>Процент жизни:%6</font>",
  ] as const);
  /** The two actions. */
  static readonly OPEN_ARR = Object.freeze(["Активировать", "Слияние"] as const);
  static readonly string = Object.freeze([
    "Требуется надеть соответствующее снаряжение",
    "Макс. ранг",
    "Требуется активация %1",
    "Уже активировано",
  ] as const);
  static readonly tips = "";
  /** Page captions the layouts show. */
  static readonly PAGE = Object.freeze({
    getSpirit: "Получить духа кольца",
    fusionNote: "Слияние только увеличивает атрибуты снаряжения и процентные бонусы",
    rank: "Ранг %1",
  });
}

RingWraithsEquipStringTable satisfies EquipFormTable;
