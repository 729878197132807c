/** Texts of the bodhi awakening. */
export class BodhiawakeStringTable {
  /**
   * The screens and the logic read these texts by index, so their order must stay and new ones
   * belong at the end. %1 is the place StringUtils.format fills.
   */
  static readonly strs = Object.freeze([
    "До конца события: %1",
    "%1 Яшм.",
    "Не в период действия события!",
    "В этой части тела не надето снаряжение",
    "Это свойство уже пробуждено",
    "Повысить до 2 ур.",
    "Повысить до 3 ур.",
  ] as const);
  static readonly BASE = "Базовые атрибуты:";
  static readonly AWAKE = "Атрибуты пробуждения:";
  static readonly SKILL = "Пробужденный навык:";
  static readonly INHERIT = "(Атрибуты пробуждения унаследованы на 100%)";
  /**
   * Button label while fewer than two effects are awakened.
   */
  static readonly BTN_AWAKE = "Пробуждение";
  static readonly SUCCESS_BASE = "Базовый атрибут:";
  /**
   * The success dialog adds a space and the count, such as "3/6".
   */
  static readonly SUCCESS_AWAKE = "Пробужденный атрибут:";
  /**
   * Template handed to the success dialog's countdown together with its 5 seconds.
   */
  static readonly SUCCESS_TIME = "Переход на след. ур. через %1 сек.";
  /** Awakening marks: the special skill at 2, improved at 4 and 6 awakenings. */
  static readonly SKILL_MARKS: Readonly<Record<number, string>> = Object.freeze({
    2: "(Пробуждение 2 раза, особый навык Бодхи активирован)",
    4: "(Пробуждение 4 раза, особый навык Бодхи улучшен)",
    6: "(Пробуждение 6 раз, особый навык Бодхи улучшен)",
  });
}
