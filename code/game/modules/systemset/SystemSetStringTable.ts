/** Texts of the system settings. */
export class SystemSetStringTable {
  static readonly TAB_NAMES: readonly { readonly id: number; readonly name: string }[] = [
    { id: 0, name: "Показать" },
    { id: 1, name: "Музыка" },
  ];

  /** Display options, in the order of their flags in client setting slot 2. */
  static readonly FACE_SET_STRINGS = [
    "Скрыть других игроков",
    "Скрыть эффекты умений",
    "Скрыть всех монстров",
    "Скрыть союзную гильдию",
    "Скрыть союзную фракцию",
    "Скрыть чужих спутников",
  ] as const;

  /** Sound options, in the order of their flags in client setting slot 2. */
  static readonly MUSIC_SET_STRINGS = ["Выключить фоновую музыку", "Отключить звуки боя"] as const;

  static readonly BUTTON_STRINGS = ["Выкл. все", "Вкл. все"] as const;

  static readonly PLAYER_INFO = ["Имя игрока: %1", "Сервер: %1", "IP-адрес: %1", "Время: %1"] as const;
}
