/** Texts of the daily recharge offer, letter for letter. */
export class CZHLDailyRechargeStringTable {
  static readonly descUrl = "czhldailyrecharge/img_czhl_jrczbt_%1.png";
  static readonly strs = [
    "Требования акции не выполнены!",
    "<font color='#fff9c9'> (Нужно пополнить </font><font color='#6bff1b'>%1 Яшм.</font><font color='#fff9c9'>) </font>",
    "Недостаточно места в хранилище сокровищ Бавана",
  ] as const;
}
