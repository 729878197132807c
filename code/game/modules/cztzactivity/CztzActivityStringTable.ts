/** Texts of the recharge investment, letter for letter. */
export class CztzActivityStringTable {
  static readonly STRING = [
    "Инвестиция 10 Яшм.",
    "Инвестиция 20 Яшм.",
    "Инвестиция 50 Яшм.",
    "Инвестиция 100 Яшм.",
    "",
    "",
    "",
    "С каждым раундом инвестиций ур. инвестиций повышается",
    "%1 ур.: %2 ур. (с каждым раундом инвестиций ур. инвестиций повышается)",
    "Не выполнено",
    "Получить",
  ] as const;

  static readonly TABSTRING = [
    "cztzactivity/btn_cztz_y10.png",
    "cztzactivity/btn_cztz_y20.png",
    "cztzactivity/btn_cztz_y50.png",
    "cztzactivity/btn_cztz_y100.png",
  ] as const;

  /** The investment button, %1 its jade. */
  static readonly TYPE = "Пополнить на %1 Яшм.";
  /** The day row's title while its art is missing. */
  static readonly DAY = "День %1";
  static readonly RESULTS = [
    "",
    "Награда недоступна",
    "Не выполнено",
    "Награда уже получена",
    "Недостаточно места в сумке",
  ] as const;

  /** The title of tier `i` (only the four investments have one). */
  static title(i: number): string {
    return i >= 0 && i < CztzActivityStringTable.TABSTRING.length
      ? (CztzActivityStringTable.STRING[i] ?? "")
      : "";
  }
}
