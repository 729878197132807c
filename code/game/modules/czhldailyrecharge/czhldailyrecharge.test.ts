/*
 * Checks the rules of the daily recharge rows on rows built by the activity store, not on
 * hand-made objects. A case describes an activity record, passes it through `ActivityStore.apply`
 * and questions the resulting rows about being reached, claimed, visible and rewarded. The pill
 * cases also boot a harness with a small table, because the row looks the pill up in the
 * configuration.
 */
import { afterEach, describe, expect, it } from "vitest";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import type { ActivityConfigRow } from "../../ui/activity/ActivityData";
import { ActivityStore } from "../../ui/activity/ActivityStore";
import { CzhlDailyRechargeRewardData } from "./CzhlDailyRechargeData";

const PLACEHOLDER = 960001201;
/**
 * Only levels 58 and 59 exist, so level 75 shows the cap at 59 and level 12 shows a missing table
 * row.
 */
const PILLS = { 58: { type3: 958 }, 59: { type3: 959 } };

let h: Harness | undefined;
// The call is optional because a case that reads no table boots no harness.
afterEach(() => h?.dispose());

/** Activity 24 (kind 24) with `rows` and the first configuration row's `item`k and `num1`. */
function activity(
  rows: ActivityConfigRow[],
  over: { myvalue?: number; zhuanshengLev?: number; awardMask?: boolean[] } = {},
) {
  AcitvityFactory.register();
  // Only the first row carries these fields, since a tier looks up its own `item`k there: tier 3
  // takes 903 from this row, not from its own.
  const first = { ...rows[0], item1: 901, item2: 902, item3: 903, num1: 7 };
  return new ActivityStore().apply({
    id: 24,
    kind: 24,
    fun: 0,
    name: "",
    rows: [first, ...rows.slice(1)],
    ...over,
  })!;
}
/**
 * Tiers count from 1, as the rows' own `index` does.
 */
const row = (main: ReturnType<typeof activity>, k: number) => main.rows[k - 1] as CzhlDailyRechargeRewardData;

describe("daily recharge rows", () => {
  it("are built by kind 24 with their own rules", () => {
    expect(row(activity([{ coupon: 1 }]), 1)).toBeInstanceOf(CzhlDailyRechargeRewardData);
  });

  // The second case needs a numeric comparison: as text, "1000" sorts before "300" and the tier
  // would look unreached. No claimed flags are passed, so reached and claimable must agree.
  it.each([
    { name: "today's recharge equal to the coupon reaches it", myvalue: 300, coupon: 300, reached: true },
    { name: 'a coupon of "300" is compared as the number 300', myvalue: 1000, coupon: "300", reached: true },
    { name: 'under a coupon of "300"', myvalue: 299, coupon: "300", reached: false },
  ])("$name", ({ myvalue, coupon, reached }) => {
    const r = row(activity([{ coupon }], { myvalue }), 1);
    expect([r.checkAcheive(), r.checkCanGain()]).toEqual([reached, reached]);
  });

  it("reads the claimed flag at the row's index − 1 and shows a row from its viewType", () => {
    const rows = [{ coupon: 10 }, { coupon: 20 }, { coupon: 30, viewType: 80 }];
    const main = activity(rows, { myvalue: 50, awardMask: [false, false, true] });
    // With 50 recharged, the third tier's sum of 30 is reached, but its flag at position 2 is set,
    // so it is not claimable. Its `viewType` of 80 is above 50, so it is hidden too.
    expect(main.rows.map((r) => [r.id, r.checkHasGain(), r.checkCanGain(), r.checkCanSee()])).toEqual([
      [2401, false, true, true],
      [2402, false, true, true],
      // Row 2403 is claimed; above today's recharge it stays hidden however the rows before stand.
      [2403, true, false, false],
    ]);
  });

  it.each([
    { k: 1, first: [901, 7] },
    { k: 3, first: [903, 0] },
  ])("row 240$k takes item$k of the first row as its first reward", ({ k, first }) => {
    // Only tier 1 takes its amount from `num1`, here 7; the first reward of a later tier has
    // amount 0.
    const rows = [1, 2, 3].map(() => ({ coupon: 1, items: "970000002*4" }));
    expect(row(activity(rows), k).getItem()).toEqual([first, [970000002, 4]]);
  });

  it.each([
    { level: 75, pill: 959 },
    { level: 59, pill: 959 },
    { level: 58, pill: 958 },
  ])(
    "reincarnation level $level gets the pill $pill; the other items pass unchanged, in order",
    ({ level, pill }) => {
      h = Harness.boot({ tables: { reincarnatpellettype: PILLS }, login: false });
      const rows = [{ coupon: 1, items: `970000002*4,${PLACEHOLDER}*2,950000001*1` }];
      // Level 75 is lowered to 59 and gives pill 959. The placeholder's amount of 2 passes to the
      // pill, which keeps the placeholder's place in the list.
      expect(row(activity(rows, { zhuanshengLev: level }), 1).getItem()).toEqual([
        [901, 7],
        [970000002, 4],
        [pill, 2],
        [950000001, 1],
      ]);
    },
  );

  it("leaves the placeholder out, with a warning, for a level the table lacks", () => {
    h = Harness.boot({ tables: { reincarnatpellettype: PILLS }, login: false });
    const rows = [{ coupon: 1, items: `${PLACEHOLDER}*2,950000001*1` }];
    expect(row(activity(rows, { zhuanshengLev: 12 }), 1).getItem()).toEqual([
      [901, 7],
      [950000001, 1],
    ]);
    expect(h.log.texts("[w]").some((l) => l.includes("level 12"))).toBe(true);
  });
});
