/** Texts of the micro-client panel beside the global table's. */
export class WeiDuanStringTable {
  static readonly TITLE = "Микроклиент";
  static readonly INFO = "Скачайте микроклиент, войдите через него в игру и получите награду.";
  static readonly NOT_USED = "Микроклиент ещё не использовался";
  static readonly CLAIMED = "Награда уже получена";
}
