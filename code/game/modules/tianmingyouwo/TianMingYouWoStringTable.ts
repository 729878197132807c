/** Texts of the fate wheel, letter for letter. */
export class TianMingYouWoStringTable {
  static readonly STRING = Object.freeze([
    "Осталось времени: %1",
    "Игрок <font color='#6bff1b'>%1</font>, счастливчик, получил приз в %2 раз больше! Судьба на моей стороне!",
    "Внесите <font color='%1'>%2 зол. слит.</font>, чтобы участвовать в розыгрыше.<br/>Пополните счет еще на <font color='%3'>%4 Яшм.</font> для участия.",
    "u_ggyc_ylq_1",
    "Все разыграно!",
    "Недостаточно средств на счету сегодня!",
    "Мало зол. слитков!",
    "Внесите <font color='%1'>%2 зол. слит.</font>, чтобы участвовать в розыгрыше.",
    "Бесплатный розыгрыш",
    "",
    "Игрок <font color='#6bff1b'>%1</font>, счастливчик, получил награду в %2 раз больше!",
  ] as const);

  /** Our own lines: a prize still to take, the event over, the bag full. */
  static readonly OWN = Object.freeze({
    PENDING: "Сначала получите выигрыш",
    ENDED: "Мероприятие завершено",
    BAG_FULL: "Недостаточно места в сумке",
  });
}
