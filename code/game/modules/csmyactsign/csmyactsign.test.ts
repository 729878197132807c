import { describe, expect, it } from "vitest";
import { ActivityStore } from "../../ui/activity/ActivityStore";
import { CsmySignMainData } from "./CsmySignData";
import { dayPicture } from "./CsmyActSign";

/** A sign-in activity of seven day rows and the full-run row, `taken` the claimed day numbers. */
function signIn(streak: number, taken: number[], fullTaken = false) {
  const rows = [1, 2, 3, 4, 5, 6, 7].map((d) => ({ condition: String(d), items: "910000370*1" }));
  const mask = rows.map((_, i) => taken.includes(i + 1));
  const main = new ActivityStore().apply({
    id: 951,
    kind: 95,
    fun: 28200,
    name: "Раскрашивание",
    myvalue: streak,
    rows: [...rows, { condition: "7", items: "910000372*1", viewType: 1 }],
    awardMask: [...mask, fullTaken],
  });
  if (!(main instanceof CsmySignMainData)) throw new Error("kind 95 is not the sign-in");
  return main;
}

describe("colouring sign-in rows", () => {
  it.each([
    // streak, days taken, today's day, takeable days, full run takeable
    [0, [], undefined, [], false],
    [3, [], 3, [1, 2, 3], false],
    [3, [1, 3], 3, [2], false],
    // The run is complete but today's reward is not taken: the full run waits for it.
    [7, [1, 2, 3, 4, 5, 6], 7, [7], false],
    [7, [1, 2, 3, 4, 5, 6, 7], 7, [], true],
    // A longer run keeps the seventh day as today's.
    [9, [7], 7, [1, 2, 3, 4, 5, 6], true],
    // A run broken after taking days: those stay taken, the later days are not reached.
    [1, [1, 2, 3], 1, [], false],
  ])("streak %i with days %j taken", (streak, taken, today, canTake, fullCan) => {
    const main = signIn(streak, taken);
    expect(main.today?.day).toBe(today);
    expect(main.days.filter((r) => r.checkCanGain()).map((r) => r.day)).toEqual(canTake);
    expect(main.fullRun?.checkCanGain()).toBe(fullCan);
    expect(main.canGainCount).toBe(canTake.length + (fullCan ? 1 : 0));
  });

  it("a taken full run is never offered again; day pictures stay within the seven", () => {
    expect(signIn(7, [1, 2, 3, 4, 5, 6, 7], true).fullRun?.checkCanGain()).toBe(false);
    expect([0, 1, 7, 12].map(dayPicture)).toEqual([
      "csmysign/img_csmy_day1.png",
      "csmysign/img_csmy_day1.png",
      "csmysign/img_csmy_day7.png",
      "csmysign/img_csmy_day7.png",
    ]);
  });
});
