/*
 * Exercises the enumeration builder on one small fixture: lookups both ways, absent numbers, key
 * order, immutability and the refusal of repeated names.
 */
import { describe, expect, it } from "vitest";
import { enumMembers, reverseEnum, type EnumPair } from "./ReverseEnum";

describe("reverseEnum", () => {
  // The fixture covers the special cases: two names on 7, a negative value, one beyond 32 bits and
  // a text value.
  const E = reverseEnum([
    ["FIRST", 7],
    ["SECOND", 7],
    ["OTHER", -1],
    ["BIG", 143009999999999],
    ["TEXT", "value"],
  ]);

  it("maps names to values and numbers back to the name declared last", () => {
    expect([E.FIRST, E.SECOND, E.OTHER, E.BIG, E.TEXT]).toEqual([7, 7, -1, 143009999999999, "value"]);
    expect([E[7], E[-1], E[143009999999999]]).toEqual(["SECOND", "OTHER", "BIG"]);
  });

  it.each([0, 8, 1.5, 143009999999998])("gives nothing for %s, which no member carries", (n) => {
    expect(E[n]).toBeUndefined();
  });

  it("gives text members no reverse entry and exposes nothing inherited", () => {
    const raw = E as unknown as Record<string, unknown>;
    expect(raw["value"]).toBeUndefined();
    for (const key of ["toString", "constructor", "__proto__", "hasOwnProperty"])
      expect(raw[key]).toBeUndefined();
    // JavaScript lists array-index keys first, so "7" leads. "-1" and "143009999999999" are not
    // array indexes and stay where they were inserted, right after their names.
    expect(Object.keys(E)).toEqual(["7", "FIRST", "SECOND", "OTHER", "-1", "BIG", "143009999999999", "TEXT"]);
  });

  it("is read-only", () => {
    const raw = E as unknown as Record<string, unknown>;
    expect(() => (raw.FIRST = 8)).toThrow(TypeError);
    expect(() => (raw[9] = "NEW")).toThrow(TypeError);
    // The member list is a frozen copy, so `push` throws and the stored declaration order cannot
    // change.
    expect(() => (enumMembers(E) as EnumPair[]).push(["NEW", 9])).toThrow(TypeError);
  });

  it("lists the members in declaration order", () => {
    expect(enumMembers(E).map(([name]) => name)).toEqual(["FIRST", "SECOND", "OTHER", "BIG", "TEXT"]);
    // A plain object was never recorded by the builder, so asking for its members throws instead
    // of giving an empty list.
    expect(() => enumMembers({})).toThrow();
  });

  it("refuses a name declared twice", () => {
    expect(() =>
      reverseEnum([
        ["A", 1],
        ["A", 2],
      ]),
    ).toThrow(/A declared twice/);
  });
});
