/** Texts of the direct recharge packs, letter for letter. */
export class RechargeDirectStringTable {
  static readonly TAB = "Покупка за %1 Яшм.";
  static readonly PRICE = "%1 Яшм.";
  static readonly NOTE = "Сегодня: %1/%2";
  static readonly NOTICE = "Умеренная игра, рациональное потребление";
}
