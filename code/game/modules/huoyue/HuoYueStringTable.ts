import { StringUtils } from "../../../../platform/framework/index";

/** Texts of the activity points, letter for letter. */
export class HuoYueStringTable {
  /** The answers to the player's actions ("Недостаточно опыта" is kept though no rule asks it). */
  static readonly TIPS = [
    "Недостаточно активности",
    "Награда получена",
    "Недостаточно опыта",
    "Временно не открыто",
    "Достигнут максимум",
    "Сначала вступите в гильдию",
  ] as const;

  static readonly STRING = [
    "%1/%2",
    "%1/%2",
    "Активность достигла %1, можно получить",
    "Активности: <font color='#6bff1b'>%1/раз</font>",
    "Осталось попыток: <font color='%3'>%1/%2</font>",
    "Попыток: <font color='%2'>%1</font>",
  ] as const;

  /** The condition line of a chest not yet reachable. */
  static readonly NEED = "Можно получить, достигнув %1 актива";

  static concat(index: number, ...values: unknown[]): string {
    return StringUtils.format(StringUtils.textAt(HuoYueStringTable.STRING, index), ...values);
  }
}
