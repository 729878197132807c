/** Texts of the weekly celebration. */
export class WeekceleStringTable {
  static readonly STRING: readonly string[] = ["Акция завершена"];

  /** A goal row's goal and what is still missing (the layout's wording with the values). */
  static goal(jade: number): string {
    return "Сумма пополнений: " + jade + " Яшм.";
  }
  static missing(jade: number): string {
    return "Пополните еще на " + jade + " Яшм., чтобы получить";
  }
}
