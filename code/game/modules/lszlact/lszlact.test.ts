import { describe, expect, it } from "vitest";
import { collectionLine } from "./LszlAct";
import { LszlActStringTable as S } from "./LszlActStringTable";

describe("the snake-year texts", () => {
  it.each([
    [-1, ""],
    [14, ""],
    [1.5, ""],
    [11, "Раз"],
    [12, "Ежедневно: 1/3"],
  ])("concat(%s)", (index, text) => {
    expect(S.concat(index, 1, 3)).toBe(text);
  });

  it("the table has its fourteen lines, and the odds notice its six rows in order", () => {
    expect(S.strs).toHaveLength(14);
    expect(S.names.map((n, i) => `${n} ${S.rates[i]}`)).toEqual([
      "Памятное снаряжение Золотой змеи 2.00%",
      "Памятная монета года Змеи 55.00%",
      "Жемчужина усиления Золотой змеи 1.50%",
      "Внутренний эликсир Золотой змеи 1.50%",
      "Самоцвет 20.00%",
      "Сереб.слт 20.00%",
    ]);
    expect([S.VIPSTR.length, S.equipnames.length]).toEqual([3, 4]);
  });

  it("the collection line names the asked set and never counts past the need", () => {
    expect(collectionLine(7, 1)).toBe(
      "Соберите <font color='#ffef94'>4/4</font> шт. <font color='#ffef94'>Снаряжение Облачной змеи Р9</font> для обновления призового фонда",
    );
    expect(collectionLine(0, 9)).toContain("0/4");
  });
});
