import { describe, expect, it } from "vitest";
import { GameFunNumber } from "./GameFunNumber";
import { enumMembers } from "./ReverseEnum";

const members = enumMembers(GameFunNumber) as readonly (readonly [string, number])[];
const values = members.map(([, v]) => v);

function namesPerValue(): Map<number, string[]> {
  const by = new Map<number, string[]>();
  for (const [name, v] of members) by.set(v, [...(by.get(v) ?? []), name]);
  return by;
}

describe("GameFunNumber", () => {
  it("holds 662 members on 536 values, shared as stated", () => {
    expect(members).toHaveLength(662);
    const by = namesPerValue();
    expect(by.size).toBe(536);
    const histogram: Record<number, number> = {};
    for (const names of by.values()) histogram[names.length] = (histogram[names.length] ?? 0) + 1;
    expect(histogram).toEqual({ 1: 421, 2: 111, 3: 2, 5: 1, 8: 1 });
    expect([...by].filter(([, n]) => n.length === 3).map(([v]) => v)).toEqual([11200, 12800]);
    expect(by.get(999999999)).toHaveLength(5);
    expect(by.get(9999999)).toHaveLength(8);
    expect([...by.values()].filter((n) => n.length > 1).flat()).toHaveLength(241);
  });

  it.each([
    [10000, "MAINTASK"],
    [11100, "FIGHTBOSS"],
    [14500, "MORVANTE"],
    [31601, "TONGTIANTAI"],
    [999999, "XIUXIANEQUIP"],
    [9999999, "FENGSHENROAD"],
    [999999999, "HUNDREDWARFLY"],
    [12800, "CHATGATHER"],
    [-1, "NONE"],
    [0, "HUAN_HUA"],
    [1, undefined],
    [10300, "FULIHALL"],
  ])("looks up %d as %s", (n, name) => {
    expect(GameFunNumber[n]).toBe(name);
  });

  it("holds the values above 32 bits exactly", () => {
    expect(GameFunNumber.WUHUN).toBe(143009999999999);
    expect(GameFunNumber.LONGSHENTEMPLE).toBe(14200099999999);
    expect(GameFunNumber[143009999999999]).toBe("WUHUN");
    expect(values.every(Number.isSafeInteger)).toBe(true);
    expect(new Set(values.filter((v) => v > 0xffffffff)).size).toBe(9);
  });

  it("gives aliases of one function the same number", () => {
    expect(GameFunNumber.TONGTIANTAI).toBe(GameFunNumber.ZHANLING1);
    expect(GameFunNumber.HELPER).toBe(GameFunNumber.GIVESKILLBOOK_CF);
    expect([GameFunNumber.XUEMAI, GameFunNumber.XIANMENG]).toEqual([12800, 12800]);
  });

  it("allots five-digit numbers as window and tab", () => {
    const fiveDigit = members.filter(([, v]) => v >= 10000 && v <= 99999);
    expect(fiveDigit).toHaveLength(598);
    expect(new Set(fiveDigit.map(([, v]) => v)).size).toBe(485);
    const windows = new Set(
      fiveDigit.map(([, v]) => Math.floor(v / 100)).filter((w) => w >= 100 && w <= 320),
    );
    expect(windows.size).toBe(199);
    const span = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
    const free = [193, 214, ...span(222, 231), ...span(242, 249), 259, 291];
    for (let w = 100; w <= 320; w++) expect(windows.has(w), `window ${w}`).toBe(!free.includes(w));
    const tabs = fiveDigit.filter(([, v]) => v < 32100).map(([name, v]) => [name, v % 100] as const);
    expect(tabs.filter(([, t]) => t > 22)).toEqual([["TIPS_BANGREDPACK", 99]]);
  });

  it("keeps the other 64 members on 51 values", () => {
    const other = members.filter(([, v]) => v < 10000 || v > 99999);
    expect(other).toHaveLength(64);
    expect(new Set(other.map(([, v]) => v)).size).toBe(51);
  });
});
