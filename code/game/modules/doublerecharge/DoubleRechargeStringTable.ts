import { PAGE_LOCKED_TEXT } from "./protocol";

/** Texts of double recharge, letter for letter. */
export class DoubleRechargeStringTable {
  static readonly strs = [
    "Зол. слитки *%1",
    "%1 Яшм.",
    "Зол. слитки *%1 в подарок!",
    PAGE_LOCKED_TEXT,
    "Тек. сумма предв. оплаты: %1",
    "Осталось %1 ч.",
    "Осталось %1",
    "Ежедневный сброс",
  ] as const;
}
