/*
 * Pins the map id table and the three range checks built on it. One list of name and id pairs is
 * read at load, and the counting and sharing tests filter it without changing it. The checks for
 * families, wilderness-boss maps and duplicate groups are tried on both sides of their limits, so
 * a moved limit fails a row.
 */
import { describe, expect, it } from "vitest";
import { MapIdConst, inMapFamily, isDuplicateGroup, isWildernessBossMap } from "./MapIdConst";
import { enumMembers } from "./ReverseEnum";

const members = enumMembers(MapIdConst) as readonly (readonly [string, number])[];

describe("MapIdConst", () => {
  it("holds 183 names on 172 ids from 400 to 66667", () => {
    expect(members).toHaveLength(183);
    const values = members.map(([, v]) => v);
    // Ten ids are shared, nine by two names and one by three, which leaves 11 surplus names: 183 -
    // 11 = 172.
    expect(new Set(values).size).toBe(172);
    expect([Math.min(...values), Math.max(...values)]).toEqual([400, 66667]);
  });

  // Every shared id, its names in declaration order; the lookup gives the last.
  it.each([
    [1008, ["TRASTION_MAP", "CROSS_WAITMAP"]],
    [31900, ["LEGENDARYLORDMAP_START", "LEGENDARYLORDMAP_END"]],
    [34011, ["FOURSEASON_BLOOD_STRAT", "BLOODBH_START"]],
    [37001, ["SQUAREGENERAL_START", "FOURSEASON_BAIHU_START"]],
    [41001, ["DLZJBOSS_MAPID", "FS_DRAGON_START"]],
    [42001, ["DIVINITY_START", "MAPID_ACTIVITY_GODCONTINENTB", "MAPID_ACTIVITY_GODCONICEFIREBOSSB"]],
    [42040, ["SHENJIETOWER_END", "DIVINITY_END"]],
    [42100, ["SHANHAITOTAL_MAPID_START", "MAPID_ACTIVITY_GODCONTINENTE"]],
    [46401, ["TIANJIECANYONBOSS_START", "SKYGORGE_START"]],
    [46409, ["TIANJIECANYONBOSS_END", "SKYGORGE_END"]],
  ])("shares %d as declared", (id, names) => {
    expect(members.filter(([, v]) => v === id).map(([n]) => n)).toEqual(names);
    // A later name overwrites an earlier one in the reverse lookup, so reordering the declarations
    // changes this result.
    expect(MapIdConst[id]).toBe(names[names.length - 1]);
  });

  it("shares no other id and names nothing at 1102", () => {
    const counts = new Map<number, number>();
    for (const [, v] of members) counts.set(v, (counts.get(v) ?? 0) + 1);
    // An eleventh shared id would pass every row of the table above and fail here.
    expect([...counts].filter(([, n]) => n > 1)).toHaveLength(10);
    expect(MapIdConst[1102]).toBeUndefined();
  });

  it("lets families nest", () => {
    const id = MapIdConst.FOURSEASON_BAIHU_END;
    expect(inMapFamily(id, MapIdConst.FOURSEASON_BAIHU_START, MapIdConst.FOURSEASON_BAIHU_END)).toBe(true);
    expect(inMapFamily(id, MapIdConst.SQUAREGENERAL_START, MapIdConst.SQUAREGENERAL_END)).toBe(true);
    expect(inMapFamily(id, MapIdConst.FOURSEASON_QINGLONG_START, MapIdConst.FOURSEASON_QINGLONG_END)).toBe(
      false,
    );
    const lord = [MapIdConst.LEGENDARYLORDMAP_START, MapIdConst.LEGENDARYLORDMAP_END];
    // Both bounds are inclusive, so a family whose start equals its end holds exactly one id.
    expect([31899, 31900, 31901].map((m) => inMapFamily(m, lord[0], lord[1]))).toEqual([false, true, false]);
  });

  it.each([
    [31699, false],
    [31700, true],
    [31705, true],
    [31710, true],
    [31711, false],
    [31800, false],
  ])("tests %d as a wilderness-boss map: %s", (id, yes) => {
    expect(isWildernessBossMap(id)).toBe(yes);
  });

  it.each([
    [40201, true],
    [40999, true],
    [40001, true],
    [40120, false],
    [40300, false],
    // The base maps themselves fall in hundred-group 4.
    [409, false],
    [400, false],
  ])("tests %d as a duplicate group: %s", (id, yes) => {
    // The rows fit a test on the id without its last two digits: 40201 gives 402 and passes, 40120
    // gives 401 and fails.
    expect(isDuplicateGroup(id)).toBe(yes);
  });
});
