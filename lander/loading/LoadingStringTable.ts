/** Texts of the loading scene's one line. */
export class LoadingStringTable {
  /** While the launcher starts and logs in, and again each time the scene is shown. */
  static readonly init = "Идет инициализация игры...";
  /** Role state -10: the server is busy. */
  static readonly busy = "Сервер занят, нажмите здесь для обновления";
  /** Role state -11: login forbidden. */
  static readonly forbidden = "Персонаж заблокирован, нажмите здесь для обновления";
  /** Role state -20: the creation screens are on their way. */
  static readonly creating = "Идет загрузка интерфейса создания....";
  /** Any other failure of the login road. */
  static readonly failed = "Ошибка входа, нажмите для обновления";
}
