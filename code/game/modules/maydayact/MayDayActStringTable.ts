/** Texts of the May Day festival window. */
export class MayDayActStringTable {
  /**
   * MayDayActLogic shows these as system tips, both for refusal codes in the server's replies and
   * for its own checks before a request is sent. One text can serve both: BAG_FULL appears when
   * the local bag check fails and when the server answers with that code.
   */
  static readonly OWN = Object.freeze({
    ENDED: "Мероприятие завершено",
    NOT_YET: "Этот день еще не наступил",
    USED: "Уже получено",
    RECHARGE: "Пополните счет сегодня, чтобы получить повторно",
    BAG_FULL: "Недостаточно места в сумке",
    PICK_NOT_REACHED: "Условие не выполнено",
    PICK_CHOOSE: "Выберите 1 предмет",
    DIG_NO_ITEMS: "Недостаточно предметов для поиска",
    ALL_DUG: "Все сокровища уже найдены",
    BAD: "Неверный запрос",
    INVESTED: "Уже инвестировано",
  });
  /** Texts of the pages, as the windows show them. */
  static readonly PAGE = Object.freeze({
    CHOOSE_HINT: "(Выберите 1 предмет из следующих)",
    DIG: "Поиск сокровищ",
    GOT: "Уже получено",
    COST: "Расход:",
    INVEST: "Инвестиция %1 Яшм.",
    TIER: "Пополнить на %1 Яшм.",
    INVEST_NAME: "Инвестиция Первомая: %1 Яшм.",
    PROGRESS: "Прогресс: %1/%2",
    COUNTDOWN: "Обратный отсчет эффекта:",
    PACK_PRICE: "Цена: %1 Яшм.",
  });
}
