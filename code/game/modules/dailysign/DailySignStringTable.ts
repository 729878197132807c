/*
 * Holds the sign-in texts in one array that callers address by position, and fills in their
 * numbered places. The order matters: DailySignLogic reads 1 and 7, the screens 0, 2, 4, 5 and 8.
 */
import { StringUtils } from "../../../../platform/framework/index";

/** Texts of the daily sign-in. */
export class DailySignStringTable {
  static readonly STRING = [
    "Войти %1 дн.",
    "%1 день",
    "Войти",
    "Дополн.",
    "Добавьте пост-отметку за 200 зол. слитков, привилегии VIP: бесплатные пост-отметки х5 | Золотые привилегии: бесплатные пост-отметки х2 >>",
    "Добавить пост-отметку за 200 зол. слитков?",
    "В настоящее время доступно <font color='#6bff1b'>%1 бесплатных</font> повторных входов",
    "Мало зол. слитков, нельзя добавить пост-отмеку.",
    "Осталось бесплатных повторных входов: %1",
    "%1.%2",
  ] as const;

  /**
   * concat(8, 3) fills %1 and ends in "входов: 3"; an index past the end gives "".
   */
  static concat(index: number, ...values: unknown[]): string {
    const t = DailySignStringTable.STRING[index];
    return t === undefined ? "" : StringUtils.format(t, ...values);
  }
}
