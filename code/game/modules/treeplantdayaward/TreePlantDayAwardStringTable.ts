/** Texts of the tree-planting day's draw-count rewards. */
export const TreePlantDayAwardStringTable = {
  strs: [
    "<font color='%1'>Сегодняшняя лотерея %2/%3 раз можно получить</font>",
    "Сегодняшняя лотерея: %1 раз",
  ],
} as const;
