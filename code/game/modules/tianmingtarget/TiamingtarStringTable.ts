/** Texts of the fate wheel's targets, letter for letter. */
export class TiamingtarStringTable {
  static readonly strs = Object.freeze([
    "Осталось прокрутить: %1 раз",
    "Необходимо потратить: %1",
    "Необходимо получить: %1",
  ] as const);
  /** Our own: the goals as the row states them, and a goal met. */
  static readonly SPINS = "Вращайте колесо судьбы: %1 раза";
  static readonly SPEND = "Потратьте на колесо: %1 зол. слит.";
  static readonly DONE = "Выполнено";
  static readonly FREE = "Выполните задание, чтобы получить бесплатно";
  static readonly NOT_MET = "Условие не выполнено";
}
