/*
 * Pins the property ids as one exact set, then spot-checks the reverse lookup from id to name,
 * including the ids just past two of the runs.
 */
import { describe, expect, it } from "vitest";
import { PropertyEnum } from "./PropertyEnum";
import { enumMembers } from "./ReverseEnum";

const values = enumMembers(PropertyEnum).map(([, v]) => v as number);

describe("PropertyEnum", () => {
  it("holds 90 names on 90 ids: 1-78 without a gap, 989-999 and 10022", () => {
    expect(values).toHaveLength(90);
    const span = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
    // The sorted list keeps duplicates, so a shared id would fail here as surely as a missing one:
    // 78 + 11 + 1 = 90.
    expect([...values].sort((a, b) => a - b)).toEqual([...span(1, 78), ...span(989, 999), 10022]);
  });

  it.each([
    [998, "ROLE_PROPERTY_END"],
    [999, "PROPERTY_FIGHTPOWER_ONLY"],
    [10022, "ROLE_SHIHUA_DEVILSOUL"],
    [18, "ROLE_PROPERTY_MAGICWEAPONHRUT"],
    [67, "ROLE_PROPERTY_FROZENEDUCEDMG"],
    [57, "ROLE_HUIFU"],
    [71, "ROLE_PROPERTY_AddMagicPower"],
    [72, "ROLE_PROPERTY_ReduceMagicPower"],
    [79, undefined],
    [1000, undefined],
  ])("looks up %d as %s", (id, name) => {
    expect(PropertyEnum[id]).toBe(name);
  });
});
