/*
 * Holds the Russian texts of the artifact equipment window as static values that the logic and the
 * views read directly. Strings with %1, %2 and %3 are templates which callers fill in argument
 * order, so a reworded text must keep its placeholders. The arrays are read by number or in
 * parallel with other arrays, so the place of an entry is part of its meaning. Several texts carry
 * font markup and are written into HTML nodes.
 */
import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** Texts of the artifact equipment, letter for letter. */
export class ShenQiEquipmentStringTable {
  /**
   * Each id is also a key of `SHENQI_TAB_PAGES` in the views, which says what page the tab opens;
   * a tab added here needs its entry there too.
   */
  static readonly TAB_NAMES: readonly { id: number; name: string }[] = Object.freeze([
    { id: F.SHENQIEQUIPFORESHOW, name: "Бож. Экип." },
    { id: F.SHENQIEQUIPMENT, name: "Бож. экипировка" },
    { id: F.SHENQIUPSTAR, name: "↑ ★ бож. просветления" },
    { id: F.SHENQIUPLEV, name: "↑ ранга откровения" },
    { id: F.SHENQIFULING, name: "Бож. вдохновение" },
    { id: F.DIVINITYONE, name: "Летающий конь" },
    { id: F.DIVINITYTWO, name: "Бож. мощь" },
  ]);
  /**
   * Index 0 is empty, so the colours begin at index 1.
   */
  static readonly colorNames = Object.freeze(["", "#fdf2bc", "#58d3f2", "#fc9010", "#6bff1b"] as const);
  /**
   * `baseTip` pairs these by index with the item fields attack, defence and life; another order
   * would put a name on the wrong value.
   */
  static readonly shuXingNames = Object.freeze(["Атака", "Защита", "Жизнь"] as const);
  static readonly shuXing = Object.freeze(["Атака: %1", "Защита: %1", "Жизнь: %1"] as const);
  static readonly posTipsNameStr = "<font style='color:#6bff1b;font-size:16;'>%1</font><br/>";
  static readonly posTipsDesc = "Улучшает атрибут персонажа <font style='color:%1'>%2</font><br/>";
  static readonly posTipsGetWay =
    "<font style='color:#6bff1b;font-size:16'>Способ получения:</font><font style='color:#eac817;font-size:14'>Еще не указан, будет изменен позже</font>";
  static readonly posPropertyStr = Object.freeze([
    "<font style='color:#FF0000;font-size:14'>Атака</font>",
    "<font style='color:#fc9010;font-size:14'>Защита</font>",
    "<font style='color:#01FF00;font-size:14'>Жизнь</font>",
  ] as const);
  static readonly rule =
    "1. Каждое зачарование будет улучшать ранее открытые и неидеальные характеристики<br/>2. Идеальное улучшение характеристик в процентах, процентные характеристики являются самыми сильными";
  /**
   * Read by number from the logic and the views, so inserting an entry in the middle shifts the
   * later texts. Entry 4 is the chance without a bonus and entry 5 the chance with one; entry 6
   * takes colour, held and needed, in that order.
   */
  static readonly STRINGS = Object.freeze([
    "<font color='#838375'>Экипировка достигает божественного %1 для открытия</font>",
    "Хар-ки зачарования",
    "%1+%2",
    "%1 процентов +%2",
    "<font style='color:#01FF00'>Шанс успеха %1%</font>",
    "<font style='color:#01FF00'>Шанс успеха %1%</font><font style='color:#f9da5f'>+%2%</font>",
    "<font style='color:#01FF00'>Использовано для повышения звезды</font><font style='color:#f9da5f'><span style='text-decoration:underline;'>Камень защиты синтеза</span></font><font style='color:%1'>(%2/%3)</font>",
    "Не надета божественная экипировка",
    "Экипировка достигает божественного %1 для открытия",
    "Прогресс зачарования +%1",
    "<br/>или",
    "Система божественного вдохновения еще не открыта или не получены все награды за предварительную регистрацию",
  ] as const);
  /**
   * Indexed by a recipe's 0-based `step`: star step 1 reads "2★ до 3★". A step past the end is
   * shown as its plain number, counted from 1.
   */
  static readonly TABSTRINGS1 = Object.freeze(["1★ до 2★", "2★ до 3★"] as const);
  static readonly TABSTRINGS2 = Object.freeze(["↑ ранга 1★", "↑ ранга 2★", "Повышение ранга 3★"] as const);
  /**
   * Index 0 is the star-raising button, index 1 the rank-raising one.
   */
  static readonly BTNSTRING = Object.freeze([
    "Возвышение звезды божественного откровения",
    "↑ ранга откровения",
  ] as const);
  /** The store's count label and its sort button. */
  static readonly PACK_COUNT = "В рюкзаке:";
  static readonly PACK_SORT = "Сортировка";
  static readonly PROTECT =
    "Установите флажок, чтобы использовать камень защиты синтеза Откровения для защиты расходного снаряжения при синтезе.";
}
