/** Texts of the event notice, letter for letter. */
export class ActNoticeStringTable {
  static readonly STRING = [
    "Конец",
    "Перейти к событию",
    "Просмотреть события на весь день",
    "Сегодняшнее событие завершено",
    "Начать",
    "Завершится в %1:%2:%3",
    "Завершится в %1:00:00",
    "00",
    ":",
  ] as const;
}
