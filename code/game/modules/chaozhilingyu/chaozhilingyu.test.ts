/*
 * Checks when a timed recharge row can be claimed, by feeding one raw record per case through the
 * activity store and asking the resulting row.
 */
import { describe, expect, it } from "vitest";
import { Common } from "../../../../platform/framework/index";
import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import { ActivityStore } from "../../ui/activity/ActivityStore";
import { ChaoZhiLingYuRewardData } from "./ChaoZhiLingYu";

describe("timed recharge rows", () => {
  it.each([
    { name: "reached and open", myvalue: 50, open: 3600, claimable: true },
    { name: "reached but past its hour", myvalue: 50, open: 60, claimable: false },
    { name: "open but not reached", myvalue: 9, open: 3600, claimable: false },
    { name: "open as long as the event", myvalue: 50, open: 0, claimable: true },
  ])("$name", ({ myvalue, open, claimable }) => {
    // The row classes must be known to the factory before `apply` builds the rows from the record.
    AcitvityFactory.register();
    const now = Common.timMgr.serverTime;
    // The event began 600 s ago. A row open for 3600 s has 3000 s left, one open for 60 s closed
    // 540 s ago, and 0 sets no deadline. The threshold is 10, so payments of 50 reach it and 9 do
    // not.
    const main = new ActivityStore().apply({
      id: 98,
      kind: 98,
      fun: 28400,
      name: "",
      myvalue,
      startTime: now - 600_000,
      rows: [{ condition: "10", condition1: String(open), items: "970000002*1" }],
    })!;
    const row = main.rows[0] as ChaoZhiLingYuRewardData;
    expect(row).toBeInstanceOf(ChaoZhiLingYuRewardData);
    expect(row.checkCanGain()).toBe(claimable);
  });
});
