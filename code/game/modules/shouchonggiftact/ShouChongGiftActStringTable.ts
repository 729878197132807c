import { StringUtils } from "../../../../platform/framework/index";

/** Texts of the first-charge gift activity, letter for letter. */
export class ShouChongGiftActStringTable {
  /** Index 2 is a tier tab's label (%1 its jade); the other indexes have no text. */
  static readonly STRINGS = ["", "", "Пополнить на %1 Яшм."] as const;
  static readonly PAID = "Оплачено: <font color='#6bff1b'>%1</font> Яшм.";
  static readonly RESULTS = [
    "",
    "Награда недоступна",
    "Условие не выполнено!",
    "Награда уже получена",
    "Недостаточно места в сумке",
  ] as const;

  /** The text of `index` filled with `values`; "" outside the table. */
  static concat(index: number, ...values: unknown[]): string {
    const text = StringUtils.textAt(ShouChongGiftActStringTable.STRINGS, index);
    return text && values.length ? StringUtils.format(text, ...values) : text;
  }
}
