/*
 * Holds the tab's texts and fills their numbered placeholders.
 */
import { StringUtils } from "../../../../platform/framework/index";

/** Texts of the online awards. */
export class OnlineAwardsStringTable {
  /**
   * Callers pick texts by position, so the order is fixed; entry 2 takes its minutes third,
   * between colours.
   */
  static readonly STRING = [
    "Недостаточно времени в сети!",
    "В игре <font color='#fb9219'>%1</font> мин.",
    "<font color='%1'>В игре </font><font color='%2'>%3</font><font color='%4'> мин.</font>",
  ] as const;

  static concat(index: number, ...values: unknown[]): string {
    const t = OnlineAwardsStringTable.STRING[index];
    return t === undefined ? "" : StringUtils.format(t, ...values);
  }
}
