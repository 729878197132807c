/** Texts of the phone binding panel. */
export class MixPhoneStringTable {
  static readonly TITLE = "Привязка телефона";
  static readonly BIND = "Привязать телефон";
  static readonly PROMPT = "Введите код";
  static readonly REWARD = "Награда за привязку:";
  static readonly NOT_BOUND = "Телефон ещё не привязан";
  static readonly CLAIMED = "Награда уже получена";
}

/** A confirmation code as the channel sends it by text message: four to eight digits. */
export const PHONE_CODE = /^\d{4,8}$/;
