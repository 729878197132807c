/** Texts of the assistant's cashback event. */
export class HelperLimitBackStringTable {
  static readonly TIME_STRING = "Оставшееся время до окончания события:";
}
