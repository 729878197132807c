/*
 * Checks the mount logic, its riding rule and its window in a harness, with no server behind them.
 * The `info` helper feeds the state message a server would send. The tests then call the logic or
 * click in the window, and read back the requests recorded by the harness and the last system tip.
 * The harness, the ports and the logic are built anew before each test and taken down after it, so
 * mounts fed in one test do not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  G,
  features,
  installPorts,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import "../../playerstate/index";
import { ItemPosition as P } from "../../registries/ItemPosition";
import { StringTable } from "../../registries/StringTable";
import { RedDots } from "../../ui/growth/RedDots";
import { RideDialog } from "./RideDialog";
import { RideLogic, rideRefusal, RideSkinData } from "./RideLogic";
import { RideStringTable as S } from "./RideStringTable";
import { feature } from "./index";
import { RidingAction as A, RidingMessages as M, RidingResult as R } from "./protocol";

/**
 * The rows differ on purpose. 101 is the plain mount, 102 adds a condition on other mounts to its
 * star step, and 103 carries the `huanhua` flag, which makes it refused for riding whatever its
 * stars.
 */
const RIDE = {
  "101": {
    id: 101,
    name: "Панда Тайцзи",
    maxRank: 30,
    maxStar: 5,
    rankCost: 10,
    starCost: 30,
    atk: 5,
    def: 2,
    hp: 40,
  },
  "102": {
    id: 102,
    name: "Огненный конь",
    maxRank: 30,
    rankCost: 10,
    starCost: 30,
    needMounts: 2,
    needRank: 2,
  },
  "103": { id: 103, name: "Журавль", maxRank: 30, rankCost: 10, huanhua: 1 },
};

let h: Harness;
let logic: RideLogic;
/**
 * A function and not a constant, because the ports are installed again before each test and the
 * tips must be read from the current one.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
type Mount = { id: number; rank?: number; star?: number; charge?: number };
/**
 * Feeds a full state with defaults, so a test names just what it is about. `{ id: 101, star: 2 }`
 * becomes rank 0, star 2, charge 1. `fields` is spread last and therefore wins over the defaults,
 * for example `material: 5` over 100.
 */
const info = (mounts: Mount[], fields: Partial<FeedFields<typeof M.info>> = {}) =>
  h.feed(M.info, {
    action: A.QUERY,
    result: R.OK,
    id: 0,
    riding: 0,
    material: 100,
    transformed: false,
    mounts: mounts.map((m) => ({ rank: 0, star: 0, charge: 1, ...m })),
    ...fields,
  });

beforeEach(() => {
  h = Harness.boot({ tables: { ride: RIDE } });
  installPorts(logics);
  RedDots.reset();
  // The inner assignment gives the tests and `G.Logics` the same instance, so a message fed
  // through the harness changes the logic the test looks at.
  logics.register("rideLogic", (logic = new RideLogic()));
});

afterEach(() => {
  // Drops the listeners owned by this test's logic before the harness goes, as the next test
  // registers another instance.
  Common.evtMgr.cancelAll(logic);
  RedDots.reset();
  h.dispose();
});

it("registers its logic in G.Logics", () => {
  expect(features.register(feature)).toBe(true);
  expect(G.Logics.rideLogic).toBeInstanceOf(RideLogic);
});

describe("rank labels and positions", () => {
  // Index 31 must hold an empty string, not be absent: `toBe("")` fails on undefined.
  it.each([
    [0, "Р0"],
    [30, "Р30"],
    [31, ""],
  ])("STEP[%i] is %j", (i, label) => expect(StringTable.STEP[i]).toBe(label));

  it("keeps 1036-1040 out of both the riding and the wing range", () => {
    const riding = (p: number) => p >= P.ITEMPOSITION_RIDING_BEGIN && p <= P.ITEMPOSITION_RIDING_END;
    const wing = (p: number) => p >= P.ITEMPOSITION_WING_BEGIN && p <= P.ITEMPOSITION_WING_END;
    // The four numbers are the edges on both sides of the gap. Riding holds 1035 but not 1036, and
    // wing holds 1041 but not 1040. As both are unbroken ranges, 1037 to 1039 lie outside them
    // too.
    expect([1035, 1036, 1040, 1041].map((p) => [riding(p), wing(p)])).toEqual([
      [true, false],
      [false, false],
      [false, false],
      [false, true],
    ]);
  });
});

