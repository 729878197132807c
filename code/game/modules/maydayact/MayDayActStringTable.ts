/** Texts of the May Day festival window. */
export class MayDayActStringTable {
  static readonly OWN = Object.freeze({
    ENDED: "Мероприятие завершено",
    NOT_YET: "Этот день еще не наступил",
    USED: "Уже получено",
    RECHARGE: "Пополните счет сегодня, чтобы получить повторно",
    BAG_FULL: "Недостаточно места в сумке",
  });
}
