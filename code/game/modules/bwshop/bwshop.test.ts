/*
 * Checks the day shop's rule and wording without a running game. Each case turns a raw row into a
 * good with `dayGood`, passes it to `dayView` with a made-up set of holdings, and compares the
 * result with what the page would show.
 */
import { describe, expect, it } from "vitest";
import { dayView } from "./BwShop";
import { dayGood } from "./protocol";

/**
 * Card ids start at 1 while gates start at 0, so this meets gate 0 and fails gate 1.
 */
const silverOnly = (card: number) => card === 1;
const none = () => false;

describe("a tyrant day good as the page shows it", () => {
  // The cases sit on the edges: 299 against 300 jade, 399 against 400 ingots, and 2 bought of 2.
  // The discounted prices follow from 40%: 300 gives 120 and 1000 gives 400.
  it.each([
    // what the case shows, row, cards, today's jade, ingots, bought → met, price, dot, sold out
    [
      "a gold-card good to a silver-card holder",
      { condition: 1000, condition1: 2, limitvalue: 2 },
      silverOnly,
      0,
      5000,
      0,
      false,
      1000,
      false,
      false,
    ],
    [
      "the same good, sponsorship not reached",
      { condition: 300, condition1: 300, limitvalue: 1 },
      none,
      299,
      5000,
      0,
      false,
      300,
      false,
      false,
    ],
    [
      "300 jade sponsored today opens the discount",
      { condition: 300, condition1: 300, limitvalue: 1 },
      none,
      300,
      5000,
      0,
      true,
      120,
      true,
      false,
    ],
    [
      "start price 1000 needs 400 ingots: 400 held",
      { condition: 1000, condition1: 0, limitvalue: 3 },
      none,
      0,
      400,
      0,
      true,
      400,
      true,
      false,
    ],
    [
      "start price 1000 needs 400 ingots: 399 held",
      { condition: 1000, condition1: 0, limitvalue: 3 },
      none,
      0,
      399,
      0,
      true,
      400,
      false,
      false,
    ],
    [
      "the limit reached: stamped, no dot",
      { condition: 1000, condition1: 1, limitvalue: 2 },
      silverOnly,
      0,
      5000,
      2,
      true,
      400,
      false,
      true,
    ],
    [
      "a good of no price",
      { condition: 0, condition1: 0, limitvalue: 1 },
      none,
      0,
      0,
      0,
      true,
      0,
      true,
      false,
    ],
  ] as const)("%s", (_, row, hasCard, todayJade, gold, bought, met, price, dot, soldOut) => {
    // `as const` makes the rows readonly literals; `dayGood` accepts them because its fields take
    // numbers.
    const v = dayView(dayGood(row), bought, { hasCard, todayJade, gold });
    expect([v.met, v.price, v.dot, v.soldOut]).toEqual([met, price, dot, soldOut]);
  });

  it("words the gate, the note and the reminder with the gate's own texts", () => {
    // `condition1` 2 asks for card 2, which `silverOnly` denies, so the red colour, the note and
    // the reminder all appear.
    const gold = dayView(dayGood({ condition: 1000, condition1: 2, limitvalue: 2 }), 1, {
      hasCard: silverOnly,
      todayJade: 0,
      gold: 5000,
    });
    expect(gold.start).toBe("Нач. цена: 1000");
    expect(gold.special).toBe("<font color='#ff3d3d'>Золотая карта: 400 (60%)</font>");
    expect(gold.note).toBe("(Требуется актив. золотой карты)");
    expect(gold.limit).toBe("Ежд. ограничение: 1/2 раз");
    expect(gold.remind).toContain("Нач. цена: <font color='#6bff1b'>1000</font> зол. слит.");
    expect(gold.remind).toContain("Активируйте Золотая карта и сэкономьте <font color='#6bff1b'>600</font>");

    // The row has no `limitvalue`, which reads as no limit; only the sponsored jade varies.
    const sponsor = (jade: number) =>
      dayView(dayGood({ condition: 500, condition1: 300 }), 0, { hasCard: none, todayJade: jade, gold: 0 });
    expect(sponsor(0).note).toBe("(Необходимо спонсировать сегодня 300 Яшм.)");
    expect(sponsor(0).remind).toContain("Спонсируйте сегодня 300 Яшм.");
    // Once reached, the invitation states what opened the discount.
    expect(sponsor(300).note).toBe("Сделайте вклад на 300 Яшм. сегодня и получите скидку 60%");
    // 500 at 40% is 200, in green because 300 reaches the gate.
    expect(sponsor(300).special).toBe("<font color='#6bff1b'>Выгодный вклад: 200 (60%)</font>");
  });
});
