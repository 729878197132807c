/** Texts of the gift code tab. */
export class ActiveCodeStringTable {
  static readonly STRING: readonly string[] = ["Введите серийный номер кода активации здесь"];
}
