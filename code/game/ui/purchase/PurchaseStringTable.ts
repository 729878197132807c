/** Texts of the purchase flow that several features show. */
export class PurchaseStringTable {
  /** Told when this build names no payment provider: nothing can be paid here. */
  static readonly NO_PAYMENT_PAGE =
    "Здесь вы перейдете на страницу пополнения счета, но сейчас нет соответствующей страницы";
}
