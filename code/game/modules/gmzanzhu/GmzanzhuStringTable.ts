/** Texts of the GM sponsorship page, letter for letter. */
export class GmzanzhuStringTable {
  /** The sponsorship button: "%1" the jade. */
  static readonly SPONSOR = "Спонсорство %1 Яшм.";
  static readonly ORDER = "Сначала активируйте GM%1";
  /** The payment's caption: "%1" the level. */
  static readonly ORDER_NAME = "Спонсорство GM%1";
  /** A level's title: "%1" the level. */
  static readonly TITLE = "GM%1";
}