describe("riding", () => {
  // The third argument of `RideSkinData` is the star count. The second and third cases share the
  // same mount and differ in `transformed` alone, so the refusal there comes from that flag. The
  // last case has five stars and is still refused.
  it.each([
    {
      name: "one star",
      row: RIDE["101"],
      mount: new RideSkinData(101, 3, 1),
      transformed: false,
      want: S.ARR[10],
    },
    {
      name: "two stars",
      row: RIDE["101"],
      mount: new RideSkinData(101, 3, 2),
      transformed: false,
      want: null,
    },
    {
      name: "under a transformation",
      row: RIDE["101"],
      mount: new RideSkinData(101, 3, 2),
      transformed: true,
      want: S.ARR[15],
    },
    {
      name: "a transformation look",
      row: RIDE["103"],
      mount: new RideSkinData(103, 3, 5),
      transformed: false,
      want: S.ARR[13],
    },
  ])("$name → $want", ({ row, mount, transformed, want }) => {
    // Null means the mount may be ridden; otherwise the result is the text to show.
    expect(rideRefusal(row, mount, transformed)).toBe(want);
  });

  it("rides a mount with two stars, refuses one below, and gets off the mount ridden", () => {
    info([
      { id: 101, star: 2 },
      { id: 102, star: 1 },
    ]);
    h.clearSent();
    expect(logic.ride(102)).toBe(false);
    expect(tips().at(-1)).toBe("2★ для езды и трансформации");
    expect(logic.ride(101)).toBe(true);
    // Plays the server's answer to the first request. With 101 now ridden, the same `ride(101)`
    // call turns into a request with id 0, which gets off. The refused 102 leaves no request, so
    // two are expected.
    info([{ id: 101, star: 2 }], { action: A.RIDE, id: 101, riding: 101 });
    expect(logic.riding).toBe(101);
    expect(logic.ride(101)).toBe(true);
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([
      { action: A.RIDE, id: 101 },
      { action: A.RIDE, id: 0 },
    ]);
  });
});

describe("rank and star steps", () => {
  // Stones are the obstacle in the second case alone: 5 held against a cost of 10. The top rank
  // and star cases hold 100, so their tips must come from the rank limit and from the missing
  // second mount.
  it.each([
    { name: "no mount", mounts: [], material: 100, step: "rank", tip: "Не актив." },
    {
      name: "short of stones",
      mounts: [{ id: 101 }],
      material: 5,
      step: "rank",
      tip: "Недостаточно материалов",
    },
    {
      name: "top rank",
      mounts: [{ id: 101, rank: 30 }],
      material: 100,
      step: "rank",
      tip: "(Макс. ранг: 30)",
    },
    // The fire horse's star needs two mounts of rank 2.
    {
      name: "other mounts missing",
      mounts: [{ id: 102, rank: 5 }],
      material: 100,
      step: "star",
      tip: "Требуется 2 скакунов Р2",
    },
  ])("refuses a step with $name without asking", ({ mounts, material, step, tip }) => {
    info(mounts, { material });
    h.clearSent();
    // The case without mounts falls back to 101, which has a table row but is not owned.
    const id = mounts[0]?.id ?? 101;
    expect(step === "rank" ? logic.rankUp(id) : logic.starUp(id)).toBe(false);
    expect(tips().at(-1)).toBe(tip);
    expect(h.sentOf(M.request.id)).toEqual([]);
  });

  it("adds the fearless charge up over all mounts", () => {
    info([
      { id: 101, charge: 3 },
      { id: 102, charge: 4 },
    ]);
    expect(logic.chargeLevel()).toBe(7);
  });
});

describe("mount window", () => {
  it("says there is no mount yet, then lists the mounts and rides the chosen one", async () => {
    // Opened before any state is fed, so the notice about having no mount can be seen first. The
    // state that follows reaches a window already open, which must redraw by itself.
    const dlg = await h.open(RideDialog);
    await h.settle();
    const view = dlg.view!;
    expect(dlg.__tab.labels).toEqual(["Скакун"]);
    expect(view.__txtNone.visible).toBe(true);
    info([{ id: 101, rank: 2, star: 2 }], { riding: 0 });
    expect(view.__txtNone.visible).toBe(false);
    // One mount is owned but three entries appear, one for each row of `RIDE`.
    expect(view.__listMount.array).toHaveLength(3);
    const adv = view.__adv;
    expect([adv.__clipRank.value, adv.__btnUp.label]).toEqual(["Р2", "Улучшить"]);
    adv.setPage(1);
    expect([adv.__btnStar.visible, adv.__btnUp.visible, adv.__htmlStar.visible]).toEqual([true, false, true]);
    h.clearSent();
    // No row was clicked before, so this also shows that 101 is already chosen. Its two stars let
    // the ride request through.
    h.find(view.__cent, "__btnRide").event("click");
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.RIDE, id: 101 }]);
    dlg.close();
    // Closing must leave no listener or timer task of the window behind.
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });
});
