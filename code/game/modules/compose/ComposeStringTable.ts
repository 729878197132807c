/** Texts of composition. */
export class ComposeStringTable {
  /** The window's tabs in order; ids are tab indexes. */
  static readonly TABSTRINGS: readonly { readonly id: number; readonly name: string }[] = Object.freeze([
    Object.freeze({ id: 0, name: "Основное" }),
    Object.freeze({ id: 1, name: "↑ Ранга" }),
    Object.freeze({ id: 2, name: "Бож-ная" }),
    Object.freeze({ id: 3, name: "Общий" }),
    Object.freeze({ id: 4, name: "Замена" }),
  ]);

  /** The exchange's answer: the piece the bag holds now. */
  static readonly DISPLACED = "Обмен выполнен: [%1]";

  static readonly STRINGS = Object.freeze([
    "%1/%2",
    "<font color = '#56b9ff'>Ранг повышен, прогресс +%1</font>",
    "<font color = '%1'>%2x критический прогресс</font>",
    "<font color = '%1'>Ранг %2: %3 (%4/%5)</font>",
    "Повысьте ранг еще на %1, чтобы получить новый облик.",
    "Повысьте кач-во и ранг комплекта",
    "Поздравляем, вы синтезировали %1 шт. [%2]",
    "<font color='%1'>Требуется предел: %2</font>",
    // The blanks inside "любых 3 предметов -5" and "более высокого ранга -5" belong to the coloured text.
    "1. Из @{любых 3 предметов -5||COLOR} @{обычного снаряжения осн. воплощения-5||COLOR} одного ранга можно синтезировать снаряжение рангом выше.\n2. После включения функции @{автосинтеза-5||COLOR} можно автоматически синтезировать снаряжение @{более высокого ранга -5||COLOR} для осн. воплощения.",
    "1. Из @{3 предметов-5||COLOR} @{ценного снаряжения осн. воплощения-5||COLOR} одного ранга и для одной части можно синтезировать снаряжение рангом выше.\n2. После включения функции @{автосинтеза-5||COLOR} можно автоматически синтезировать снаряжение @{более высокого ранга -5||COLOR} для осн. воплощения.",
    "ранг и ниже",
    "Ранг",
    "(Рекомендуется)",
    "Сегодняшний лимит использования эликсиров опыта не достигнут!",
  ] as const);
}

/** The help text of a composition kind (0 ordinary, 1 valuable); unknown kinds get none. */
export function composeHelp(kind: number): string {
  if (kind === 0) return ComposeStringTable.STRINGS[8];
  if (kind === 1) return ComposeStringTable.STRINGS[9];
  return "";
}

/** One entry of the level filter: the rank, "ранг и ниже", and the recommended mark on that entry. */
export function composeFilterEntry(rank: number, recommended: boolean): string {
  const s = ComposeStringTable.STRINGS;
  return String(rank) + s[10] + (recommended ? s[12] : "");
}
