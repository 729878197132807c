/** The reincarnation boss's texts (published as `G.ZhuanshengBossStringTable`). */
export class ZhuanshengBossStringTable {
  /**
   * Texts are picked by position, so an entry must keep its index: the page takes 5, 0 and 1 for
   * its buttons and 10 or 11 by phase. `StringUtils.format` fills `%1` and `%2`; in entry 2 they
   * are a colour and a count, giving `<font color='#6bff1b'>2</font>` when two rewards are left,
   * while in entry 6 they are the escaped boss name and its reincarnation number.
   */
  static readonly uiArr = Object.freeze([
    "Журнал выпадения",
    "Описание правил",
    "<font color = '#f7cd91'>Сегодня осталось наград: <font color='%1'>%2</font></font>",
    "<font color='#f7cd91'>Рек. условия: <font color='#6bff1b'>Наденьте 8 предметов экипировки %1 перерождения</font></font>",
    "<font color='#f7cd91'>(Босс перерождения обновляется ежд. в <font color='#6bff1b'>%1)</font></font>",
    "Войти",
    "%1<font color='#ffffff'> (%2 перерождение)</font>",
    "Обновлено",
    "Обновится через %1",
    "Отправиться",
    "<font color = '#6bff1b'>Мероприятие скоро начнется</font>",
    "<font color = '#6bff1b'>Мероприятие идет полным ходом</font>",
    "Крутить",
    "Место свободно",
  ] as const);

  /** Refusals: 0 the event has not started, 1 it starts soon. */
  static readonly tipsArr = Object.freeze([
    "Мероприятие еще не началось",
    "Мероприятие скоро начнется, пожалуйста, приходите после начала мероприятия",
  ] as const);

  /** Rank badges by band of places: 1, 2-3, 4-10, 11-50. */
  static readonly priceRankSkinArr = Object.freeze([
    "zhuanshengboss/img_zsboss_pm1.png",
    "zhuanshengboss/img_zsboss_pm2-3.png",
    "zhuanshengboss/img_zsboss_pm4-10.png",
    "zhuanshengboss/img_zsboss_pm11-50.png",
  ] as const);

  /** The rules; "x" stands for the rewarded tries and "xxxxx" for the daily opening time. */
  static readonly rule =
    "1. Боссы перерождения разной сложности открываются по уровню перерождения; бросить вызов боссу, условие открытия которого не выполнено, нельзя.<br>" +
    "2. Награды рейтинга выдаются по общему урону, нанесенному боссу.<br>" +
    "3. После каждого появления босса награды выдаются только за первые x попыток; урон следующих попыток не учитывается ни в рейтинге, ни в наградах.<br>" +
    "4. Войти можно только к боссам, чье перерождение отличается от вашего не более чем на 3.<br>" +
    "5. При выходе из подземелья общий урон обнуляется.<br>" +
    "6. После победы над боссом начинается отсчет до его возвращения.<br>" +
    "7. Босс перерождения появляется ежедневно в xxxxx; вне этого времени войти на его карту нельзя.";

  /**
   * Entry 1 carries both tab labels in one text: `tabLabels` splits it at the comma into "Мир" and
   * "личное", so a translation has to keep that comma. Entry 3 is the note under the personal tab,
   * the one with index 1. The notes hold markup and are set as HTML, unlike the tab labels.
   */
  static readonly dropDialog = Object.freeze([
    "Журнал выпадения",
    "Мир, личное",
    "<font color='#6bff1b'>Это журнал выпадения мировых предметов</font>",
    "<font color='#6bff1b'>Это личный журнал выпадения</font>",
  ] as const);
}
