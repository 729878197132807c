/** Draws random role names that pass the name rule: 6 to 12 Cyrillic letters. */
export class RandomName {
  private static readonly FIRST = [
    "Ар",
    "Бо",
    "Ве",
    "Гор",
    "Да",
    "Ел",
    "Жа",
    "Зо",
    "Ил",
    "Ка",
    "Ле",
    "Ми",
    "Но",
    "Ор",
    "Ра",
    "Св",
    "Та",
    "Яр",
  ];
  private static readonly MIDDLE = ["ви", "да", "ле", "мир", "но", "ра", "сла", "то", "ге", "ри"];
  private static readonly LAST = ["слав", "мир", "дар", "рик", "вин", "тан", "гор", "дан", "лав", "рон"];

  /** `random` gives numbers in [0, 1), like Math.random (tests pass their own). */
  static draw(random: () => number = Math.random): string {
    const pick = (list: readonly string[]) =>
      list[Math.min(list.length - 1, Math.floor(random() * list.length))];
    let name = pick(RandomName.FIRST) + pick(RandomName.MIDDLE) + pick(RandomName.LAST);
    while ([...name].length < 6) name += pick(RandomName.MIDDLE);
    return [...name].slice(0, 12).join("");
  }
}
