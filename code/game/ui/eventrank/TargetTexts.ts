/**
 * The texts the target events share (promotion targets and time-limited targets): entries of the
 * same index read the same in both tables, each table adds its own.
 */
export const SHARED_TARGET_TEXTS: Readonly<Record<number, string>> = Object.freeze({
  0: "<font style='color:%1;'>%2</font>",
  2: "<font style='color:%1;'>%2(%3/%4)</font>",
  3: "Начальная цена:",
  4: "Серебряная скидка:",
  6: "Ежд. ограничение: %1/%2",
  8: "Можно купить завтра",
  10: "Событие завершено",
  12: "Сумма платежей во время события: %1 зол. слит.",
  13: "Свободно",
  14: "Не в списке",
  15: "<font style='color:#ffef94'>%1 место <font style='color:#a6dfff'>Награда (Условие попадания в список: <font style='color:%2'>%3</font>)</font></font>",
  19: "Перейти к активации",
  21: "Золотая скидка:",
  23: "Сумма платежей: <font style='color:#6bff1b'>%1 зол. слит.</font>",
  25: "%1<font style='color:%2;'>(%3/%4)</font>",
  26: "%1 место",
  27: "БМ",
  29: "Другие места",
  30: "<font style='color:#ffef94'>%1 <font style='color:#a6dfff'>Награда (Условие попадания в список: <font style='color:%2'>%3</font>)</font></font>",
  37: "шт",
  38: "раз",
});

/** A table of `length` entries: the shared ones, then a table's own; an index neither gives is "". */
export function targetTexts(own: Readonly<Record<number, string>>, length: number): readonly string[] {
  return Object.freeze(Array.from({ length }, (_, i) => own[i] ?? SHARED_TARGET_TEXTS[i] ?? ""));
}
