import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** Texts of the realm window and the realm page, letter for letter. */
export class RealmStringTable {
  /** The window's tabs, in order. */
  static readonly TAB_NAMES: readonly { id: number; name: string }[] = Object.freeze([
    { id: F.MOXIU, name: "Царство" },
    { id: F.REALMEQUIP, name: "Снаряжение" },
    { id: F.REALMXIULIAN, name: "Предел" },
  ]);

  /** The realm page's side tabs; `GAMEFUNNUMBER` holds their function numbers, index for index. */
  static readonly PACKAGE_TAB = Object.freeze([
    "Ур. предела",
    "Титул предела",
    "Поглощение демонов",
    "Титул демона",
    "Путь демона",
    "Талант",
  ] as const);

  static readonly GAMEFUNNUMBER: readonly number[] = Object.freeze([
    F.MOXIU,
    F.DAOHANGTITLE,
    F.DEVOUR,
    F.MOXIUTITLE,
    F.MOZUNROAD,
    F.MOXIUTALENT,
  ]);

  static readonly CONTENT = Object.freeze([
    "Достигнут предел: <font color='#ffea00'>%1</font>, разблокирован контент",
    "%1",
    "Перейти",
    "Завершено",
    "Обратный отсчет: %1 сек.",
    "Авт. закрытие через %1 сек.",
    "Максимальный ур. персонажа повышен до <font color ='#fc9010'>%1 уровня</font>",
    "Перейти",
    "Получить",
    "Ур. прорыва предела: %1 ур.",
    "Пока не открыто",
    "Прорыв",
    "Преодоление бедствия",
    "Условия не выполнены, прорыв невозможен",
    "Недостаточно бож. пилюль предела",
    "(Уже уменьшено на %1 ур.)",
  ] as const);

  static readonly tips =
    "Особое примечание к задачам по достижению БМ:<br>" +
    "1. Чем больше игроков этого сервера выполнили задачу, тем ниже требование к БМ.<br>" +
    "2. Чем больше дней прошло с открытия задачи, тем ниже требование к БМ.";

  /** The talent page: level, points held, the raise button, and its two refusals. */
  static readonly TALENT = Object.freeze([
    "Ур. таланта: %1",
    "Очки таланта: %1",
    "Улучшить",
    "Недостаточно очков таланта",
    "Талант достиг макс. уровня",
  ] as const);

  /** The demon-devouring dialog: level, demon souls held, the devour button, and its two refusals. */
  static readonly DEVOUR = Object.freeze([
    "Ур. поглощения: %1",
    "Души демонов: %1",
    "Поглотить",
    "Недостаточно душ демонов",
    "Поглощение достигло макс. уровня",
  ] as const);

  /** A task row's progress, the task page's count of tasks done, and the task text by its table row. */
  static readonly TASK = Object.freeze(["(%1/%2)", "%1/4", "Задание %1"] as const);

  /** The nine realms' names by the `realm` value of `upmoxiulev` (entry 0 is empty). */
  static readonly REALM_NAME = Object.freeze([
    "",
    "Предел «Основа»",
    "Предел «Золотое ядро»",
    "Предел «Зарождение души»",
    "Предел «Выход из тела»",
    "Предел «Отрешение»",
    "Предел «Слияние»",
    "Предел «Пустота»",
    "Предел «Триумф»",
    "Предел «Познание»",
  ] as const);
}
