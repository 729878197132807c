/*
 * Holds the texts of the beast screens in one class of static fields, with the lists and the page
 * labels frozen against change at runtime. Entries carry marks such as `%1` and `%2`, which
 * callers fill through `StringUtils.format` in the order of the arguments they pass.
 */
import { GameFunNumber as F } from "../../registries/GameFunNumber";

const font = (colour: string, word: string) => `<font style='color:${colour};font-size:14'>${word}</font>`;

/** Texts of the beast window. */
export class YiShouStringTable {
  static readonly TAB_NAMES: readonly { id: number; name: string }[] = Object.freeze([
    { id: F.YISHOU, name: "Иной Зверь" },
  ]);

  /**
   * The position is the key: the page reads 0 for the cost, 1 for a progress pair, 10 for the
   * beast in battle, 13 for the top rank, and 17 and 18 for the automatic button. Add new texts at
   * the end, since an insertion shifts the meaning of each index after it.
   */
  static readonly STRING = Object.freeze([
    "<font color='%1'>Требуется: %2*%3 (Имеется: %4)</font>",
    "%1/%2",
    "%1★",
    "<font color='%1'>Это превращение достигло %2 звезд</font>",
    "↑★",
    "Активировать",
    "<font color='%1'>Прогресс +1</font>",
    "<font color='%1'>Поздравляем, получен крит. урон x%2, прогресс +%3</font>",
    "%1/%2",
    "Активируйте бестию",
    "В бою",
    "Низкий уровень бестии",
    "Р%1",
    "(Макс. ранг: %1)",
    "Требуется улучшить текущую бестию до Р%1",
    "Недостаточно пилюль роста",
    "Достигнут предел потребления пилюль роста",
    "Авто.",
    "Стоп",
    "Подтвердить",
    "Закроется через %1 сек.",
  ] as const);

  static readonly posTipsNameStr = "<font style='color:#6bff1b;font-size:16;'>%1</font><br/>";
  static readonly posTipsDesc =
    "<font style='color:#ffffff;font-size:14'>Увеличение %1 хар-ки главного героя</font><br/>";
  /**
   * The order is attack, defence, health, so an index must follow the same order.
   */
  static readonly posPropertyStr: readonly string[] = Object.freeze([
    font("#FF0000", "Атака"),
    font("#fc9010", "Защита"),
    font("#01FF00", "ОЗ"),
  ]);

  /** Refusals of a click on a closed chapter: 0 none, 1 the thresholds, 2 not yet in the game. */
  static readonly clickTips = Object.freeze([
    "",
    "Активируйте %1 бестий предыдущей главы и повысьте их силу до %2, чтобы открыть эту главу.",
    "Временно не открыто",
  ] as const);

  static readonly PAGE = Object.freeze({
    base: "Базовые хар-ки",
    attack: "Атака:",
    defence: "Защита:",
    hp: "Здоровье:",
    special: "Особые атрибуты",
    specialNote: "(Особые хар-ки складываются)",
    rankUp: "↑ Ранга Бестии",
    cost: "Расход:",
    up: "Улучшить",
    breakRank: "Прорыв",
    ok: "OK",
  });
}
