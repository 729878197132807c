import { describe, expect, it } from "vitest";
import { ActivityStore } from "../../ui/activity/ActivityStore";
import { rechargeLines } from "./CqwxActRecharge";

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
