/*
 * Checks the configuration reads against a small star-cost table installed afresh for each case.
 * Row lookups, composite keys and field reads are tested apart, then joined in the next-star case,
 * the way a screen would ask for an upgrade's price. Bad input must come back as undefined, NaN or
 * the fallback instead of throwing.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Game } from "../../../../platform/framework/index";
import { ConfigTable } from "./ConfigTable";

// Star costs of two looks: look 7 has its activation (700) and stars 1-2 (701, 702); look 8 only
// its activation. A missing next-star row means the look is at its top star.
const skinunrealstar = {
  700: { id: 700, cost: 10 },
  701: { id: 701, cost: 20 },
  702: { id: 702, cost: "30" },
  800: { id: 800, cost: 5 },
  bad: "not a row",
};

beforeEach(() => {
  Game.jsons.clearTables();
  Game.jsons.setTables({ skinunrealstar } as unknown as Record<string, Record<string, unknown>>);
});
afterEach(() => Game.jsons.clearTables());

describe("ConfigTable.row", () => {
  // "constructor" and "__proto__" can be reached on any plain object through its prototype, so
  // only the own-property check makes them read as missing.
  it.each([
    ["a row by number", "skinunrealstar", 701, 20],
    ["a row by numeric text", "skinunrealstar", "702", "30"],
    ["a missing row", "skinunrealstar", 703, undefined],
    ["a missing table", "skinunreal", 1, undefined],
    ["an inherited member", "skinunrealstar", "constructor", undefined],
    ["the prototype key", "skinunrealstar", "__proto__", undefined],
    ["an entry that is no object", "skinunrealstar", "bad", undefined],
    ["no key", "skinunrealstar", undefined, undefined],
    ["an empty key", "skinunrealstar", "", undefined],
  ])("%s", (_label, table, key, cost) => {
    // `row` hands values over unconverted, which is why the cost of 702 stays the text "30" here.
    expect(ConfigTable.row<{ cost: unknown }>(table, key)?.cost).toBe(cost);
  });
});

describe("composite keys", () => {
  // Index 100 of owner 7 would give 800, which is owner 8's first row, and index -1 would give 699
  // in owner 6's range; both must be NaN.
  it.each([
    [7, 0, 700],
    [7, 3, 703],
    ["12", "99", 1299],
    [7, 100, NaN],
    [7, -1, NaN],
    [7, 1.5, NaN],
    ["x", 1, NaN],
  ])("owner %s index %s is key %s", (owner, index, key) => {
    expect(ConfigTable.compositeKey(owner, index)).toBe(key);
  });

  // The next star of a look at star s is row 100 × id + s + 1; a missing row is the top star.
  it.each([
    [7, 0, 20],
    [7, 1, 30],
    [7, 2, undefined],
    [8, 0, undefined],
  ])("look %s at star %s: next cost %s", (look, star, cost) => {
    const next = ConfigTable.compositeRow("skinunrealstar", look, star + 1) as { cost?: unknown } | undefined;
    // A missing row is kept apart first, because `num` would turn it into 0 and the top star would
    // look like a free upgrade.
    expect(next === undefined ? undefined : ConfigTable.num(next, "cost")).toBe(cost);
  });

  it("an index past 99 never reads the next owner's rows", () => {
    // 100 × 6 + 101 is 701, a row that exists, so undefined shows that the index itself was
    // rejected.
    expect(ConfigTable.compositeRow("skinunrealstar", 6, 101)).toBeUndefined();
  });
});

describe("fields", () => {
  it("reads numbers from numbers and numeric text, anything else as the fallback", () => {
    const row = { a: 3, b: "4", c: "", d: "x", e: null };
    // The fallback of -1 separates unreadable fields from a real 0; the empty text matters because
    // `Number("")` is 0.
    expect(["a", "b", "c", "d", "e", "f"].map((f) => ConfigTable.num(row, f, -1))).toEqual([
      3, 4, -1, -1, -1, -1,
    ]);
    expect(ConfigTable.num(undefined, "a")).toBe(0);
    expect([ConfigTable.str(row, "a"), ConfigTable.str(row, "e"), ConfigTable.str(null, "a")]).toEqual([
      "3",
      "",
      "",
    ]);
  });

  it("lists the rows of a table and nothing for a missing one", () => {
    // The "bad" entry is dropped because it is no object.
    expect(ConfigTable.rows<{ id: number }>("skinunrealstar").map((r) => r.id)).toEqual([700, 701, 702, 800]);
    expect(ConfigTable.rows("skinunreal")).toEqual([]);
  });
});
