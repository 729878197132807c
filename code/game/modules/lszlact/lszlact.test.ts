/*
 * Pins the texts and derived states of the snake-year activity: string table lines first, then the
 * views built for jade cards and blessings. The card tests feed plain reward rows, cast to the
 * server type, through the pure builders `jadeCard` and `blessingCard`, so no window is opened.
 * Limits, stamps and dots are compared together because they depend on the same counters.
 */
import { describe, expect, it } from "vitest";
import type { CommonActivityRewardData } from "../../ui/activity/ActivityData";
import { collectionLine } from "./LszlAct";
import { blessingCard, jadeCard } from "./LszlActShop";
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
    // Seven pieces held against a need of four show as 4/4, not 7/4.
    expect(collectionLine(7, 1)).toBe(
      "Соберите <font color='#ffef94'>4/4</font> шт. <font color='#ffef94'>Снаряжение Облачной змеи Р9</font> для обновления призового фонда",
    );
    expect(collectionLine(0, 9)).toContain("0/4");
  });
});

describe("the snake-year jade cards", () => {
  // `num` is the purchase limit and `hasNum` the count already bought, so (2, 1) reads 1/2 and
  // leaves one.
  const row = (num: number | undefined, hasNum: number) =>
    ({ condition: "30", condition1: "3111601", num, hasNum }) as unknown as CommonActivityRewardData;
  it.each([
    ["a daily row with one left", row(2, 1), true, "Ежедневно: 1/2", false],
    ["a daily row bought out", row(2, 2), true, "Ежедневно: 2/2", true],
    ["an event row bought out", row(1, 1), false, "Покупка ограничена во время мероприятия: 1/1", true],
    ["no limit is never stamped", row(-1, 40), false, "", false],
    ["a missing limit is none", row(undefined, 3), true, "", false],
  ])("%s", (_n, r, daily, limit, soldOut) => {
    const c = jadeCard(r, daily);
    expect([c.limit, c.soldOut, c.dot]).toEqual([limit, soldOut, !soldOut]);
    expect([c.price, c.title]).toEqual(["30 Яшм.", "30 Яшм. покупка"]);
  });
});

describe("the snake-year blessings", () => {
  // `condition1` is the gate: "2" is met by holding that card, "100" by the day's jade, whose
  // shown amount stops at the need (150 reads 100/100).
  const row = (condition1: string, hasNum = 0) =>
    ({
      condition: "500",
      condition2: "188",
      condition1,
      num: 1,
      hasNum,
    }) as unknown as CommonActivityRewardData;
  it.each([
    ["the gold card missing", row("2"), [1], 0, false, "Откройте Золотая карта для покупки", "#ff3b3b"],
    ["the gold card held", row("2"), [2], 0, true, "Откройте Золотая карта для покупки", "#6bff1b"],
    ["today's sponsorship short", row("100"), [], 60, false, "спонсорство 60/100 Яшм.", "#ff3b3b"],
    ["today's sponsorship reached", row("100"), [], 150, true, "спонсорство 100/100 Яшм.", "#6bff1b"],
  ])("%s", (_n, r, cards, jade, met, gate, colour) => {
    const c = blessingCard(r, (card) => cards.includes(card), jade);
    expect([c.met, c.dot]).toEqual([met, met]);
    expect(c.gate).toContain(gate);
    expect(c.gate).toContain(colour);
    expect([c.start, c.price, c.ask]).toEqual([
      "Нач. цена: 500",
      "Тек. цена: 188",
      "Купить за <font color='#6bff1b'>188 зол. слит.</font>?",
    ]);
  });

  it("a bought-out blessing is stamped and never dotted", () => {
    // Every card counts as held here, so only the used-up limit can put the dot out.
    const c = blessingCard(row("2", 1), () => true, 0);
    expect([c.soldOut, c.dot, c.limit]).toEqual([true, false, "Ежедневно: 1/1"]);
  });
});
