/**
 * Holds the guide's prompt texts and the markup template for them, with `%1` marking where a text
 * goes. Prompts are picked by position: `registerCloseHotspot` takes index 3, "Нажмите, чтобы
 * закрыть", so inserting or reordering entries would change what such callers show.
 */
const PROMPT_FORMAT = "<span size='15' color='#f9da5f' align='center' bold='true'>%1</span>";

/** Texts of the guide. */
export class GuideStringTable {
  /**
   * Both names share one template, so an edit to the constant changes the two together.
   */
  static readonly STRING_FORMAT1 = PROMPT_FORMAT;
  static readonly STRING_FORMAT2 = PROMPT_FORMAT;

  /** Prompts of the guide's hot spots. */
  static readonly STRINGS = [
    "Начать задание",
    "Завершить",
    "Продолжить",
    "Нажмите, чтобы закрыть",
    "Нажмите, чтобы открыть",
    "К испытанию",
    "Нажмите для переключения",
    "Нажмите для ↑ ранга ",
    "Нажмите, чтобы вернуть",
    "Получить",
    "К след. ур.",
    "Нажмите, чтобы выйти",
    "Нажмите для эволюции",
    "Нажмите, чтобы войти",
    "Выполнить демонизацию",
    "Войти в переработку",
    "Выберите вкладку",
    "Быстрое повышение",
    "Выполнить повышение",
    "Нажмите для ↑ ур.",
    "Быстрое повышение",
    "Рек. вызов",
  ] as const;
}
