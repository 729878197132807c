/** Texts of the mountains-and-seas battle hub, letter for letter. */
export class ShanHaiDupTotalStringTable {
  /** 1 the gods' dungeon's attempts left, 2 the hub's time line. */
  static readonly STRINGS: Readonly<Record<1 | 2, string>> = Object.freeze({
    1: "Осталось попыток: %1 раз",
    2: "Время: 14:00-14:20",
  });
}
