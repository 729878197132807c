/** Texts of the friends list, letter for letter. */
export class FriendsStringTable {
  static readonly FRIENDS_MESS = [
    "Друг успешно добавлен!",
    "Пользователь не в сети, сообщение не отправлено!",
    "У вас уже макс. кол-во друзей: 150.",
    "Этот игрок уже является вашим другом.",
    "Нельзя добавить себя.",
    "Этот игрок уже в черном списке.",
    "У вас уже макс. кол-во игроков в черном списке: 10.",
    "Ур.",
  ] as const;
  /** The four groups, in order: guild, friends, sworn enemies, blacklist. */
  static readonly FRIENDS_TAB = ["Гильдия", "Друзья", "Заклятый враг", "Черный список"] as const;
  /** The action menu, in order. */
  static readonly FUN_STRING = [
    "Просмотреть информацию",
    "Личное сообщение",
    "Добавить в друзья",
    "Копировать имя",
    "В черный список",
    "Удалить из друзей",
  ] as const;
  /** A name that is no player's. */
  static readonly NO_PLAYER = "Игрок с таким именем не найден";
  /** The chosen person's panel: level and whether he is online. */
  static readonly PANEL = ["Ур. %1", "В сети", "Не в сети"] as const;
  /** The name was copied. */
  static readonly COPIED = "Имя скопировано";
}
