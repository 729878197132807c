/** Texts of the activity services' own answers. */
export class ActivityStringTable {
  /** By claim result: done, unknown, not reached, used up. */
  static readonly RESULTS: readonly string[] = [
    "",
    "Мероприятие не началось",
    "Условие не выполнено!",
    "Награда уже получена",
  ];
}
