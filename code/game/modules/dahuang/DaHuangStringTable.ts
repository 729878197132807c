/*
 * Holds the fixed texts of the maps and the rows that describe a tabbed window, all as static data
 * that needs no instance. Short texts go through a lookup by position that fills %1 and %2 from
 * the arguments, so entry order is a contract with the callers. The long rule text, the opening
 * line and the ownership rule are plain strings read directly.
 */
import { StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** A tab of a Great Wilderness window: what its content is given, its label, the function that gates it. */
export type DaHuangTabRow = { readonly id: number; readonly name: string; readonly funId: number };

/** The Great Wilderness maps' texts; entries are read by index. */
export class DaHuangStringTable {
  /**
   * Add new texts at the end, since an insertion shifts the position of later ones. Entries 7 and
   * 9 differ only in colour: green for a count that is met, red for one that is not.
   */
  static readonly STRING = Object.freeze([
    /* 0 */ "Перейти",
    /* 1 */ "Нет наград за выпадение",
    /* 2 */ "Рек. БМ",
    /* 3 */ "Обновлено",
    /* 4 */ "Открывается с 9:00 до 1:00",
    /* 5 */ "Оставшееся время:",
    /* 6 */ "Открыто, когда значение силы оборудования Гегемона достигает %1",
    /* 7 */ "<font color='#6bff1b'>(%1/%2)</font>",
    /* 8 */ "Не соответствует условиям получения",
    /* 9 */ "<font color='#ff3d3d'>(%1/%2)</font>",
    /* 10 */ "Оставшееся кол-во стражей:",
    /* 11 */ "Сегодняшнее испытание стража %1/30",
  ] as const);

  /** The five tabs of `DaHuangDialog`, in window order. */
  static readonly TAB_NAMES: readonly DaHuangTabRow[] = Object.freeze([
    { id: 31700, name: "Ущелье", funId: F.DAHUANG },
    { id: 31701, name: "Драконьи горы", funId: F.DAHUANG_LOONG },
    { id: 20400, name: "Зал Изначального Духа", funId: F.YUANSHENBOSS },
    { id: 13300, name: "Зал Зверя", funId: F.SHENGSHOUDIAN },
    { id: 16400, name: "Награда", funId: F.SHENGSHOUDIAN7 },
  ]);

  /**
   * The figures are typed in by hand, so a changed rule must be changed here too.
   */
  static readonly DESC_TIPS: string =
    "[Время]\n" +
    "Каждый день с 9:00 до 1:00 следующего дня, 16 часов.\n" +
    "[Описание игрового процесса]\n" +
    "1. Два уровня сложности: Ущелье и Драконьи горы. Карта открывается, когда сила оборудования Гегемона достигает её порога.\n" +
    "2. На каждой карте 7 вождей разного качества и стражи. Качество вождя задаёт качество выпадающего оборудования Гегемона.\n" +
    "3. Стражей можно испытывать до 30 раз в день.\n" +
    "[Хар-ка оглушения монстра]\n" +
    "Если у игрока нет нужного атрибута Гегемона, при атаке монстра с шансом 25% он оглушается на 3 сек. и теряет 20% макс. ОЗ.\n" +
    "[Награда за выпадение]\n" +
    "1. Добыча принадлежит первому атаковавшему; убийство владельца передаёт право владения; нанесите более 51% урона от ОЗ босса, чтобы перехватить его.\n" +
    "2. Если наивысший уровень выпадающего оборудования монстра ниже наименьшего уровня надетого оборудования Гегемона минус 5, награды за выпадение нет.";

  /** The opening line of a map's page and the tip's ownership rule. */
  static readonly OPENING = "Начало: ежд. с 9:00 до 1:00";
  static readonly OWNERSHIP =
    "Первому атаковавшему босса игроку принадлежит добыча. Нанесите более 51% урона от ОЗ монстра, чтобы перехватить право владения.";

  /**
   * For example, concat(7, 3, 5) gives "(3/5)" inside the green font tag.
   */
  static concat(index: number, ...args: unknown[]): string {
    const s = DaHuangStringTable.STRING[index];
    // An index outside the table gives an empty text, so the formatter never receives undefined.
    return s === undefined ? "" : StringUtils.format(s, ...args);
  }
}
