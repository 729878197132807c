/*
 * Holds the wording, colours and image paths of the spirit equipment as static constants, so the
 * views carry few literals of their own. Several texts are templates whose markers %1, %2 and so
 * on are filled by the code that shows them. The lists are read by index, which makes the order of
 * their entries part of their meaning.
 */
import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** Texts of the primordial-spirit equipment, letter for letter. */
export class YuanShenEquipStringTable {
  /**
   * The index is the spirit number minus one: drawTabs reads TAB_NAMES[k - 1], so spirit 3 takes
   * entry 2. With five entries, an open spirit 6 would find no name there.
   */
  static readonly TAB_NAMES: readonly { id: number; name: string }[] = Object.freeze([
    { id: F.YUANSHENEQUIP, name: "Дух истока: Магия" },
    { id: F.YUANSHENEQUIP2, name: "Храм духа: Почтение" },
    { id: F.YUANSHENEQUIP3, name: "Дух истока - Доблесть" },
    { id: F.YUANSHENEQUIP4, name: "Дух истока - Меч абсолюта" },
    { id: F.YUANSHENEQUIP5, name: "Дух истока - Меткий лук" },
  ]);
  static readonly colorNames = Object.freeze(["", "#fdf2bc", "#58d3f2", "#fc9010", "#6bff1b"] as const);
  static readonly shuXingNames = Object.freeze(["Атака", "Защита", "ОЗ"] as const);
  static readonly imgShuXingnames = Object.freeze([
    "",
    "fourelephantequip/img_xbt_bhsx.png",
    "fourelephantequip/img_xbt_qlsx.png",
    "fourelephantequip/img_xbt_zqsx.png",
    "fourelephantequip/img_xbt_xwsx.png",
  ] as const);
  /**
   * Markers %1 to %3 take the flat attack, defence and life, %4 to %6 the percentages in the same
   * order.
   */
  static readonly upLevString = Object.freeze([
    "<font style='color:#01FF00'>Атака:%1<br>Защита:%2<br>Жизнь:%3<br></font><font style='color:#FF0000'>Процент атаки:%4<br>Процент защиты:%5<br>Процент жизни:%6</font>",
  ] as const);
  static readonly posTipsNameStr = "<font style='color:#6bff1b;font-size:16;'>%1</font><br/>";
  /**
   * %1 is the colour and %2 the attribute name, so the colour has to be filled first.
   */
  static readonly posTipsDesc = "Увеличивает атрибут <font style='color:%1'>%2</font> персонажа<br/>";
  static readonly posTipsGetWay =
    "<font style='color:#6bff1b;font-size:16'>Способ получения:</font><font style='color:#eac817;font-size:14'>Еще не указан, будет изменен позже</font>";
  static readonly posPropertyStr = Object.freeze([
    "<font style='color:#FF0000;font-size:14'>Атака</font>",
    "<font style='color:#fc9010;font-size:14'>Защита</font>",
    "<font style='color:#01FF00;font-size:14'>Жизнь</font>",
  ] as const);
  /** The title of the spirit skill (the page's skill block and the soul core's tip). */
  static readonly SKILL_TITLE = "Навык Духа истока";
  /**
   * Index 0 labels the fusion button and index 1 the rank-up button of the action menu.
   */
  static readonly OPEN_ARR = Object.freeze(["Слияние", "↑ ранга"] as const);
  /**
   * yuanShenSlot puts a quality from 1 to 4 in the marker; quality 3 gives common/img_xxzbzs3.png.
   */
  static readonly colorSkin = "common/img_xxzbzs%1.png";
  static readonly upItemNoenough = "材料不足";
  /**
   * Entries 1 and 2 carry the same text; dropping either would move each later message down by one
   * index.
   */
  static readonly string = Object.freeze([
    "Преобразился",
    "Требуется снаряжение: Р%1",
    "Требуется снаряжение: Р%1",
    "Требуется носить соответствующее ядро души",
    "Макс. ранг",
    "Требуется носить %1",
    "Требуется слияние %1",
    "Невозможно преобразиться во время трансформации",
    "Невозможно слияние во время трансформации",
  ] as const);
  static readonly tips = "";
}
