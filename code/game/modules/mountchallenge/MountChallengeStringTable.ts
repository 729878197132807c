/** Texts of the mount challenge rewards, letter for letter. */
export class MountChallengeStringTable {
  static readonly strs = [
    "Требования к событию не выполнены!",
    "<font color='%2'>%1 Яшм.</font>",
    "<font color='#cecee4'>Купите еще </font><font color='#FF0000'>%1 зол. слит.</font>, <font color='#cecee4'></font>",
    "Не достиг. ",
    "Получить",
  ] as const;
}
