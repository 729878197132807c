/** The continent bosses' own texts (the player's words). */
export const ContinentBossTexts = Object.freeze({
  /** %1 the continent's name (genitive). */
  CONTINENT: "Атрибуты %1 континента действуют на этой карте",
  WAITING: "Не обновлено",
  VACANT: "Вакантно",
  /** The defender of a boss: %1 a player's name. */
  DEFENDER: "Защитник: %1",
  NO_DEFENDER: "Защитник: нет",
  /** %1 the total damage, %2 the place. */
  RESULT: "В этом событии ваш совокупный урон составляет %1, %2 место",
  RESULT_UNRANKED: "В этом событии ваш совокупный урон составляет %1",
  /** The own line: %1 the place (or the unranked word), %2 the damage. */
  MINE: "Место: %1  Урон: %2",
  UNRANKED: "нет",
  CLOSED: "Боссы континента появляются с 19:00 до 19:30.",
  /** A place band: one place, a range, the last for a place and all below. */
  PLACE: "%1 место",
  PLACE_RANGE: "%1-%2 место",
  PLACE_AND_BELOW: "%1 место и далее",
});
