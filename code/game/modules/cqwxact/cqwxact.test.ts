/*
 * Checks the festival's pure text and odds functions together with the claim rules of real
 * activity rows. Each suite feeds a small activity through the store, so the rows have the classes
 * and flags the pages would receive, and then compares lines and claimability row by row. No page
 * is opened.
 */
import { describe, expect, it } from "vitest";
import { ActivityStore } from "../../ui/activity/ActivityStore";
import { CqwxActHyRewardData, taskLine } from "./CqwxActHy";
import { rechargeLines } from "./CqwxActRecharge";
import { turnOdds } from "./CqwxActTurn";

/**
 * Two tiers, 60 and 300, with a variable recharged total; `taken` marks claimed rows by position,
 * and a shorter array leaves the rest unclaimed.
 */
const tiers = (myvalue: number, taken: boolean[] = []) =>
  new ActivityStore().apply({
    id: 2751,
    kind: 71,
    fun: 27500,
    name: "Сумма пополнений",
    myvalue,
    rows: [
      { condition: "60", items: "910000370*2" },
      { condition: "300", items: "910000370*1" },
    ],
    awardMask: taken,
  })!.rows;

describe("Cqwx recharge tiers", () => {
  // A total of 100 passes the first tier and leaves 300 - 100 = 200 for the second. Taking the
  // first tier changes its claimability but not the lines, and at 300 the second becomes claimable
  // with no shortfall left.
  it.each([
    // recharged, taken, shortfall lines, claimable
    [
      0,
      [],
      ["Пополните счет еще на 60 Яшм., чтобы получить", "Пополните счет еще на 300 Яшм., чтобы получить"],
      [false, false],
    ],
    [100, [], ["", "Пополните счет еще на 200 Яшм., чтобы получить"], [true, false]],
    [100, [true], ["", "Пополните счет еще на 200 Яшм., чтобы получить"], [false, false]],
    [300, [true], ["", ""], [false, true]],
  ])("recharged %i, taken %j", (myvalue, taken, need, can) => {
    const rows = tiers(myvalue, taken);
    expect(rows.map((r) => rechargeLines(r).has)).toEqual([
      "Сумм. пополнение на 60 Яшм.",
      "Сумм. пополнение на 300 Яшм.",
    ]);
    expect(rows.map((r) => rechargeLines(r).need)).toEqual(need);
    expect(rows.map((r) => r.checkCanGain())).toEqual(can);
  });
});

describe("Cqwx daily tasks", () => {
  // An undefined count stands for a task the server has not counted yet, which the cast lets
  // through to the store.
  const tasks = (counts: (number | undefined)[], taken: boolean[] = []) =>
    new ActivityStore().apply({
      id: 3101,
      kind: 87,
      fun: 27500,
      name: "Ежедневные задания",
      myvalue: 0,
      rows: [
        { condition: "1", condition1: "Войдите в игру", conditiontype: "1", items: "950000001*2" },
        { condition: "10", condition1: "<b>Призовите</b> 10 раз", conditiontype: "2", items: "960000300*1" },
      ],
      counts: counts as number[],
      awardMask: taken,
    })!.rows as CqwxActHyRewardData[];

  // Tags stay in the expected lines because escaping belongs to the row's draw. The last case also
  // covers the cap: a count of 12 reads 10/10 and is claimable.
  it.each([
    // today's counts, taken, lines, claimable
    [[undefined, undefined], [], ["Войдите в игру (0/1)", "<b>Призовите</b> 10 раз (0/10)"], [false, false]],
    [[1, 4], [], ["Войдите в игру (1/1)", "<b>Призовите</b> 10 раз (4/10)"], [true, false]],
    [[1, 12], [true], ["Войдите в игру (1/1)", "<b>Призовите</b> 10 раз (10/10)"], [false, true]],
  ])("counts %j, taken %j", (counts, taken, lines, can) => {
    const rows = tasks(counts, taken);
    // Confirms that the registration done on import took effect; the line and progress checks
    // depend on that class.
    expect(rows.every((r) => r instanceof CqwxActHyRewardData)).toBe(true);
    expect(rows.map(taskLine)).toEqual(lines);
    expect(rows.map((r) => r.checkCanGain())).toEqual(can);
  });
});

describe("Cqwx lottery odds", () => {
  it("lists each prize row beside its chance in hundredths of a percent, rows without a prize left out", () => {
    const main = new ActivityStore().apply({
      id: 3100,
      kind: 76,
      fun: 27500,
      name: "Праздничный призыв",
      myvalue: 0,
      rows: [
        { condition: "6000", items: "950000001*1" },
        { condition: "110", items: "914040005*2" },
        { condition: "5" },
      ],
    })!;
    // Item names come from the game's tables (the browser road reads them); here the rows' order and amounts.
    const odds = turnOdds(main);
    // 6000 / 100 gives 60.00% and 110 / 100 gives 1.10%; the row without items must be missing
    // from both arrays.
    expect(odds.rates).toEqual(["60.00%", "1.10%"]);
    // Compares just the part after the last space, the amount, so the result does not depend on
    // what the item names are.
    expect(odds.names.map((n) => n.slice(n.lastIndexOf(" ")))).toEqual([" *1", " *2"]);
  });
});
