/** Texts of the union exchange shop, letter for letter. */
export const DahuangUnionStringTable = {
  STRING: [
    "Условие не выполнено",
    "<font color='%1'>Ежедневная лим. покупка: %2 раз</font>",
    "<font color='%1'>Акция: ограничение на покупку: %2 раз</font>",
    "Яшм.",
    "Лимит: <font color='%1'>%2</font>/%3 раз",
    "Акция: ограничение на покупку: 1 раз",
    "Ежедневное получение",
    "Купить",
    "Недостаточно",
  ] as readonly string[],
  TABSTRING: ["Редкий обмен", "Обмен на золотое тело", "Обмен снаряжения"] as readonly string[],
  /** The price line's head, the frame's event-over line. */
  PRICE: "Цена: %1",
  OVER: "Акция завершена",
} as const;
