import { describe, expect, it } from "vitest";
import { Player } from "./Player";

const LEVUPEXP = { 1: { exp: 100 }, 2: { exp: "200" }, 3: { exp: 400 } };

describe("Player.updateFromArray", () => {
  it("keeps the values before the update in oldPlayer", () => {
    const p = new Player(() => LEVUPEXP);
    p.updateFromArray([
      { key: 6, value: 2 },
      { key: 5, value: 50n },
    ]);
    p.updateFromArray([{ key: 5, value: 80n }]);
    expect([p.oldPlayer.level, p.oldPlayer.exp, p.oldPlayer.totalExp]).toEqual([2, 50, 150]);
    expect([p.level, p.exp, p.totalExp]).toEqual([2, 80, 180]);
  });

  it("counts the experience of the levels passed into totalExp across a level-up", () => {
    const p = new Player(() => LEVUPEXP);
    p.updateFromArray([
      { key: 6, value: 1 },
      { key: 5, value: 90 },
    ]);
    p.updateFromArray([
      { key: 6, value: 3 },
      { key: 5, value: 10 },
    ]);
    expect(p.totalExp - p.oldPlayer.totalExp).toBe(100 + 200 + 10 - 90);
  });

  it.each([
    ["life", 1, 5000, "serverlife", 5000],
    ["level", 6, 7, "level", 7],
    ["gold ingots", 9, 12n, "baseemoney", 12],
    ["black diamonds", 45, 3n, "blackDiamond", 3],
    ["minor flag", 15, 0n, "adult", 0],
    ["online seconds", 16, 18001, "onLineTime", 18001],
  ] as const)("sets %s from attribute %i", (_n, key, value, field, expected) => {
    const p = new Player();
    p.updateFromArray([{ key, value }]);
    expect(p[field]).toBe(expected);
  });

  it("keeps every value exactly, also those wider than 53 bits and those without a field", () => {
    const p = new Player();
    const big = 2n ** 62n + 1n;
    p.updateFromArray([
      { key: 5, value: big },
      { key: 14, value: -(2n ** 40n) },
    ]);
    expect(p.getAttrib(5)).toBe(big);
    expect(p.getAttrib(14)).toBe(-(2n ** 40n));
    expect(p.getAttrib(99)).toBe(0n);
  });

  it("skips entries it cannot read and applies the rest", () => {
    const p = new Player();
    p.updateFromArray([{ key: 6, value: "x" as unknown as number }, null as never, { key: 6, value: 4 }]);
    expect(p.level).toBe(4);
  });
});
