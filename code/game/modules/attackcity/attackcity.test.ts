/*
 * Checks the siege's shared rules as plain functions: production over time, the holding limit, the
 * order of challenges and the sum of plunder. Time is passed in as a number of milliseconds, so no
 * timer has to be faked. One further test registers the feature and looks up the module and logic
 * it brings.
 */
import { describe, expect, it } from "vitest";
import { Common, features, logics } from "../../../../platform/framework/index";
import { AttackCityLogic, challengeRefusal, plunderOf } from "./AttackCityLogic";
import { AttackCityStringTable as S } from "./AttackCityStringTable";
import { feature, module } from "./index";
import { holdLimit, produce, TERRITORY_MAPS } from "./protocol";

// `register` must run before the two lookups, which read the registries it fills.
it("registers its module and logic", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("attackcity")).toBe(module);
  expect(logics.get("attackCityLogic")).toBeInstanceOf(AttackCityLogic);
});

/**
 * One hour in milliseconds, the unit `produce` expects for `since` and `now`.
 */
const H = 3_600_000;

describe("production", () => {
  // Rows give the start state, the limit, the time and the wanted state. At 7 hours floor(7 / 3) =
  // 2 periods are credited and `since` moves to 6 hours, so the hour already run still counts. At
  // 20 hours 6 periods have passed, but 1 held of 4 leaves room for 3; now full, `since` becomes
  // the present time.
  it.each([
    ["nothing before 3 hours", { held: 0, since: 0 }, 1, 3 * H - 1, { held: 0, since: 0 }],
    [
      "one at 3 hours, the clock standing once full",
      { held: 0, since: 0 },
      1,
      3 * H,
      { held: 1, since: 3 * H },
    ],
    ["still one at 12 hours with the limit 1", { held: 0, since: 0 }, 1, 12 * H, { held: 1, since: 12 * H }],
    [
      "a full territory produces nothing until collected",
      { held: 1, since: 5 * H },
      1,
      50 * H,
      { held: 1, since: 5 * H },
    ],
    [
      "two of four at 7 hours, the next period running",
      { held: 0, since: 0 },
      4,
      7 * H,
      { held: 2, since: 6 * H },
    ],
    ["four of four at 20 hours", { held: 1, since: 0 }, 4, 20 * H, { held: 4, since: 20 * H }],
  ])("%s", (_what, state, limit, now, want) => {
    expect(produce(state, limit, now)).toEqual(want);
  });

  // Four and five stand on either side of `RAISING_CAPTURE`, where the limit jumps.
  it.each([
    [0, 1],
    [4, 1],
    [5, 4],
  ])("with %i territories of the map captured every one holds %i", (n, limit) => {
    expect(holdLimit(n)).toBe(limit);
  });
});

describe("challenges", () => {
  const [a, b, c] = TERRITORY_MAPS[0]!;
  const [second] = TERRITORY_MAPS[1]!;
  // Only the direct predecessor on the same map counts, so the second map opens with nothing
  // captured.
  it.each([
    ["the first of a map", a!.id, [], null],
    ["the second before the first", b!.id, [], S.STRING[9]],
    ["the third after the first only", c!.id, [a!.id], S.STRING[9]],
    ["the third after the second", c!.id, [a!.id, b!.id], null],
    ["a captured one", a!.id, [a!.id], S.STRING[8]],
    ["the first of the next map", second!.id, [], null],
  ])("%s", (_what, id, captured, want) => {
    expect(challengeRefusal(id, (x) => (captured as number[]).includes(x))).toBe(want);
  });
});

// The first two territories give the same item, so 10 + 12 become one entry of 22; the third holds
// 0 and adds no entry.
it("adds up the held plunder by item", () => {
  const [a, b, c] = TERRITORY_MAPS[0]!;
  const rows = [
    { id: a!.id, captured: true, held: 1, limit: 1, nextIn: 0 },
    { id: b!.id, captured: true, held: 1, limit: 1, nextIn: 0 },
    { id: c!.id, captured: true, held: 0, limit: 1, nextIn: 100 },
  ];
  expect(plunderOf(rows)).toEqual([
    { typeId: a!.produce.typeId, amount: a!.produce.count + b!.produce.count },
  ]);
});
