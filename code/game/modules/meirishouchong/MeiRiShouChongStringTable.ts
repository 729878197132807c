/** Texts of the daily first charge, letter for letter. */
export class MeiRiShouChongStringTable {
  /** The tier tab's label, %1 its amount in jade. */
  static readonly TAB = "Спонсорство %1 Яшм.";
  /** The green line of the tier chosen: its sponsored days so far. */
  static readonly DAYS = "Дней спонсорства: <font color='#6bff1b'>%1</font>";
  /** A row's title, %1 the days it needs, green once met, red until then. */
  static readonly ROW_MET =
    "<font color='#fff9c9'>Спонсорство </font><font color='#6bff1b'>%1</font><font color='#fff9c9'> д.</font>";
  static readonly ROW_UNMET =
    "<font color='#fff9c9'>Спонсорство </font><font color='#ff3d3d'>%1</font><font color='#fff9c9'> д.</font>";
  static readonly GO = "Перейти к спонсорству";
  static readonly CLAIM = "Получить";
  /** Answers of a claim, by result. */
  static readonly RESULTS = [
    "",
    "Награда недоступна",
    "Условие не выполнено!",
    "Награда уже получена",
    "Недостаточно места в сумке",
  ] as const;
}
