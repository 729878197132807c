/*
 * Checks the module-name table as a whole: its size, the shape of its keys, some exact spellings
 * and its refusal of writes. The key list is read once at load and shared by the first two tests.
 */
import { describe, expect, it } from "vitest";
import { ModuleNameConst } from "./ModuleNameConst";

const keys = Object.keys(ModuleNameConst);

describe("ModuleNameConst", () => {
  it("holds 261 distinct keys, each its own name", () => {
    expect(keys).toHaveLength(261);
    expect(new Set(Object.values(ModuleNameConst)).size).toBe(261);
    // Key equal to value lets callers use a member and its text interchangeably; a typo on one
    // side only fails here.
    for (const key of keys) expect(ModuleNameConst[key as keyof typeof ModuleNameConst]).toBe(key);
  });

  it("uses lower-case letters and digits only, 4 to 24 characters, digits in 18 keys", () => {
    expect(keys.filter((k) => !/^[a-z0-9]{4,24}$/.test(k))).toEqual([]);
    expect(keys.filter((k) => /\d/.test(k))).toHaveLength(18);
    expect(keys).toContain("hxui");
    expect(keys).toContain("fabaonormalskillactivity");
  });

  it("keeps the misspelt keys and finds nothing under other spellings", () => {
    expect([ModuleNameConst.fsactiviity, ModuleNameConst.mixphine]).toEqual(["fsactiviity", "mixphine"]);
    // The cast lets the test read names the type would reject. An undefined `constructor` shows
    // that a lookup by arbitrary text reaches no inherited member.
    const raw = ModuleNameConst as unknown as Record<string, unknown>;
    expect([raw.fsactivity, raw.AttackCity, raw.constructor]).toEqual([undefined, undefined, undefined]);
    expect([ModuleNameConst.puti, ModuleNameConst.putiequip]).toEqual(["puti", "putiequip"]);
  });

  it("is read-only", () => {
    expect(() => ((ModuleNameConst as unknown as Record<string, string>).fabao = "x")).toThrow(TypeError);
  });
});
