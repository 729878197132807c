/** Texts of the chained direct purchase, letter for letter. */
export class OpStartActBuyDirectStringTable {
  static readonly strs = Object.freeze([
    "Покупка за %1 Яшм.",
    "opstartactbuydirect/%1.png",
    "Требуется купить предыдущий",
  ] as const);
}
