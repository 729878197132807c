/*
 * Pins an enum of item positions together with the helpers that sort a position into a range or a
 * page. The enum tests fix its counts, its irregular members and the name each shared position
 * gives back. The helper tests probe the edges of neighbouring ranges, where an error of one would
 * put an item in the wrong group. Declaration order matters throughout, since the last member
 * declared on a position is the one a lookup returns.
 */
import { describe, expect, it } from "vitest";
import {
  ItemPosition,
  WAIGUAN_LEVEL_RANGES,
  WAIGUAN_STEP_RANGES,
  inRange,
  miniYishouPageIndex,
  rangeIndexOf,
} from "./ItemPosition";
import { enumMembers } from "./ReverseEnum";

const members = enumMembers(ItemPosition) as readonly (readonly [string, number])[];

describe("ItemPosition", () => {
  // 258 members on 225 values leaves 33 surplus names. The 30 shared values account for them: 27
  // have two names and three have three, so 27 + 6 gives 33.
  it("holds the 257 listed members on 224 values plus the fashion step begin at 118", () => {
    expect(members).toHaveLength(258);
    const by = new Map<number, number>();
    for (const [, v] of members) by.set(v, (by.get(v) ?? 0) + 1);
    expect(by.size).toBe(225);
    expect([...by.values()].filter((n) => n > 1)).toHaveLength(30);
    expect(ItemPosition.ITEMPOSITION_FASHIONEQUIPB).toBe(118);
    expect(Math.min(...by.keys())).toBe(1);
    expect(Math.max(...by.keys())).toBe(1074);
  });

  // Shared positions expect the last declared name, as 124 gives WAIGUANEQUIP_ONE_B. Gaps such as
  // 0 and 8 give undefined, so a caller cannot assume that every number between the lowest and
  // highest has a name.
  it.each([
    [1, "ITEMPOSITION_NORMALPACK"],
    [2, "ITEMPOSITION_PACK_END"],
    [124, "WAIGUANEQUIP_ONE_B"],
    [127, "WAIGUANEQUIP_ONE_E"],
    [173, "ITEMPOSITION_LORDEQUIPE"],
    [581, "ITEMPOSITION_YUANSHENEQUIP_END1"],
    [791, "ITEMPOSITION_SNAKE_END"],
    [1034, "ITEMPOSITION_RIDING_JIANGSHEN"],
    [1035, "ITEMPOSITION_RIDING_END"],
    [1074, "ITEMPOSITION_WING_END"],
    [118, "ITEMPOSITION_FASHIONEQUIPB"],
    [0, undefined],
    [8, undefined],
  ])("looks up %d as %s", (pos, name) => {
    expect(ItemPosition[pos]).toBe(name);
  });

  // The riding end lies one past its last piece (1035 against 1034), while the wing end is the
  // last piece itself (1074). Code that walks from a begin to an end cannot treat both families
  // alike.
  it("keeps the irregular members as the data has them", () => {
    expect(ItemPosition.ITEMPOSITION_RIDING_END - ItemPosition.ITEMPOSITION_RIDING_JIANGSHEN).toBe(1);
    expect(ItemPosition.ITEMPOSITION_WING_END).toBe(ItemPosition.ITEMPOSITION_WING_JIANGSHEN);
    expect(ItemPosition.ITEMPOSITION_SNAKE_BEGIN).toBe(ItemPosition.ITEMPOSITION_SNAKE1_BEGIN);
    const names = members.map(([n]) => n);
    // Compares places in the declaration list, not values.
    expect(names.indexOf("ITEMPOSITION_RAREANIMALSEQUIPE")).toBe(
      names.indexOf("ITEMPOSITION_FABAOEQUIP_END") + 1,
    );
    expect([ItemPosition.ITEMPOSITION_SHOES, ItemPosition.ITEMPOSITION_HELMET]).toEqual([365, 374]);
  });

  // The step ranges run 100-105, 106-111, 112-117 and 118-123, and the level ranges 124-127,
  // 128-131, 132-135 and 136-139. The two lists meet without overlapping, so a position has an
  // index in one at most, and -1 stands for no range. Index 0 is a real match, so callers must
  // compare with -1 rather than test for truth.
  it.each([
    [99, -1, -1],
    [100, 0, -1],
    [105, 0, -1],
    [106, 1, -1],
    [117, 2, -1],
    [118, 3, -1],
    [123, 3, -1],
    [124, -1, 0],
    [131, -1, 1],
    [132, -1, 2],
    [139, -1, 3],
    [140, -1, -1],
  ])("places %d in step range %d and level range %d", (pos, step, level) => {
    expect(rangeIndexOf(WAIGUAN_STEP_RANGES, pos)).toBe(step);
    expect(rangeIndexOf(WAIGUAN_LEVEL_RANGES, pos)).toBe(level);
  });

  // The bounds are inclusive, hence the + 1. These sizes, with the edge rows above, fix every
  // begin and end.
  it("holds six step positions and four level positions in every appearance range", () => {
    expect(WAIGUAN_STEP_RANGES.map((r) => r.end - r.begin + 1)).toEqual([6, 6, 6, 6]);
    expect(WAIGUAN_LEVEL_RANGES.map((r) => r.end - r.begin + 1)).toEqual([4, 4, 4, 4]);
  });

  // The range is 1001 to 1035, so 1035 passes although the last piece is at 1034. A loop over the
  // whole range meets one position more than there are pieces.
  it("includes both bounds and accepts the riding end one past the last piece", () => {
    const { ITEMPOSITION_RIDING_BEGIN: b, ITEMPOSITION_RIDING_END: e } = ItemPosition;
    expect([1000, 1001, 1035, 1036].map((p) => inRange(p, b, e))).toEqual([false, true, true, false]);
  });

  // Pages are six slots wide: 649 closes page 0 and 650 opens page 1. Page 0 is checked from 644,
  // six above ITEMPOSITION_MINIYISHOU_BEGIN at 638, so a page cannot be worked out by counting
  // from that member.
  it.each([
    [644, 0],
    [649, 0],
    [650, 1],
    [655, 1],
    [656, 2],
    [661, 2],
  ])("gives small-beast slot %d the page %d", (pos, page) => {
    expect(miniYishouPageIndex(pos)).toBe(page);
  });
});

