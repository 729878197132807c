/** The holy beast summon's texts: the odds table as written, and the page's own lines. */
export const ShengShouXianShiAct1StringTable = {
  names: [
    "Самоцвет атаки: ур. 1-3 (случайно)",
    "Случайный самоцвет защиты 1–3 ур.",
    "Самоцвет жизни ур. 1-3 (случайно)",
    "Фрагмент священного зверя",
    "Священный камень*1",
    "Случайное снаряжение священного зверя",
  ] as readonly string[],
  rates: ["12.00%", "12.00%", "12.00%", "62.90%", "0.50%", "0.60%"] as readonly string[],
  OWN: Object.freeze({
    COUNTDOWN: "Время эффекта: %1",
    ENDED: "Событие завершилось!",
    ASK: "Не хватает жетонов призыва: %1 шт. Доплатить %2 слитков?",
    NO_TOKENS: "Недостаточно жетонов призыва",
    NO_GOLD: "Недостаточно слитков",
    STORE_FULL: "Склад призыва полон: заберите призы",
    STORE_EMPTY: "На складе ничего нет",
    BAG_FULL: "Недостаточно места в сумке",
    NOTHING_TO_RECYCLE: "Нечего перерабатывать",
    RECYCLED: "Призы переработаны в серебро",
    BAD: "Неверный запрос",
    CAP: "Место на складе: %1/%2",
    COST: "<font color='%1'>%2</font>/%3",
    LINE: "<font color='#6bff1b'>%1</font> призывает священного зверя и получает <font color='%2'>%3</font>",
    LINE_RAINBOW: "<font color='#6bff1b'>%1</font> призывает священного зверя и получает %2",
  }),
};
