/** Texts of the GM upgrade event, letter for letter. */
export class GmuplevStringTable {
  /** The buy button: "%1" the pack's jade. */
  static readonly BUY = "Покупка за %1 Яшм.";
  static readonly BUNDLE = "Комплект за 168 Яшм.";
  static readonly BUNDLE_NOTE = "GM1, GM2 активированы, возврат дух. нефрита";
  static readonly COUNTDOWN = "Обратный отсчет события:";
  /** A level tab: "%1" the level. */
  static readonly TAB = "GM%1";
  /** What the order tells the player. */
  static readonly ENDED = "Событие завершено";
  static readonly ALL_HELD = "Этот уровень GM уже активирован";
  static readonly ORDER = "Сначала активируйте GM%1";
  /** The payment's caption: "%1" the level. */
  static readonly ORDER_NAME = "Пакет улучшения GM%1";
}
