/** Texts of the season pass, letter for letter. */
export class ShanhaizhanlingStringTable {
  static readonly strs: readonly string[] = [
    "Ограничение: <font color='%1'>%2/%3</font>",
    "%1/%2",
    "%1 опыта",
    "Получить",
    "Войти",
    "Вы еще не приобрели премиум БП",
    "%1 Яшм. для разбл.",
    "Разблокировано",
    "Мало зол. слитков",
    "Макс. ур., больше не нужно покупать",
    "Закроется через %1 с",
    "Временно нет наград для получения",
    "Текущие очки: %1",
  ];
  /** The unlock paid from the prepaid limit: the question, and what is told once the pass is unlocked ("%1" the jade). */
  static readonly PREPAID_ASK = "Разблокировать улучшенный боевой пропуск за 100 Яшм.";
  static readonly PREPAID_DONE = "Боевой пропуск, разблокированный за %1 Яшм.";
  static readonly PAY_PREPAID = "Предоплаченный лимит";
  static readonly PAY_JADE = "Яшм.";
  static readonly RESET_NOTE = "Прогресс обнуляется после окончания сезона";
  static readonly CLAIM_ALL = "Получить все";
  static readonly UPGRADE = "Улучшить";
  static readonly POINTS = "Недостаточно очков";
  static readonly CLOSED = "Этот пропуск сейчас недоступен";
  static readonly BAD = "Запрос отклонен";
  static readonly ROOM = "Недостаточно места в сумке";
  static readonly FREE_ROW = "Обычные";
  static readonly PREMIUM_ROW = "Премиум";
  /** The payment's caption: "%1" the pass kind's name. */
  static readonly ORDER_NAME = "Премиум БП: %1";
}
