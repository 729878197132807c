/*
 * Drives the activity logic through the test harness: list messages are fed as the server would
 * send them, the clock is advanced or set, and the running set, the dispatched changes and the
 * sent requests are read back. The logic is registered before the harness boots, because booting
 * logs in and login already sends the first query. Times in the fed records are seconds, while the
 * server clock gives milliseconds, hence the divisions by 1000. The last groups check the fun
 * frame's page filter and the size of the text tables.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Common, G, logics } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { ActivitiesStringTable, ActHallStringTable } from "../../ui/activity/ActivitiesStringTable";
import { ACTIVITY_LIST_CHANGED } from "../../ui/activity/ActivityData";
import { ActivityLogic } from "./ActivityLogic";
import { ACTIVITYID, FunnyActLogic } from "./FunnyActLogic";
import { ActivityAction as A, ActivityListKind as K, ActivityMessages as M } from "./protocol";

/**
 * A wire record that is running without limit (start and end 0) and has one claimable row: the
 * value 150 passes the condition 100 and nothing is claimed. The overrides replace whole fields,
 * so a test that passes several rows must think of counts and claimed too.
 */
const act = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  kind: 102,
  fun: 28500,
  name: "Неделя " + id,
  stamp: "",
  actionid: 0,
  distributeid: 0,
  myvalue: 150,
  startTime: 0,
  endTime: 0,
  rows: [
    {
      condition: "100",
      condition1: "",
      condition2: "",
      conditiontype: "",
      items: "910000370*2",
      items1: "",
      num: 0,
      limitvalue: 0,
      viewType: 0,
    },
  ],
  counts: [{ n: 0 }],
  claimed: [{ on: false }],
  ...over,
});

let h: Harness;
// The texts test boots no harness, so h is still undefined when that test runs alone.
afterEach(() => h?.dispose());

describe("activity services", () => {
  it("asks for the running activities at login and keeps them in the server's order", () => {
    logics.register("activityLogic", new ActivityLogic());
    h = Harness.boot();
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.QUERY, actId: 0, index: 0 }]);
    // The ids are out of numeric order on purpose of the check: a sorted list would give 5, 7.
    // Activity 6 has another function number and must drop out of the filter.
    h.feed(M.list, { listKind: K.ALL, result: 0, acts: [act(7), act(5), act(6, { fun: 1 })] });
    expect(G.Logics.activityLogic.running(28500).map((m) => m.id)).toEqual([7, 5]);
    const main = G.Logics.activityLogic.store.get(7)!;
    expect(main.canGainCount).toBe(1);
    h.feed(M.list, { listKind: K.CHANGED, result: 0, acts: [act(7, { claimed: [{ on: true }] })] });
    // A change updates the main data object already in the store instead of replacing it, so
    // whoever holds it or listens on it stays connected. Activity 5, absent from the message,
    // remains stored.
    expect(G.Logics.activityLogic.store.get(7)).toBe(main);
    expect(main.canGainCount).toBe(0);
    // An activity past its end is not offered, even before the server drops it.
    const past = Math.floor(Common.timMgr.serverTime / 1000) - 10;
    h.feed(M.list, { listKind: K.CHANGED, result: 0, acts: [act(5, { endTime: past })] });
    expect(G.Logics.activityLogic.running(28500).map((m) => m.id)).toEqual([7]);
  });
});

describe("activities on the server's clock", () => {
  // Activity 1 runs from now for 60 s, 2 begins in 30 s and ends in 90 s, 3 is open-ended.
  const boot = () => {
    logics.register("activityLogic", new ActivityLogic());
    h = Harness.boot();
    const now = Math.floor(Common.timMgr.serverTime / 1000);
    h.feed(M.list, {
      listKind: K.ALL,
      result: 0,
      acts: [
        act(1, { startTime: now - 5, endTime: now + 60 }),
        act(2, { startTime: now + 30, endTime: now + 90 }),
        act(3),
      ],
    });
    // Listening starts after the first list was fed, so that list's own change event is not
    // recorded. Each entry is the running set as a listener sees it during the event.
    const changes: string[] = [];
    const owner = {};
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, owner, () =>
      changes.push(
        G.Logics.activityLogic
          .running(28500)
          .map((m) => m.id)
          .join(","),
      ),
    );
    return { changes, now };
  };

  it("tells each start and end as the clock runs, with no message", () => {
    const { changes } = boot();
    expect(G.Logics.activityLogic.running(28500).map((m) => m.id)).toEqual([1, 3]);
    // The steps reach 29, 31, 61, 91 and 151 s. Nothing happens by 29; activity 2 begins by 31,
    // activity 1 ends by 61 and activity 2 ends by 91. The last minute adds no entry, as activity
    // 3 has no end.
    for (const step of [29_000, 2000, 30_000, 30_000, 60_000]) h.advance(step);
    expect(changes).toEqual(["1,2,3", "2,3", "3"]);
  });

  it("follows a jump of the server's clock at once", () => {
    const { changes, now } = boot();
    // At 70 s both the start of 2 (30 s) and the end of 1 (60 s) have passed. They are told as one
    // change, without "1,2,3" in between.
    Common.timMgr.setServerTime((now + 70) * 1000);
    h.advance(10);
    expect(changes).toEqual(["2,3"]);
    Common.timMgr.setServerTime((now + 200) * 1000);
    h.advance(10);
    expect(changes).toEqual(["2,3", "3"]);
  });

  // The claim is on activity 2, which runs from 30 to 90 s, and the number is the second at which
  // it is made: 100 is too late, 10 too early, 40 inside. The refused claims show a tip and send
  // nothing.
  it.each([
    ["ended", 100, ["Акция завершена"], 0],
    ["not begun", 10, ["Мероприятие не началось"], 0],
    ["running", 40, [], 1],
  ] as const)("a claim on an %s activity", (_what, at, tips, sent) => {
    const { now } = boot();
    const captured: string[] = [];
    // Stands in for the message logic, so the tips land in an array in the order shown.
    logics.register("messageLogic", { showSystemTips: (t: string) => captured.push(t) } as never);
    Common.timMgr.setServerTime((now + at) * 1000);
    // Drops the login query, leaving the claim as the only request that can be counted.
    h.clearSent();
    G.Logics.activityLogic.claim(G.Logics.activityLogic.store.get(2)!, 1);
    expect(captured).toEqual(tips);
    expect(h.sentOf(M.request.id)).toHaveLength(sent);
  });
});

