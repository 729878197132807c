/** Texts of the tree's watering page. */
export const TreePlantDayHyStringTable = {
  /** Refusals of a watering, by the answer's code. */
  ENDED: "Мероприятие завершено",
  NO_ITEM: "Недостаточно текущих материалов",
  GROWN: "Дерево уже выросло",
  /** The watering button and the growth row. */
  WATER: "Полить",
  ROW: "Полейте дерево <font color='%1'>%2/%3</font> р.",
  UNMET: "Условие не выполнено",
  BAG_FULL: "Недостаточно места в сумке",
  HELD: "Лейка: %1",
} as const;
