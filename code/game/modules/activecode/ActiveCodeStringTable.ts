/** Texts of the gift code tab. */
export class ActiveCodeStringTable {
  static readonly STRING = ["Введите серийный номер кода активации здесь"] as const;
}
