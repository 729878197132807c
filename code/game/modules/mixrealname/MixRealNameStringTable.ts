/** Texts of the real-name panel beside the global table's. */
export class MixRealNameStringTable {
  static readonly TITLE = "Подтверждение личности";
  static readonly NAME = "Имя";
  static readonly ID = "Номер удостоверения";
  static readonly PROMPT = "Введите код";
  static readonly CONFIRM = "Подтвердить сейчас";
  static readonly NOT_VERIFIED = "Личность ещё не подтверждена";
  static readonly CLAIMED = "Награда уже получена";
}

/** A name: letters, with spaces, hyphens or apostrophes between them, up to 40 characters. */
export const REAL_NAME = /^(?=.{1,40}$)\p{L}+(?:[ '’-]\p{L}+)*$/u;
/** An identity number: 10 to 20 Latin letters and digits. */
export const IDENTITY_NUMBER = /^[0-9A-Za-z]{10,20}$/;