describe("rows that open with time", () => {
  it("repaint their activity when the wait runs out: the claimable count follows with no message", () => {
    logics.register("activityLogic", new ActivityLogic());
    h = Harness.boot();
    const now = Math.floor(Common.timMgr.serverTime / 1000);
    // For this kind the condition is a wait in seconds from the activity's start: "0" is open at
    // once, "60" opens a minute later.
    const timed = (condition: string) => ({ ...act(0).rows[0]!, condition });
    // The counts and claimed lists are empty although there are two rows; a row without an entry
    // still has to count as unclaimed.
    h.feed(M.list, {
      listKind: K.ALL,
      result: 0,
      acts: [
        act(9, {
          kind: 67,
          fun: 91401,
          startTime: now,
          rows: [timed("0"), timed("60")],
          counts: [],
          claimed: [],
        }),
      ],
    });
    const main = G.Logics.activityLogic.store.get(9)!;
    const seen: number[] = [];
    // The count is read inside the handler, so it must already be up to date when the event fires.
    main.on("commonMaindataChanged", seen, () => seen.push(main.canGainCount));
    expect(main.canGainCount).toBe(1);
    h.advance(59_000);
    expect(seen).toEqual([]);
    // 61 s have passed, so the second row is open. One event is expected, carrying both rows as
    // claimable.
    h.advance(2000);
    expect(seen).toEqual([2]);
    Common.timMgr.clearAll(G.Logics.activityLogic);
  });
});

describe("fun frame pages", () => {
  it("finds the running activities of each page and whether one has something to take", () => {
    logics.register("activityLogic", new ActivityLogic());
    h = Harness.boot();
    const now = Math.floor(Common.timMgr.serverTime / 1000);
    const fun = 91401;
    // Activity 1 has its only row claimed, so its page is found but has nothing to take. Activity
    // 3 ended a second ago. Activity 4 has a page's kind but not the fun frame's number, so
    // matching the kind alone would be wrong.
    h.feed(M.list, {
      listKind: K.ALL,
      result: 0,
      acts: [
        act(1, { fun, kind: 66, claimed: [{ on: true }] }),
        act(2, { fun, kind: 67 }),
        act(3, { fun, kind: 67, endTime: now - 1 }),
        act(4, { kind: 66 }),
      ],
    });
    // It needs no registration or login: it keeps no state and asks the registered activity logic
    // on each call.
    const f = new FunnyActLogic();
    expect(f.activities().map((m) => m.id)).toEqual([1, 2]);
    expect(
      [ACTIVITYID.YSTREASURE, ACTIVITYID.YSTREASUREACT].map((id) => [
        f.ofPage(id).map((m) => m.id),
        f.canGain(id),
      ]),
    ).toEqual([
      [[1], false],
      [[2], true],
    ]);
  });
});

describe("activity texts", () => {
  it("hold the stated number of entries", () => {
    // Lists are reduced to their length and other entries to their type, so an added or missing
    // key fails the comparison as well as a wrong length.
    const counts = Object.fromEntries(
      Object.entries(ActivitiesStringTable).map(([k, v]) => [k, Array.isArray(v) ? v.length : typeof v]),
    );
    expect(counts).toEqual({
      TIME_MODELS: 5,
      ACTCONTENT: 17,
      ACTTURNPLATE: 3,
      SUPERADD: 8,
      actRemind: 9,
      shownum: 3,
      showlab: 3,
      strs: 4,
      BRANCH_TASK_TIME: "string",
      FSACTIVITIES_STRING: "string",
      BEASTKING_STRING: "string",
      CSMYKING_STRING: "string",
      WBACTIVITY_STRING: "string",
    });
    expect(ActHallStringTable.ARR).toHaveLength(16);
    expect(ActHallStringTable.ARR[10]).toBe("00");
  });
});
