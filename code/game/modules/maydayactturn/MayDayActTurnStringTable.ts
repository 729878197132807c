/** Texts of the May Day wheel, letter for letter. */
export class MayDayActTurnStringTable {
  /** The lucky line's template: the winner's name for %1. */
  static readonly LUCKY = "Игрок <font color='#6bff1b'>%1</font> получил пятикратный приз! Воля небес!";

  /** Our own lines: the time left, the cost, the refusals. */
  static readonly OWN = Object.freeze({
    TIME: "Время: %1",
    ENDED: "Мероприятие завершено",
    FREE: "Бесплатное вращение",
    COST: "Стоимость: <font color='%1'>%2 зол. слит.</font>",
    ALL_USED: "Все вращения использованы",
    GOLD: "Мало зол. слитков!",
    PENDING: "Сначала получите выигрыш",
    BAG_FULL: "Недостаточно места в сумке",
    WON: "Выигрыш: x%1",
  });
}
