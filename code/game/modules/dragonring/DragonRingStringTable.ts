/*
 * Holds the window's texts, colours and HTML pieces as frozen constants. Most pages read them by
 * index, so the order of an array is part of its meaning, and `%1` and `%2` are places filled
 * through `StringUtils.format`.
 */
import { GameFunNumber as F } from "../../registries/GameFunNumber";

const font = (colour: string, word: string) => `<font style='color:${colour};font-size:14'>${word}</font>`;

/** Texts of the divine-ring window. */
export class DragonRingStringTable {
  /**
   * The order here is the order of the tabs. Each `id` also selects the page in
   * `DRAGONRING_TAB_PAGES` and names the tab when its dot is set, so the ids must match in all
   * three places.
   */
  static readonly TAB_NAMES: readonly { id: number; name: string }[] = Object.freeze([
    { id: F.DRAGONRINGUPSTAR, name: "Бож. кольцо" },
    { id: F.DRAGONRINGSHENZHU, name: "Бож. кольцо, кующее дракона" },
    { id: F.RINGWRAITHSEQUIP, name: "Перерождения" },
  ]);

  /** Colours by quality 1 to 4; index 0 is empty. */
  static readonly colorNames = Object.freeze(["", "#fdf2bc", "#58d3f2", "#fc9010", "#6bff1b"] as const);
  static readonly shuXingNames = Object.freeze(["Атака", "Защита", "Жизнь"] as const);
  static readonly shuXing = Object.freeze(["Атака: %1", "Защита: %1", "Жизнь: %1"] as const);

  static readonly posTipsNameStr = "<font style='color:#6bff1b;font-size:16;'>%1</font><br/>";
  static readonly posTipsDesc = "Увеличение <font style='color:%1'>%2</font> хар-тик главного героя<br/>";
  static readonly posTipsGetWay =
    "<font style='color:#6bff1b;font-size:16'>Получение:</font><font style='color:#eac817;font-size:14'>Еще не указан, будет изменен позже</font>";
  static readonly posPropertyStr: readonly string[] = Object.freeze([
    font("#FF0000", "Атака"),
    font("#fc9010", "Защита"),
    font("#01FF00", "Жизнь"),
  ]);

  /**
   * Written with `<br/>`, which the star page replaces with line breaks before giving the text to
   * a label.
   */
  static readonly rule =
    "1. Каждый день в 0:00 дается одна бесплатная попытка, она не тратит материалы.<br/>" +
    "2. Неиспользованные бесплатные попытки накапливаются и могут быть использованы в любое время.";

  /**
   * Read by number from the logic, the slots and both pages, so inserting a text in the middle
   * would shift the later ones; add new texts at the end. Index 5 filled with forging level 0 and
   * star 1 gives "Р0, 1★".
   */
  static readonly STRINGS = Object.freeze([
    "Р%1",
    "Не актив.",
    "Активировать",
    "Авто.",
    "Макс. ранг",
    "Р%1, %2★",
    "Автоматически закроется через %1 сек.",
    "Эта часть откроется после достижения предела %1.",
    "Можно активировать только после ношения соответствующего снаряжения",
    "Требуется %1 звезд до 5★",
    "Ковка дракона: %1 ур.",
    "↑★",
  ] as const);

  /**
   * Index 0 is the star page's hint for an active ring that can still gain a star.
   */
  static readonly SKILLTIPS = Object.freeze([
    "<font style='color:#FF0000'>Требуется активация след. ★ тек. Бож. кольца</font>",
    "<font style='color:#FF0000'>Требуется активация след. ур. тек. бож. кольца</font>",
  ] as const);

  /**
   * Read by key, so the order is free. `stop` labels the automatic button while a run is on, and
   * `STRINGS[3]` labels it otherwise.
   */
  static readonly PAGE = Object.freeze({
    forgeTitle: "Кольцо Бога: Ковка Дракона",
    attrs: "Базовые атрибуты",
    attack: "Атака:",
    defence: "Защита:",
    hp: "ОЗ:",
    forge: "Ковка",
    free: "Бесплатно: %1",
    stop: "Отменить авто",
  });
}
