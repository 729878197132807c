/*
 * Keeps the module's display texts as frozen constants. Code picks the array entries by position,
 * such as `S.STRINGS[4]`, so the order is fixed: an entry put in the middle would shift those
 * after it.
 */
import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** Texts of the flying swords: the star window and sword flight. */
export class FlySwordStringTable {
  /** The star window's two tabs, each label on two lines. */
  static readonly TAB_NAMES: readonly { id: number; name: string }[] = Object.freeze([
    { id: F.FLYSWORD_UP, name: "↑\nранга" },
    { id: F.FLYSWORD_STAR, name: "↑\n★" },
  ]);

  /**
   * Indexed by suit number. There are two names for three suits, so the tree wraps round: suit 2
   * takes name 0 (2 % 2).
   */
  static readonly SUIT_NAME = Object.freeze(["Меч как радуга", "Техника меча как облака"] as const);

  /**
   * In entry 4, %1 is the suit's name, %2 the star threshold, %3 the colour, %4 the swords that
   * reach it and %5 the suit's size.
   */
  static readonly STRINGS = Object.freeze([
    "Летающий меч %1, макс. ★ ()",
    "В процессе управления мечом",
    "Активировать",
    "Повышение   звёздности",
    "Все летающие мечи %1 достигли %2 ★<font color = '%3'> (%4/%5)</font>",
    "Управлять мечом можно только с 5 звёздами",
  ] as const);

  static readonly PROGRESS = Object.freeze([
    "Прогресс континента достиг 100%",
    "Пробуждение континента достигло 100%",
  ] as const);

  static readonly FLYSTRING = Object.freeze([
    "%1(%2)",
    "У вас пока нет активных событий",
    "Войти в испытание",
    "Перейти",
    "Пролетел %1 метров",
    "Случайное событие — %1",
    "Испытание завершено",
    "Треб. события: %1",
    "Прогресс уровня: %1/6",
    "Победа над боссом на этом уровне принесет награду",
    "Завершение случайного события принесет награду",
    "Завершены последовательные уровни <font color = '#6bff1b' >(%1/%2)</font>",
    "Достигнута текущая максимальная высота",
    "%1 метров",
  ] as const);

  /** Captions of the star page. */
  static readonly PAGE = Object.freeze({
    attack: "Атака летающего меча:",
    defence: "Защита летающего меча:",
    hp: "ОЗ летающего меча:",
    note: "(Улучш. с каждым ↑★, все эффекты)",
    sum: "Эффект сумм.",
    star: "↑★",
    rank: "↑ ранга",
    noAct: "Не активировано",
    ride: "Оседлать",
  });
}
