/** Texts of the system settings. */
export class SystemSetStringTable {
  static readonly TAB_NAMES: readonly { readonly id: number; readonly name: string }[] = [
    { id: 0, name: "Показать" },
    { id: 1, name: "Музыка" },
  ];

  /** Display options, in the order of their flags in client setting slot 2. */
  static readonly FACE_SET_STRINGS: readonly string[] = [
    "Скрыть других игроков",
    "Скрыть эффекты умений",
    "Скрыть всех монстров",
    "Скрыть союзную гильдию",
    "Скрыть союзную фракцию",
    "Скрыть чужих спутников",
  ];

  /** Sound options, in the order of their flags in client setting slot 2. */
  static readonly MUSIC_SET_STRINGS: readonly string[] = ["Выключить фоновую музыку", "Отключить звуки боя"];

  static readonly BUTTON_STRINGS: readonly string[] = ["Выкл. все", "Вкл. все"];

  static readonly PLAYER_INFO: readonly string[] = [
    "Имя игрока: %1",
    "Сервер: %1",
    "IP-адрес: %1",
    "Время: %1",
  ];
}
