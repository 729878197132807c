/*
 * Holds the window's texts and fills their %1 places. Callers pick entries by bare index, so the
 * order of each table is part of its meaning and new texts belong at the end.
 */
import { StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** Texts of the universal sponsorship, letter for letter. */
export class QuanMinZanZhuStringTable {
  static readonly strs = [
    "%1 самоцв.",
    "%1 Яшм. спонсорской помощи для активации",
    "%1 Яшм. за спонсорство для повышения уровня",
    "Активировать",
    "Улучшение",
    "Сначала активируйте бестию-вампира предыдущего уровня.",
    "Ур.",
  ] as const;

  static readonly tabs: readonly { id: number; name: string }[] = Object.freeze([
    { id: F.QUANMINZANZHU + 1, name: "Всенародное спонсорство" },
    { id: F.QUANMINZANZHU + 2, name: "Бестия-вампир" },
  ]);

  static readonly needStr = [
    "За Выгодн. вклад",
    "За Удач. вклад",
    "За Прем. вклад",
    "За Роск. вклад",
  ] as const;

  /** The contribute button, %1 its jade. */
  static readonly CONTRIBUTE = "Вклад %1 Яшм.";
  static readonly PRICE = "%1 Яшм.";
  /**
   * Indexed by the `QmzzResult` codes: TAKEN is 3, "Уже получено сегодня". An unlisted code falls
   * back to entry 1 in `onInfo`.
   */
  static readonly RESULTS = [
    "",
    "Награда недоступна",
    "Сначала сделайте вклад",
    "Уже получено сегодня",
    "Недостаточно места в сумке",
  ] as const;

  /** `strs` at `index` filled with `values`; "" outside the table. */
  static concat(index: number, ...values: unknown[]): string {
    return fill(QuanMinZanZhuStringTable.strs, index, values);
  }

  /** `needStr` at `index` filled with `values`; "" outside the table. */
  static concat2(index: number, ...values: unknown[]): string {
    return fill(QuanMinZanZhuStringTable.needStr, index, values);
  }
}

function fill(table: readonly string[], index: number, values: unknown[]): string {
  const text = StringUtils.textAt(table, index);
  // With no values the text comes back unformatted, as for the tier names: `concat2(0)` is "За
  // Выгодн. вклад", while `concat(1, 68)` puts 68 in place of %1.
  return text && values.length ? StringUtils.format(text, ...values) : text;
}
