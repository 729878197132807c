/** Texts of the season progress page. */
export class ShanHaiProcessStringTable {
  static readonly STRINGS = Object.freeze([
    /* 0 */ "Уровень прогресса обнуляется в конце сезона",
    /* 1 */ "(За каждые 10 ур. прогресса вы получаете новое звание Шаньхая и % бонус к БМ Шаньхая)",
    /* 2 */ "%1 д. %2 ч. %3 мин.",
    /* 3 */ "Атака: %1",
    /* 4 */ "БМ Шаньхая: +%1%",
    /* 5 */ "Очки прогресса: +%1",
    /* 6 */ "Недостаточно очков прогресса",
    /* 7 */ "Макс. ур. прогресса",
    /* 8 */ "Задание еще не выполнено",
    /* 9 */ "До конца сезона: %1",
  ] as const);
  static readonly BUTTONS = Object.freeze(["↑ ★", "Повысить", "К повышению", "Готово"] as const);
}

/** The time left in the season as days, hours and minutes (nothing below 0). */
export function seasonLeftParts(
  endMs: number,
  nowMs: number,
): [days: number, hours: number, minutes: number] {
  const left = Math.max(0, Math.floor((endMs - nowMs) / 60_000));
  return [Math.floor(left / 1440), Math.floor((left % 1440) / 60), left % 60];
}
