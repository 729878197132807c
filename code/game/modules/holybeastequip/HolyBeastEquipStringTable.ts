/*
 * Holds the feature's display strings and image paths as frozen constants, plus two numeric enums,
 * with no logic of its own. The lists carry meaning by position, so their order matters: some
 * start at index 0, while others keep an empty entry there so that real values begin at 1. Texts
 * with %1, %2 and so on are templates whose marks must be filled before they are shown. Freezing
 * guards the lists at run time, and `as const` keeps the literal types.
 */
import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** Texts of the holy beast equipment, in the four-part form's shape, letter for letter. */
export class HolyBeastEquipStringTable {
  static readonly TAB_NAMES = Object.freeze([
    { funId: F.HOLYBEASTEQUIP, name: "Снаряжение Священного зверя" },
  ]);
  static readonly colorNames = Object.freeze(["", "#fdf2bc", "#58d3f2", "#fc9010", "#6bff1b"] as const);
  static readonly shuXingNames = Object.freeze(["Атака", "Защита", "Жизнь"] as const);
  /**
   * Index 0 is blank, so the four images sit at 1 to 4, the same shape as `colorNames` and
   * `pageStr`.
   */
  static readonly imgShuXingnames = Object.freeze([
    "",
    "fourelephantequip/img_xbt_bhsx.png",
    "fourelephantequip/img_xbt_qlsx.png",
    "fourelephantequip/img_xbt_zqsx.png",
    "fourelephantequip/img_xbt_xwsx.png",
  ] as const);
  static readonly posTipsNameStr = "<font style='color:#6bff1b;font-size:16;'>%1</font><br/>";
  static readonly posTipsDesc = "↑ атрибута <font style='color:%1'>%2</font> персонажа<br/>";
  static readonly posTipsGetWay =
    "<font style='color:#6bff1b;font-size:16'>Способ получения:</font><font style='color:#eac817;font-size:14'>Еще не указан, будет изменен позже</font>";
  static readonly posPropertyStr = Object.freeze([
    "<font style='color:#FF0000;font-size:14'>Атака</font>",
    "<font style='color:#fc9010;font-size:14'>Защита</font>",
    "<font style='color:#01FF00;font-size:14'>Жизнь</font>",
  ] as const);
  static readonly pageStr = Object.freeze([
    "",
    "<font style='color:#FF0000;font-size:14'>Белый Тигр</font>",
    "<font style='color:#fc9010;font-size:14'>Лазурный дракон</font>",
    "<font style='color:#01FF00;font-size:14'>Чжу Цюэ</font>",
    "<font style='color:#01FF00;font-size:14'>Сюань У</font>",
  ] as const);
  /**
   * %1 falls inside the file name: 3 gives "common/img_xxzbzs3.png".
   */
  static readonly colorSkin = "common/img_xxzbzs%1.png";
  static readonly upItemNoenough = "材料不足";
  /**
   * Add new entries at the end, since an insertion shifts the later indexes. Marks need not appear
   * in order: entry 2 begins with %5, takes its colour from %1 and its progress pair from %3 and
   * %4. Entry 7 filled with 3 reads "Откроется после достижения предела 3".
   */
  static readonly string = Object.freeze([
    "Пожалуйста, сначала наденьте соответствующее снаряжение.",
    "Достигнут макс.",
    "<font color='%1'>%5: %2★ (%3/%4)</font>",
    "<font color='%1'>Улучшение %5 достигло Р%2 (%3/%4)</font>",
    "<font color='%1'>%5 тотемов достигли %2 (%3/%4)</font>",
    "Тотемы станут доступны после улучшения снаряжения для этой части до Р8.",
    "Наденьте снаряжение или ↑ предел до %1, чтобы ↑ ★",
    "Откроется после достижения предела %1",
    "Недостаточно звезд для инкрустации",
    "Низкий ранг",
    "Недостаточно уровня тотема",
  ] as const);
  /**
   * Six entries from index 0, parallel to `names`: index 2 is the tiger's hammer here and the
   * tiger there.
   */
  static readonly posName = Object.freeze([
    "Колесо Инь-Ян Лазурного Дракона",
    "Огненный феникс, преследующий солнце (лук)",
    "Молот “Крушитель звёзд“ свирепого тигра",
    "Щит Иллюзии Сюаньву",
    "Киринский перевёрнутый небесный отпечаток",
    "Секира Раскола Небес Крокодила",
  ] as const);
  static readonly names = Object.freeze([
    "Лазурный дракон",
    "Огненный феникс",
    "Свирепый тигр",
    "Чёрная черепаха",
    "Единорог",
    "Крокодил",
  ] as const);
  static readonly tips = "";
  /** Captions of the growth pages. */
  static readonly page = Object.freeze({ star: "Вставка звезд", rank: "Повышение", totem: "Улучшить тотем" });
}

/** Kinds of part information: the three ways a piece grows. */
export enum PARTINFO {
  /**
   * These numbers equal STAR, RANK and TOTEM in `HolyBeastAction`, where 0 is taken by QUERY;
   * change both together.
   */
  STAR = 1,
  RANK = 2,
  TOTEM = 3,
}

/** Viewing modes of the main page: the player's own pieces, or another player's (ranking list). */
export enum SEETYPE {
  SELF = 0,
  OTHER = 1,
}
