/** Texts of the primordial treasure hunt, letter for letter (entries 11 and 24 differ on purpose). */
export class HHXunBaoStringTable {
  /**
   * Callers pick a text by its index, so the order is fixed: an entry inserted in the middle
   * shifts the later ones and shows wrong texts without any error. Placeholders are filled in
   * argument order. Entry 0, for instance, takes the price, the experience and the gift, so 1200,
   * 5994 and "Талон *6" go in as %1, %2 and %3. The font tags are part of the text, so such
   * entries need a field that renders HTML.
   */
  static readonly STRING = [
    "Потратить зол. слитки <font style='color:#ffea00'>*%1</font>: купить <font style='color:#6bff1b'>опыт *%2</font><br> (+ подарок: <font style='color:#6bff1b'>%3</font>)?",
    "Недостаточно места на складе, пожалуйста, очистите склад!",
    "Недостаточно места в инвентаре, пожалуйста, сначала очистите его",
    "В настоящее время нет предметов для утилизации, невозможно выполнить ",
    "<font style='color:%1'>Потратить талоны на сокровища (%2/%3)</font>",
    "<font style='color:#6bff1b'>(скидка 10%)</font>",
    "Очки сокровищ: %1",
    "Поиск сокровищ %1 раз",
    "Вытянуто %1 раз",
    "%1 очков сокровищ",
    "Очки сокровищ: <font style='color:#6bff1b'>%1</font>",
    "За каждый поиск сокровищ <font style='color:#6bff1b'>1 раз</font> добавляется <font style='color:#6bff1b'>100 очков</font> очков поиска сокровищ",
    "Осталось попыток обмена: <font style='color:#6bff1b'>Неограниченно</font>",
    "Необходимо еще %1 раз поискать сокровища, чтобы ↑ ур. и получить награду",
    "До конца события: %1",
    "Время еще не пришло, пожалуйста, зайдите позже!",
    "Награда тек. ранга уже получена",
    "До окончания: <font style='color:#6bff1b'>%1</font>",
    "Ежедн. кол-во: <font style='color:%1'>(%2/%3)</font>",
    "Требуется очков: %1",
    "Купить",
    "Обменять",
    "Открыть <font style='color:#ffea00'>%1</font> можно по льготной цене, купить по обычной цене?",
    "%1c",
    "Очки поиска сокровищ: %1<br>За каждый поиск сокровищ добавляется 2 очка",
  ] as const;

  /** The privilege cards: silver, gold, VIP. */
  static readonly cardStrs = ["Серебряная карта", "Зол. карта", "Карта VIP"] as const;

  /** The odds under "Шансы", paired by index. */
  static readonly names = [
    "Основное снаряжение",
    "Обычный камень усиления",
    "Самоцвет",
    "Сереб. слитки",
    "Снаряжение Хаоса",
  ] as const;
  /**
   * Each rate belongs to the name at the same index, so both lists must change together. The
   * values are display text; read in hundredths of a percent they are 2100 + 2000 + 3000 + 2750 +
   * 150 = 10000, the sum the tests hold them to.
   */
  static readonly rates = ["21.00 %", "20.00 %", "30.00 %", "27.50 %", "1.50 %"] as const;
}
