/** Texts of the boss-hunt event, letter for letter. */
export class BossFlyUpStringTable {
  /**
   * Read by index from the logic and the screens, so an entry inserted in the middle would shift
   * the later messages. In entry 1 the colour stands first in the text but is the second argument:
   * %1 is the count, %2 the colour.
   */
  static readonly STRING: readonly string[] = [
    "Яшм.",
    "Побеждено <font color='%2'>%1</font> шт",
    "Тек. кол-во побежденных боссов: %1 шт",
    "До окончания события осталось: %1",
    "Событие завершено",
    "Условие не выполнено",
    "Нет наград",
  ];

  static readonly NOTE =
    "(Редкие боссы, Первобытные боссы, боссы Царства, боссы Меча и Брони также учитываются)";
  /**
   * The order matches the tab ids: the first name goes to tab 1, the targets, the second to tab 2,
   * the war order.
   */
  static readonly TABS: readonly string[] = ["Цели охоты", "Боевой пропуск"];
  static readonly TARGET = "Победить боссов: %1.";
  static readonly STEP = "Победить %1";
  static readonly GET = "Получить";
  static readonly GET_ALL = "Получить все";
  /**
   * %1 is the price and %2 the currency word, taken from STRING[0].
   */
  static readonly BUY = "Купить за %1 %2";
  static readonly BOUGHT = "Пропуск куплен";
  static readonly CONFIRM = "Подтвердить";
  static readonly INVITE = "Купите премиальный боевой пропуск и получите еще больше наград!";
  static readonly BUY_PASS = "Купить боевой пропуск";
  static readonly AUTO_NEXT = "Автопереход на след. ур. через %1 сек.";
  static readonly GOT = "Получено наград: %1";
  static readonly PREMIUM_NAME = "Премиальный боевой пропуск";
  /**
   * Shown both for the server's TAKEN answer and when a taken target is refused before sending.
   */
  static readonly TAKEN = "Награда уже получена";
  static readonly ROOM = "Недостаточно места в сумке";
  static readonly BAD = "Неверный запрос";
  /** The colours of a target's count: reached, not yet. */
  static readonly REACHED = "#6bff1b";
  static readonly UNREACHED = "#ff3d3d";
}
