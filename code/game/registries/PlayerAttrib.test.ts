/*
 * Pins the attribute ids shared with the game server, in both directions: the complete set of ids
 * and holes, then single reverse lookups.
 */
import { describe, expect, it } from "vitest";
import { PlayerAttrib } from "./PlayerAttrib";
import { enumMembers } from "./ReverseEnum";

describe("PlayerAttrib", () => {
  it("holds 33 names on 33 ids from 1 to 45 with the stated holes", () => {
    const values = enumMembers(PlayerAttrib).map(([, v]) => v as number);
    expect(new Set(values).size).toBe(33);
    const holes = [14, 17, 20, 22, 23, 24, 25, 26, 32, 34, 42, 43];
    // Each id is checked for presence or absence: 45 ids less 12 holes leaves 33, so with 33
    // distinct values none can lie outside 1 to 45.
    for (let id = 1; id <= 45; id++) expect(values.includes(id), `id ${id}`).toBe(!holes.includes(id));
  });

  it.each([
    [45, "USERATTRIB_BLACKDIAMOND"],
    [5, "ATTRIB_EXP"],
    [6, "ATTRIB_LEV"],
    [14, undefined],
    [46, undefined],
  ])("looks up %d as %s", (id, name) => {
    expect(PlayerAttrib[id]).toBe(name);
  });
});
