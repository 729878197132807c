/*
 * Holds the fixed texts and picture paths that the steed and warrior pages show. Callers pick
 * entries of `STRING` and of the two picture lists by position, so the order inside each array
 * matters as much as the words. The arrays are frozen, so no page can change a text for the
 * others.
 */
import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** Texts of the divine steed and the divine warrior, letter for letter. */
export class DivinityStringTable {
  static readonly TAB_NAMES: readonly { id: number; name: string }[] = Object.freeze([
    { id: F.DIVINITYONE, name: "Летающий скакун" },
    { id: F.DIVINITYTWO, name: "Божественный Воин" },
  ]);
  /**
   * Read by index, as in `STRING[8]` for dodge and `STRING[9]` for hit; add new texts at the end,
   * or later indexes shift.
   */
  static readonly STRING = Object.freeze([
    "Макс. ур.",
    "Повысьте еще на %1★, чтобы получить новую ценную трансформацию",
    "Активировать",
    "Повысить ранг",
    "%1 ур.",
    "Достигните <font color='%1'>%2</font> уровня",
    "<font color='%1'>Активировать %2 бож. оружие</font>",
    "↑★",
    "Уклонение:",
    "Попадание:",
    "Только для езды в Божественном мире",
    "Только для превращения в Мире богов",
    "↑ ранг еще на %1, чтобы получить редкий облик.",
    "На карте не бож. мира нельзя ездить на летающем скакуне",
    "Откроется после улучшения снаряжения откровения для всех частей до ранга Бог",
    "Условие не выполнено",
  ] as const);
  static readonly typeString = Object.freeze(["1", "2", "3", "4", "5", "6", "7", "8", "9"] as const);
  static readonly RIDESTRING = Object.freeze([
    "divinityUpdlg/head128_16.png",
    "divinityUpdlg/head128_15.png",
    "divinityUpdlg/head128_18.png",
  ] as const);
  static readonly WEAPONSTRING = Object.freeze([
    "divinityUpdlg/weapon-1.png",
    "divinityUpdlg/weapon-2.png",
    "divinityUpdlg/weapon-3.png",
  ] as const);
}
