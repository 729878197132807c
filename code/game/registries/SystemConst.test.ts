/*
 * Checks the constant tables, the HTML colour strings built from them, and the refusal of writes.
 * Expected markup comes from the local cycle and tag helper, so the colour functions are compared
 * with independently built text. The write checks run against the shared object itself and depend
 * on each write being rejected, leaving the values intact.
 */
import { describe, expect, it } from "vitest";
import { G } from "../../../platform/framework/index";
import { SystemConst } from "./SystemConst";

/**
 * Order matters: the multicolour expectations pick an entry by character position modulo 7.
 */
const CYCLE = ["#6bff1b", "#58d3f2", "#d360ef", "#fc9010", "#f9da5f", "#ff3d3d", "#ff5da5"];
const tag = (color: string, text: string) => `<font style='color:${color};'>${text}</font>`;

describe("SystemConst tables", () => {
  it("holds its 18 members with the stated sizes", () => {
    expect(Object.keys(SystemConst)).toHaveLength(18);
    expect(SystemConst.KEY_ESCAPE).toBe("\u001b");
    expect(SystemConst.SYSTEM_COLORS_STRING).toHaveLength(20);
    expect(SystemConst.SYSTEM_COLORS_NAME).toHaveLength(11);
    expect(SystemConst.SYSTEM_COLOUR_STRING).toEqual(CYCLE);
    expect(SystemConst.SYSTEM_COLOR_TEXT).toHaveLength(10);
    expect(SystemConst.FANGBAOZHIMAINLAND).toEqual([0, 100, 200, 400, 600, 800, 1200, 1600, 2000, 2400]);
    expect(SystemConst.COLOUR_TYPE).toBe(8);
  });

  // Entry 0 must be a real hole, not a stored undefined, because `0 in names` would be true for
  // the latter. Grades therefore index the list directly from 1.
  it.each([
    ["HUND_EQUIP_NAME", 13, "灵", "魔"],
    ["JIUZI_EQUIP_NAME", 24, "蓝", "黑金"],
    ["SOULCASTING_EQUIP_NAME", 21, "鎏金", "黑金+4"],
  ] as const)("%s has %i entries with entry 0 absent", (name, length, first, last) => {
    const names = SystemConst[name];
    expect(names).toHaveLength(length);
    expect(0 in names).toBe(false);
    expect([names[1], names[length - 1]]).toEqual([first, last]);
    expect(names.slice(1).every((n) => typeof n === "string" && n.length > 0)).toBe(true);
  });

  // A name in this family does not identify a single grade, so looking up a grade by its name
  // would be ambiguous.
  it("repeats grades 10 and 11 as 13 and 14 of the nine-son family", () => {
    const names = SystemConst.JIUZI_EQUIP_NAME;
    expect([names[13], names[14]]).toEqual([names[10], names[11]]);
  });

  it("is reachable as G.SystemConst", () => {
    expect(G.SystemConst).toBe(SystemConst);
  });
});

describe("SystemConst colour strings", () => {
  // With no size given, the markup falls back to 12.
  it.each([
    ["A", 4, undefined, "<font style='color:#fc9010;font-size:12;'>A</font>"],
    ["Меч", 8, 16, "<font style='color:#ff3d3d;font-size:16;'>Меч</font>"],
    ["x", 0, 14, "<font style='color:#e2e2e2;font-size:14;'>x</font>"],
  ])("getColorString(%j, %i, %j)", (value, index, size, html) => {
    expect(SystemConst.getColorString(value, index, size)).toBe(html);
  });

  it.each([[20], [-1], [Number.NaN], [undefined]])("colours unknown quality %j as quality 0", (q) => {
    expect(SystemConst.getQualityColor(q)).toBe("#e2e2e2");
  });

  it("wraps a name of another quality once in its colour", () => {
    expect(SystemConst.getQualityText("Меч души", 2)).toBe(tag("#54ddff", "Меч души"));
  });

  // Nine letters are enough to wrap the cycle: the eighth and ninth take the first two colours
  // again. The quality is also passed as the string "8", which must select the same path.
  it("cycles the seven colours per character for quality 8, restarting with each name", () => {
    const name = "Девятьбук";
    const expected = [...name].map((ch, i) => tag(CYCLE[i % 7], ch)).join("");
    expect(SystemConst.getQualityText(name, 8)).toBe(expected);
    expect(SystemConst.getQualityText(name, "8")).toBe(expected);
    expect(SystemConst.getMultiColorString("Меч")).toBe(
      tag(CYCLE[0], "М") + tag(CYCLE[1], "е") + tag(CYCLE[2], "ч"),
    );
  });

  // Blanks use up positions even when they get no tag. In "A&nbsp;B" the entity fills positions 1
  // to 6, so B sits at 7 and returns to the first colour, since 7 % 7 is 0.
  it.each([
    ["wrapAll", "A B", tag(CYCLE[0], "A") + tag(CYCLE[1], " ") + tag(CYCLE[2], "B")],
    ["nbspForBlank", "A B", tag(CYCLE[0], "A") + "&nbsp;" + tag(CYCLE[2], "B")],
    ["skipNbsp", "A&nbsp;B", tag(CYCLE[0], "A") + "&nbsp;" + tag(CYCLE[0], "B")],
  ] as const)("with blanks %s, %j keeps every character's own position", (blanks, text, html) => {
    expect(SystemConst.getMultiColorString(text, blanks)).toBe(html);
  });

  // Positions count UTF-16 units: the pair takes 1 and 2, so B gets the colour at 3, while
  // splitting the pair between tags would break the character.
  it("keeps a surrogate pair whole in one tag while it still takes two positions", () => {
    expect(SystemConst.getMultiColorString("A\u{1F409}B")).toBe(
      tag(CYCLE[0], "A") + tag(CYCLE[1], "\u{1F409}") + tag(CYCLE[3], "B"),
    );
  });
});

describe("SystemConst is read-only", () => {
  type Writable = Record<string | number, unknown>;
  // The cast only gets past the compiler's readonly checks; the refusal tested here happens at run
  // time.
  const w = (v: object) => v as Writable;

  type Write = readonly [what: string, read: () => unknown, write: () => unknown];

  // A test module runs in strict mode, so each refused write throws.
  const writes: readonly Write[] = [
    ["a scalar", () => SystemConst.COLOUR_TYPE, () => (w(SystemConst).COLOUR_TYPE = 9)],
    [
      "a colour",
      () => SystemConst.SYSTEM_COLORS_STRING[4],
      () => (w(SystemConst.SYSTEM_COLORS_STRING)[4] = "#000"),
    ],
    [
      "the cycle's length",
      () => SystemConst.SYSTEM_COLOUR_STRING.length,
      () => (SystemConst.SYSTEM_COLOUR_STRING as unknown as string[]).push("#000"),
    ],
    [
      "an absent grade",
      () => 0 in SystemConst.HUND_EQUIP_NAME,
      () => (w(SystemConst.HUND_EQUIP_NAME)[0] = "x"),
    ],
    ["a method", () => SystemConst.getColorString, () => (w(SystemConst).getColorString = () => "")],
  ];

  // Reading before and after shows that the throw left nothing half done, which matters for
  // `push`, a call that would change both an element and the length.
  it.each(writes)("refuses a write to %s and keeps its value", (_what, read, write) => {
    const before = read();
    expect(write).toThrow(TypeError);
    expect(read()).toBe(before);
  });
});
