/** Texts of the tree-planting day's window. */
export const TreePlantDayStringTable = { OVER: "Мероприятие завершено" } as const;
