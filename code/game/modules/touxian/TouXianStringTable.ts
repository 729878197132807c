/*
 * Holds the title feature's texts in frozen lists that the views read by index, so an entry's
 * place is its identity and inserting one in the middle shifts every later text. `%1`, `%2` and so
 * on are filled by the callers, and entries with tags are meant for HTML fields. `STRING` and
 * `string` are separate lists that differ only in case.
 */
import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** Texts of the title window. Entries 3, 9-11 and 14-16 of `STRING` are kept as the table holds them. */
export class TouXianStringTable {
  /**
   * Both tabs carry the same function id, so only their index tells the pages apart.
   */
  static readonly TAB_NAMES: readonly { id: number; name: string }[] = Object.freeze([
    { id: F.TOUXIAN, name: "Титул" },
    { id: F.TOUXIAN, name: "Восхождение" },
  ]);

  /**
   * Placeholders go by number, not by place: the last entry prints `%2`, the chapter name, before
   * using `%1`, the colour. Its "/4" is fixed text and has to agree with `CHAPTER_TASKS`.
   */
  static readonly STRING = Object.freeze([
    "<font color='%1'>Требуется: %2*%3 (Имеется: %4)</font>",
    "%1/%2",
    "%1★",
    "<font color='%1'>Этот облик достиг %2 звезд</font>",
    "↑★",
    "Активировать",
    "<font color='%1'>Прогресс +1</font>",
    "<font color='%1'>Поздравляем с получением %2-кратного критического удара, прогресс +%3</font>",
    "%1/%2",
    "Активируйте бестию",
    "Уже в бою",
    "Низкий уровень бестии",
    "Р%1",
    "(Макс. ранг: %1)",
    "Требуется улучшить текущую бестию до Р%1",
    "Недостаточно пилюль роста",
    "В настоящее время достигнут предел потребления пилюль роста",
    "Авто. ↑ ранга",
    "Стоп",
    "Автовосстановление через %1 сек.",
    "<font color='#6bff1b'>Титул был сбит</font><br/><font color='#fc9010'>Соответствующие атрибуты системы временно недействительны</font>",
    "Награда за главу может быть получена после получения всех наград за задания",
    "Перейти",
    "Получить",
    "Откроется после завершения всех заданий предыдущей главы",
    "<font color='#a6dfff'>%2<font color='%1'>（%3/4）</font></font>",
  ] as const);

  static readonly posTipsNameStr = "<font style='color:#6bff1b;font-size:16;'>%1</font><br/>";
  /**
   * `%1` takes a whole coloured word from `posPropertyStr`, tags included.
   */
  static readonly posTipsDesc =
    "<font style='color:#ffffff;font-size:14'>↑ %1 атрибута персонажа</font><br/>";
  /**
   * Indexed by a position's `attr`: 0 attack, 1 defence, 2 health. Another value leaves the word
   * empty in the tip.
   */
  static readonly posPropertyStr = Object.freeze([
    "<font style='color:#FF0000;font-size:14'>Атака</font>",
    "<font style='color:#fc9010;font-size:14'>Защита</font>",
    "<font style='color:#01FF00;font-size:14'>ОЗ</font>",
  ] as const);
  static readonly shuXingNames = Object.freeze(["Атака", "Защита", "Здоровье"] as const);
  /**
   * Entry 2 holds a line feed that the knock-down notice turns into a break tag. Entry 4 takes the
   * rate and then the colour, while entry 5 has its percentage written in and takes nothing.
   */
  static readonly string = Object.freeze([
    "Пожалуйста, сначала наденьте соответствующее снаряжение",
    "Макс. ур.",
    "Подверглись атаке навыком <font color='#6bff1b'>Падение Дао</font>\n<font color='#fc9010'>Титул</font> был сбит, атрибуты недействительны",
    "Нажмите, чтобы активировать титул",
    "Наносит дополнительный <font color='%2'>%1</font> урон игрокам с более низким титулом, чем у вас",
    "<font color='#838375'>Наносит дополнительный урон 7.00% игрокам с более низким титулом, чем у вас</font>",
  ] as const);

  /** Captions of the page as its layout shows them. */
  static readonly PAGE = Object.freeze({
    up: "Улучшить",
    upEquip: "Повышение",
    attack: "Атака:",
    defence: "Защита:",
    hp: "ОЗ:",
    guide: "Нажмите, чтобы получить",
  });
}
