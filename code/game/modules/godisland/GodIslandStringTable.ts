/** The god island's Russian texts. */
export class GodIslandStringTable {
  /** The island window's tabs: the boss areas and the far areas with the stamina area. */
  static readonly TAB_NAMES: readonly { id: number; name: string }[] = Object.freeze([
    { id: 30000, name: "Мир богов" },
    { id: 30001, name: "Дальние земли" },
  ]);
  /** The privilege window's single tab (the privileges' function). */
  static readonly PRI_TAB_NAMES: readonly { id: number; name: string }[] = Object.freeze([
    { id: 19800, name: "Привилегии" },
  ]);
  /**
   * Card lines: 0 the entry condition (stage name, colour, current, needed), 1 the recommended
   * shoot-down level (level, colour, current, recommended), 2 the stamina.
   */
  static readonly CON_STRING = Object.freeze([
    "Условие входа: достигнуть %1 <font color='%2'>(%3/%4)</font>",
    "Рек. условие: сбивание достигло %1 ур. <font color='%2'>(%3/%4)</font>",
    "Выносливость: %1",
  ] as const);
  /** The map tip: its default name, drop heading, the shoot-down rule and the enter button. */
  static readonly TIPS_NAME = "Мир богов";
  static readonly TIPS_DROP = "Предпросмотр добычи";
  static readonly SHOOT_RULE = "Можно сбить монстра, если ваш ур. сбивания превышает ур. полета монстра.";
  static readonly ENTER = "Начать исп.";
  /** The privilege row's countdown caption. */
  static readonly PRI_TIME = "Обратный отсчет до окончания события:";
  /** Refusals and notices: by index. */
  static readonly STRING = Object.freeze([
    "Условие входа не выполнено",
    "Недостаточно выносливости",
    "Телепортация перезаряжается: %1 сек.",
    "Нет привилегии телепортации",
    "Ваш ур. сбивания ниже рекомендованного: монстров этой зоны не сбить",
    "Привилегия не активна",
    "Выйти",
    "Ур. сбивания: %1",
  ] as const);
  /** The entry colours: met and unmet. */
  static readonly COLORS = Object.freeze(["#6bff1b", "#ff3d3d"] as const);
}
