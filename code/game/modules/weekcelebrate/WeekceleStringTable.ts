/** Texts of the weekly celebration. */
export class WeekceleStringTable {
  static readonly STRING = ["Акция завершена"] as const;
  /** The puzzle page: its reward, the pieces lit, the finished puzzle, too little of the price, the price held. */
  static readonly PINTU = [
    "Награда за пазл: %1 x%2",
    "Зажжено частей: %1/%2",
    "Пазл собран, награда получена",
    "Недостаточно материалов, чтобы зажечь пазл",
    "В сумке: %1",
  ] as const;

  /** A goal row's goal and what is still missing (the layout's wording with the values). */
  static goal(jade: number): string {
    return "Сумма пополнений: " + jade + " Яшм.";
  }
  static missing(jade: number): string {
    return "Пополните еще на " + jade + " Яшм., чтобы получить";
  }
}
