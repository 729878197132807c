import { describe, expect, it } from "vitest";
import { ActivityStore } from "../../ui/activity/ActivityStore";
import { CsmyExchangeRewardData, targetLines } from "./CsmyExchangeData";
import { goalText, progressText } from "./CsmyActExchange";

/** A target activity: two rows of columns, `counts` the server's counts, `taken` the claimed flags. */
function targets(counts: (number | undefined)[], taken: boolean[] = []) {
  const main = new ActivityStore().apply({
    id: 961,
    kind: 96,
    fun: 28200,
    name: "Цели праздника",
    rows: [
      { condition: "1", conditiontype: "1", items: "910000370*1", viewType: 1 },
      { condition: "300", conditiontype: "2", items: "910000370*2", viewType: 1 },
      { items: "910000370*3,910000371*1", viewType: 1 },
      { condition: "5", conditiontype: "1", items: "910000370*4", viewType: 2 },
    ],
    counts: counts as number[],
    awardMask: taken,
  })!;
  return targetLines(main.rows);
}

describe("colouring target rows", () => {
  it("groups columns by row in order and words each goal by what it counts", () => {
    const lines = targets([1, 120, 0, 2]);
    expect(lines.map((l) => l.map((c) => c.column))).toEqual([[1, 2, 3], [1]]);
    const [a, b] = lines[0]!;
    expect([goalText(a!), progressText(a!)]).toEqual([
      "Войдите в игру за время акции: 1 д.",
      "Дней входа: 1/1",
    ]);
    expect([goalText(b!), progressText(b!)]).toEqual([
      "Пополните счет за время акции на 300 Яшм.",
      "Пополнено: 120/300 Яшм.",
    ]);
  });

  it.each([
    // counts of the two goals, claimed flags, takeable columns of the first row
    [[0, 0], [], [false, false, false]],
    [[1, 120], [], [true, false, false]],
    [[3, 300], [], [true, true, true]],
    // Each column keeps its own stamp: taking the second leaves the others takeable.
    [
      [3, 300],
      [false, true, false],
      [true, false, true],
    ],
    [
      [3, 300],
      [true, true, true],
      [false, false, false],
    ],
    // No count from the server yet: nothing is reached.
    [[undefined, undefined], [], [false, false, false]],
  ])("goals %j, taken %j", (counts, taken, can) => {
    const [line] = targets([...counts, 0, 0], taken);
    expect(line!.map((c) => c.checkCanGain())).toEqual(can);
    expect(line!.every((c) => c instanceof CsmyExchangeRewardData)).toBe(true);
  });

  it("a progress line never passes its goal", () => {
    const [line] = targets([9, 900, 0, 0]);
    expect(progressText(line![0]!)).toBe("Дней входа: 1/1");
  });
});
