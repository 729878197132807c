/** Texts of the ring spirit event. */
export const RingSpiritActStringTable = {
  TAB_FUSION: "Слияние колец",
  COUNT: "Кол-во слияний кольца перерождения, выполн. во время события: %1 раз",
  LEFT: "До конца события:",
  BOX_COUNT: "%1 раз",
  CONDITION: "Выполните %1 слияний во время события",
  UNMET: "Условие не выполнено",
  ENDED: "Мероприятие завершено",
  TAKEN: "Награда уже получена",
  BAG_FULL: "Недостаточно места в сумке",
} as const;
