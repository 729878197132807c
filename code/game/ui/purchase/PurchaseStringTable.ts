/** Texts of the purchase flow that several features show. */
export class PurchaseStringTable {
  /** Told when this build names no payment provider: nothing can be paid here. */
  static readonly NO_PAYMENT_PAGE =
    "Здесь вы перейдете на страницу пополнения счета, но сейчас нет соответствующей страницы";
  /** Told when the server refuses an order without saying why. */
  static readonly ORDER_REFUSED = "Этот товар сейчас нельзя купить";
  /** Told when the player declines the payment on the provider's page. */
  static readonly PAYMENT_DECLINED = "Оплата отменена";
  /** Told when the payment went through (the goods arrive with the server's state). */
  static readonly PAYMENT_DONE = "Оплата прошла успешно";
}
