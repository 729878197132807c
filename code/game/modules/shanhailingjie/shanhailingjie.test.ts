/*
 * Pins two lookups that need no server or screen: a refusal code to its Russian text, and a realm
 * number to its look.
 */
import { describe, expect, it } from "vitest";
import { refusalText } from "./ShanHaiLingJieLogic";
import { realmLook } from "./ShanHaiLingJieScreens";
import { LingJieCode as C } from "./protocol";

describe("the spirit realm's texts", () => {
  // Texts are compared letter for letter. `OK` and the unlisted 99 must both give null, so a
  // caller can tell "nothing to say" from a refusal.
  it.each([
    [
      C.NO_GUILD,
      "Вы еще не присоединились к боевому союзу, вы не можете участвовать в этом игровом процессе",
    ],
    [C.PERIOD, "В настоящее время не в период проведения мероприятия"],
    [C.HOURS, "Открыто с 9 утра до 1 часа ночи следующего дня!"],
    [C.NO_BUYS, "Недостаточно попыток покупки!"],
    [C.TOO_MANY, "Слишком много запросов, повторите попытку позже"],
    [C.NO_TRIES, "Сегодня недостаточно попыток для испытаний"],
    [C.OK, null],
    [99, null],
  ])("words refusal %i", (code, text) => expect(refusalText(code)).toBe(text));

  // A set drops duplicates, so a size of 5 proves that no two backgrounds match.
  it("gives the fourth and fifth realms the same equipment and each its own background", () => {
    expect(realmLook(4).equip).toBe(realmLook(5).equip);
    expect(realmLook(4).equip).toBe("Производство: Снаряжение Яньну");
    expect(new Set([1, 2, 3, 4, 5].map((i) => realmLook(i).background)).size).toBe(5);
  });
});