/** The 30 shared positions with their members in declaration order; the lookup gives the last. */
// prettier-ignore
const SHARED: readonly (readonly [number, readonly string[]])[] = [
  [1, ["ITEMPOSITION_PACK_BEGIN", "ITEMPOSITION_NORMALPACK"]],
  [25, ["ITEMPOSITION_GODARMS_BEGIN", "ITEMPOSITION_GODARMS_MADENG"]],
  [28, ["ITEMPOSITION_GODARMS_JIANGSHEN", "ITEMPOSITION_GODARMS_END"]],
  [29, ["ITEMPOSITION_FASHION_BEGIN", "ITEMPOSITION_FASHION_MADENG"]],
  [32, ["ITEMPOSITION_FASHION_JIANGSHEN", "ITEMPOSITION_FASHION_END"]],
  [36, ["ITEMPOSITION_WARFACE_JIANGSHEN", "ITEMPOSITION_WARFACE_END"]],
  [124, ["SPECIAL_PLAYER_START", "SPECIAL_PLAYER_one", "WAIGUANEQUIP_ONE_B"]],
  [127, ["SPECIAL_PLAYER_END", "SPECIAL_PLAYER_four", "WAIGUANEQUIP_ONE_E"]],
  [173, ["ITEMPOSITION_LORDSPECIALEQUIPE", "ITEMPOSITION_LORDEQUIPE"]],
  [184, ["ITEMPOSITION_REALMEQUIPB1", "ITEMPOSITION_REALMEQUIPB1_ARMS"]],
  [291, ["ITEMPOSITION_REALMEQUIPE9", "ITEMPOSITION_CURREALMEQUIPE"]],
  [376, ["ITEMPOSITION_DEPUTYBODYEQUIPB", "ITEMPOSITION_DEPUTYBODYEQUIPB1"]],
  [423, ["ITEMPOSITION_DEPUTYBODYEQUIPE4", "ITEMPOSITION_DEPUTYBODYEQUIPE"]],
  [424, ["ITEMPOSITION_VITALEQUIPB", "ITEMPOSITION_VITALEQUIPB1"]],
  [439, ["ITEMPOSITION_VITALEQUIPE4", "ITEMPOSITION_VITALEQUIPE"]],
  [463, ["ITEMPOSITION_ZODIACEQUIP_DRAGON_END", "ITEMPOSITION_ZODIACEQUIP_END"]],
  [522, ["ITEMPOSITION_YUANSHENEQUIP_BEGIN", "ITEMPOSITION_YUANSHENEQUIP1_RARE1"]],
  [581, ["ITEMPOSITION_YUANSHENEQUIP6_SPE", "ITEMPOSITION_YUANSHENEQUIP_END", "ITEMPOSITION_YUANSHENEQUIP_END1"]],
  [589, ["ITEMPOSITION_ICEANDSNOWEQUIPB", "ITEMPOSITION_ICEANDSNOWNORMALEQUIPB"]],
  [610, ["ITEMPOSITION_FENGSHENEQUIP_BEGIN", "ITEMPOSITION_FENGSHENEQUIP_NEZHAB"]],
  [616, ["ITEMPOSITION_FENGSHENEQUIP_NEZHAE", "ITEMPOSITION_FENGSHENEQUIP_NEZHA_SP"]],
  [623, ["ITEMPOSITION_FENGSHENEQUIP_AOBINGE", "ITEMPOSITION_FENGSHENEQUIP_AOBING_SP"]],
  [630, ["ITEMPOSITION_FENGSHENEQUIP_WUKONGE", "ITEMPOSITION_FENGSHENEQUIP_WUKONG_SP"]],
  [637, ["ITEMPOSITION_FENGSHENEQUIP_YANGJIAN_SP", "ITEMPOSITION_FENGSHENEQUIP_END"]],
  [638, ["ITEMPOSITION_MINIYISHOU_BEGIN", "ITEMPOSITION_MINIYISHOU1_NORMAL1"]],
  [661, ["ITEMPOSITION_MINIYISHOU4_SPE6", "ITEMPOSITION_MINIYISHOU_END"]],
  [758, ["ITEMPOSITION_SNAKE_BEGIN", "ITEMPOSITION_SNAKE1_BEGIN"]],
  [791, ["ITEMPOSITION_SNAKE_SPE", "ITEMPOSITION_SNAKE_END"]],
  [1041, ["ITEMPOSITION_WING_BEGIN", "ITEMPOSITION_WING_MADENG"]],
  [1074, ["ITEMPOSITION_WING_JIANGSHEN", "ITEMPOSITION_WING_END"]],
];

describe("ItemPosition shared values", () => {
  // Filtering keeps declaration order, which the order check on each row depends on.
  const namesOf = (value: number) => members.filter(([, v]) => v === value).map(([n]) => n);

  it("are exactly the 30 of the table", () => {
    const counts = new Map<number, number>();
    for (const [, v] of members) counts.set(v, (counts.get(v) ?? 0) + 1);
    const shared = [...counts].filter(([, n]) => n > 1).map(([v]) => v);
    // Only the found values are sorted, so the table must itself stay in ascending order; a new
    // row added at the end out of order fails here.
    expect(shared.sort((a, b) => a - b)).toEqual(SHARED.map(([v]) => v));
  });

  // For 581 the three names must appear in the listed order, and the lookup must give
  // ITEMPOSITION_YUANSHENEQUIP_END1. Declaring another alias after it would change what the
  // position is called wherever names are looked up by number.
  it.each(SHARED)("%d: every member gives it, in this order, and it gives the last", (value, names) => {
    expect(namesOf(value)).toEqual(names);
    expect(names.map((n) => (ItemPosition as unknown as Record<string, number>)[n])).toEqual(
      names.map(() => value),
    );
    expect(ItemPosition[value]).toBe(names[names.length - 1]);
  });
});
