/** Texts of the dual-client panel. */
export class ShuangDuanStringTable {
  /**
   * The entries are read by position: the test shows 2 as the tip when a make-up is pressed with
   * none left, and 3 as the notice beside a missed day.
   */
  static readonly STRING = [
    "Ежедн. вход",
    "Доп. отметка",
    "Недостаточно попыток доп. отметок. Каждые 10 Яшм. спонсорства в понедельник дают 1 попытку",
    "В этот день не было входа. Каждые 10 Яшм. спонсорства в понедельник дают 1 попытку",
  ] as const;
  static readonly COMMON_STRING = ["Скопировано!"] as const;
  static readonly TITLE = "Вход со второго клиента";
  static readonly HINT =
    "Если сканирование кода не работает или не удается войти в систему, вы можете вручную ввести URL-адрес для входа в игру";
  static readonly DAY = "День %1";
  static readonly MAKE_UPS = "Доп. отметок: %1";
  static readonly COPY = "Копировать адрес";
  static readonly CLAIM = "Получить";
  /**
   * Lines up with ShuangDuanResult: 1 unknown day, 2 not ready, 4 full bag. Places 0 and 3 must
   * stay so that the later codes keep their index.
   */
  static readonly RESULTS = [
    "",
    "Нет такого дня",
    "Награда ещё недоступна",
    "",
    "Недостаточно места в сумке",
  ] as const;
}
