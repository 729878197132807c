/** Texts of the messenger follow panel. */
export class MixDulmarStringTable {
  static readonly TITLE = "Подписка на канал";
  static readonly INFO = "Подпишитесь на аккаунт канала, получите там код и введите его здесь.";
  static readonly PROMPT = "Введите код";
  static readonly CLAIMED = "Награда уже получена";
}
