/** Texts of the enter-game view's line, by stage. */
export class EnterGameStringTable {
  static readonly core = "Загрузка основных ресурсов";
  static readonly data = "Загрузка ресурсов данных";
  static readonly map = "Загрузка ресурсов карты";
  /** %1: the map progress in whole per cent. */
  static readonly progress = "Игра загружается, текущий прогресс: %1%!";
}
