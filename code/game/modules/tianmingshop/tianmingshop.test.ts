/*
 * Checks the path from a raw activity row through fateGood to the text and flags of goodLines,
 * without creating any screen.
 */
import { describe, expect, it } from "vitest";
import { fateGood } from "./protocol";
import { goodLines } from "./ui/TianMingShopView";

describe("the fate shop's goods", () => {
  // The cases cover a daily limit, event limits of one and of several, unmet spins and no limit at
  // all. In the last row viewType 7 expects shop 2, because fateGood caps the shop number.
  it.each([
    // row, bought, spins → shop, line, sold out, met
    [
      { condition: "0", condition1: "100", limitvalue: 2 },
      1,
      0,
      0,
      "Суточный лимит на покупку: 1 р.",
      false,
      true,
    ],
    [
      { condition: "0", condition1: "100", limitvalue: 2 },
      2,
      0,
      0,
      "Суточный лимит на покупку: 0 р.",
      true,
      true,
    ],
    [{ condition: "2", condition1: "300", num: 1 }, 0, 1, 0, "Вращений колеса: 1/2", false, false],
    [{ condition: "2", condition1: "300", num: 1 }, 0, 2, 0, "Ограничение события: 1 раз", false, true],
    [{ condition1: "200", num: 3, viewType: 1 }, 1, 0, 1, "Ограничение события: 1/3", false, true],
    [{ condition1: "200", viewType: 7 }, 0, 0, 2, "", false, true],
  ])("%o bought %i with %i spins", (row, bought, spins, shop, line, soldOut, met) => {
    const good = fateGood(row);
    const l = goodLines(good, bought, spins);
    expect(good.shop).toBe(shop);
    // Tags are stripped so that the table can hold plain text without colours.
    expect(l.line.replace(/<[^>]+>/g, "")).toContain(line);
    expect([l.soldOut, l.met, l.price]).toEqual([soldOut, met, "Цена: " + row.condition1]);
  });

  // Zero spins against a goal of three.
  it("tells an unmet condition in red before the spins", () => {
    const l = goodLines(fateGood({ condition: "3", condition1: "10" }), 0, 0);
    expect(l.line).toMatch(/^<font color='#ff3d3d'>Условие не выполнено<\/font><br\/>/);
  });
});
