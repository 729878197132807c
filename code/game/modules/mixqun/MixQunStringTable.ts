/** Texts of the players' group panel. */
export class MixQunStringTable {
  static readonly TITLE = "Группа игроков";
  static readonly TITLE1 = "Вторая группа игроков";
}
