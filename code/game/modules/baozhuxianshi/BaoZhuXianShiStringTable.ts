/** Texts of the timed orb sale, letter for letter. */
export class BaoZhuXianShiStringTable {
  static readonly str: readonly string[] = Object.freeze(["Обратный отсчет: %1", "Событие не началось!"]);
  /** The sale is over; the pack already bought. */
  static readonly ENDED = "Событие завершено!";
  static readonly BOUGHT = "Набор уже куплен";
}
