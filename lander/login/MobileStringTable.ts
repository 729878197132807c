/** Texts of the launcher; every one is shown or logged exactly as written here. */
export class MobileStringTable {
  /** Failure texts of the login web service requests, by number (1 init, 2 login, 3 history and version, 4 list). */
  static readonly Error: readonly string[] = [
    "",
    "Ошибка инициализации Android",
    "Ошибка входа Android",
    "Не удалось загрузить историю серверов",
    "Не удалось загрузить список серверов",
  ];
  /** Tip after a login that failed with no message of the service (the `Error` texts are log lines). */
  static readonly loginFailed = "Ошибка входа";
  /** The server lists could not be loaded after the automatic retries. */
  static readonly serverRetry = "Нажмите на список серверов, чтобы повторить";
  /** Labels of the server panel: server, recommended, all servers. */
  static readonly server: readonly string[] = ["Сервер", "Рекомендуемый", "Все серверы"];
  /** Prompt of the account input. */
  static readonly input = "Введите аккаунт";
  /** Entering with no server chosen. */
  static readonly enter = "Сначала выберите сервер";
  /** The Android side is being switched to the chosen server. */
  static readonly serverSyncing = "Подключение к серверу…";
  static readonly serverSyncFailed = "Не удалось выбрать сервер. Нажмите «Войти», чтобы повторить.";
  static readonly serverSyncTimeout = "Сервер не ответил. Перезапустите игру и попробуйте снова.";
  /** Account input refused, by number: 1 empty, 2 not only letters and digits, 3 too long. */
  static readonly inputError: readonly string[] = [
    "",
    "Аккаунт не пустой",
    "Только буквы и цифры, без спецсимволов",
    "Максимум 12 символов",
  ];
  /** Label of the account control. */
  static readonly exit = "Аккаунт";
  /** Label of the delete control. */
  static readonly delete = "Удалить";
}
