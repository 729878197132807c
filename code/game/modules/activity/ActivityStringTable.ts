/** Texts of the activity services' own answers. */
export class ActivityStringTable {
  /** By claim or purchase result: done, unknown, not reached, used up, short of gold ingots, ended, short of the items a row costs, no room in the bag. */
  static readonly RESULTS = [
    "",
    "Мероприятие не началось",
    "Условие не выполнено!",
    "Награда уже получена",
    "Мало зол. слитков",
    "Акция завершена",
    "Недостаточно материалов",
    "Недостаточно места в сумке",
  ] as const;
  /** A claim on an activity that has ended. */
  static readonly ENDED = "Акция завершена";
}
