/** Texts of the experience flash sale, letter for letter. */
export class ExpFlashBuyStringTable {
  static readonly str: readonly string[] = Object.freeze([
    "До конца события: %1",
    "Событие не началось!",
    "%1 Яшм. покупка",
    "expflashbuy/%1.png",
  ]);
  /** The sale is over; a pack already bought. */
  static readonly ENDED = "Событие завершено!";
  static readonly BOUGHT = "Набор уже куплен";
}
