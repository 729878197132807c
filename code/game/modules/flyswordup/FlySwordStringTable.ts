import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** Texts of the flying swords: the star window and sword flight. */
export class FlySwordStringTable {
  /** The star window's two tabs, each label on two lines. */
  static readonly TAB_NAMES: readonly { id: number; name: string }[] = Object.freeze([
    { id: F.FLYSWORD_UP, name: "↑\nранга" },
    { id: F.FLYSWORD_STAR, name: "↑\n★" },
  ]);

  static readonly SUIT_NAME: readonly string[] = Object.freeze(["Меч как радуга", "Техника меча как облака"]);

  static readonly STRINGS: readonly string[] = Object.freeze([
    "Летающий меч %1, макс. ★ ()",
    "В процессе управления мечом",
    "Активировать",
    "Повышение   звёздности",
    "Все летающие мечи %1 достигли %2 ★<font color = '%3'> (%4/%5)</font>",
    "Управлять мечом можно только с 5 звёздами",
  ]);

  static readonly PROGRESS: readonly string[] = Object.freeze([
    "Прогресс континента достиг 100%",
    "Пробуждение континента достигло 100%",
  ]);

  static readonly FLYSTRING: readonly string[] = Object.freeze([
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
  ]);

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
