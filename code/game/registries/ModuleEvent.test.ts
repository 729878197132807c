/*
 * Pins down the event table's layout so that an added, dropped, renamed or moved entry shows up as
 * a failure. The key list is split once at REGISTRY_SIZE, and the cases share the resulting names
 * and ids. This relies on the registry's keys being assigned before the named ones, since string
 * keys keep insertion order.
 */
import { describe, expect, it } from "vitest";
import { CoreEName } from "../../../platform/core/index";
import { ModuleEvent, REGISTRY_SIZE } from "./ModuleEvent";

const all = Object.keys(ModuleEvent) as (keyof typeof ModuleEvent)[];
/** The registry's members come first; the named events after them. */
const names = all.slice(0, REGISTRY_SIZE);
const ids = names.map((n) => ModuleEvent[n] as number);

describe("ModuleEvent", () => {
  it("draws 1,279 distinct ids in declaration order", () => {
    expect(names).toHaveLength(1279);
    expect(new Set(ids).size).toBe(1279);
    // Rising, not consecutive: the counter is shared, so the exact numbers are not fixed.
    for (let i = 1; i < ids.length; i++) expect(ids[i]).toBeGreaterThan(ids[i - 1]);
  });

  it("keys every event after the registry by its own name", () => {
    const named = all.slice(REGISTRY_SIZE);
    expect(named.length).toBeGreaterThan(0);
    for (const n of named) expect(ModuleEvent[n]).toBe(n);
    expect(names.some((n) => named.includes(n))).toBe(false);
  });

  it.each([
    ["ATTRIBUTEMAP", 1],
    ["openFirstKillBossView", 79],
    ["openfirstkillbossview", 1001],
    ["showSevenDayLUXGiftView", 1279],
  ])("declares %s at position %d", (name, position) => {
    // A missing name gives -1 + 1 = 0, which matches no expected position.
    expect(names.indexOf(name as keyof typeof ModuleEvent) + 1).toBe(position);
  });

  it("keeps names that differ in case apart", () => {
    expect(ModuleEvent.openFirstKillBossView).not.toBe(ModuleEvent.openfirstkillbossview);
    const raw = ModuleEvent as unknown as Record<string, unknown>;
    expect([raw.OpenFirstKillBossView, raw.attributemap, raw.constructor]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("shares the counter with later id sets, which never meet a registry id", () => {
    const later = [CoreEName.getNext(), CoreEName.getNext(), CoreEName.getNext(), CoreEName.getNext()];
    expect(new Set([...ids, ...later]).size).toBe(1279 + 4);
  });

  it("spells names in the stated forms", () => {
    // Order matters, as the first match wins: ATTRIBUTEMAP also fits Upper, and tooltip also fits
    // lowerCamel, so the narrower forms come first.
    const forms: [string, RegExp][] = [
      ["lower_", /^[a-z][A-Za-z0-9]*_/],
      ["UPPER", /^[A-Z][A-Z0-9_]*$/],
      ["Upper", /^[A-Z]/],
      ["lower", /^[a-z0-9]+$/],
      ["lowerCamel", /^[a-z]/],
    ];
    const counts: Record<string, number> = {};
    for (const name of names) {
      const form = forms.find(([, re]) => re.test(name))![0];
      counts[form] = (counts[form] ?? 0) + 1;
    }
    // The five counts add up to 1279, so a new registry entry changes one of them.
    expect(counts).toEqual({ lowerCamel: 591, lower: 491, lower_: 151, Upper: 41, UPPER: 5 });
    expect(names.filter((n) => n.startsWith("open"))).toHaveLength(123);
    expect(names.filter((n) => /^commonTaskType\d+$/.test(n))).toHaveLength(17);
  });

  it("is read-only", () => {
    // Modules run in strict mode, so writing to a frozen object throws instead of being ignored.
    expect(() => ((ModuleEvent as unknown as Record<string, number>).funid = 0)).toThrow(TypeError);
  });
});
