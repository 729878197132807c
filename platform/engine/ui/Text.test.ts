/*
 * Checks how a label measures, wraps, shrinks and cuts its text, and which characters it draws in
 * place of others. Expected sizes rest on the built-in estimate, so they are plain arithmetic on
 * the font size and need no real fonts. Labels come from the `label` helper, and the tests read
 * the computed lines and sizes back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ELLIPSIS, MAX_SHOWN_CHARS } from "./HtmlParser";
import { Label } from "./Label";
import { estimateText, setTextMeasurer } from "./TextMeasure";

// The measurer is shared by the whole module, so one left installed would change the numbers of
// later tests.
afterEach(() => setTextMeasurer(null));

function label(
  text: string,
  props: Partial<Record<"fontSize" | "leading" | "wordWrap" | "width" | "height", number | boolean>> = {},
) {
  const l = new Label();
  l.fontSize = 10; // 5.5 px per Latin or Cyrillic character, 12 px per line
  // A `fontSize` in `props` replaces the 10 set above, as the box-fitting cases do with 12.
  Object.assign(l, props);
  l.text = text;
  return l;
}

describe("text measuring", () => {
  // The mixed case adds both widths: at size 20 the digit takes 11 and the CJK character 20, 31 in
  // all.
  it.each([
    ["Latin", "abcd", 10, 22],
    ["Cyrillic", "Атака", 10, 27.5],
    ["CJK is one em", "阶级", 10, 20],
    ["mixed", "3阶", 20, 31],
  ])("estimates %s", (_name, text, size, width) => {
    expect(estimateText(text, size).width).toBeCloseTo(width);
    expect(estimateText(text, size).height).toBeCloseTo(size * 1.2);
  });

  it("sizes a label without a width to its longest line", () => {
    const l = label("ab\nabcd", { leading: 4 });
    expect(l.lines).toEqual(["ab", "abcd"]);
    expect(l.width).toBeCloseTo(22);
    // Leading counts only between lines, so two lines add it once.
    expect(l.height).toBeCloseTo(12 + 4 + 12);
    l.text = "";
    expect([l.width, l.height]).toEqual([0, 0]);
  });

  // In the CJK case each character is 10 wide, so exactly three fill a width of 30.
  it.each([
    ["breaks at spaces", "one two three", 45, ["one two", "three"]],
    ["breaks after a hyphen", "ab-cd ef", 20, ["ab-", "cd", "ef"]],
    ["breaks CJK anywhere", "零一二三四五", 30, ["零一二", "三四五"]],
    ["keeps line feeds", "a b\nc", 100, ["a b", "c"]],
  ])("wraps: %s", (_name, text, width, lines) => {
    const l = label(text, { wordWrap: true, width });
    expect(l.lines).toEqual(lines);
    expect(l.width).toBe(width);
    expect(l.textHeight).toBeCloseTo(lines.length * 12);
  });

  // At size 12 ten letters take 66 pixels; steps of one bring them to 49.5 at size 9, which fits
  // 50. Sixteen letters still take 79.2 there, and 9 is the floor, so they are cut. The column
  // case applies because 12 is less than 1.2 times the font size; its five lines take 72 of the 80
  // pixels.
  it.each([
    // [case, text, props, lines drawn, size drawn]
    ["a word too wide shrinks to fit", "abcdefghij", { width: 50 }, ["abcdefghij"], 9],
    ["never breaks inside a word", "ab abcdefghij", { wordWrap: true, width: 50 }, ["ab", "abcdefghij"], 9],
    ["below the floor it is cut", "abcdefghijklmnop", { width: 50 }, ["abcdefghi\u2026"], 9],
    ["a fitting text keeps its size", "abc", { width: 50 }, ["abc"], 12],
    [
      "wrapped lines shrink into the height",
      "aaaa bbbb cccc",
      { wordWrap: true, width: 60, height: 22 },
      ["aaaa bbbb", "cccc"],
      9,
    ],
    [
      "lines past the height are cut",
      "aaa bbb ccc ddd",
      { wordWrap: true, width: 20, height: 24 },
      ["aaa", "bbb\u2026"],
      9,
    ],
    [
      "a column too narrow for two letters runs down",
      "Сумка",
      { wordWrap: true, width: 12, height: 80 },
      ["С", "у", "м", "к", "а"],
      12,
    ],
    ["a single line taller than its box keeps its size", "abc", { width: 50, height: 6 }, ["abc"], 12],
  ])("fits its box: %s", (_n, text, props, lines, size) => {
    const l = label(text, { fontSize: 12, ...props });
    expect(l.lines).toEqual(lines);
    expect(l.fitFontSize).toBe(size);
    expect(l.textWidth).toBeLessThanOrEqual((props as { width: number }).width);
    // Shrinking shows only in `fitFontSize`; the size that was set stays, so the text can grow
    // back later.
    expect(l.fontSize).toBe(12);
  });

  it("fits again when its box grows or shrinks", () => {
    // Even at the floor size the word needs 49.5 pixels, far over 20, so it is cut.
    const l = label("abcdefghij", { fontSize: 12, width: 20 });
    expect(l.cut).toBe(true);
    l.width = 80;
    expect([l.lines, l.fitFontSize, l.cut]).toEqual([["abcdefghij"], 12, false]);
    // Only the width matters here, since the height test applies to more than one line.
    l.size(50, 20);
    expect(l.fitFontSize).toBe(9);
  });

  it("re-wraps when the width changes and uses an installed measurer", () => {
    const l = label("aa bb cc", { wordWrap: true, width: 100 });
    expect(l.lines).toEqual(["aa bb cc"]);
    l.width = 20;
    expect(l.lines).toEqual(["aa", "bb", "cc"]);
    // One pixel per character makes the next text 11 wide, inside the 20 that the estimate would
    // have overrun. Changing the text also makes the label break its lines anew.
    setTextMeasurer((s) => ({ width: s.length, height: 10 }));
    l.text = "aa bb cc dd";
    expect(l.lines).toEqual(["aa bb cc dd"]);
  });
});

describe("text length bound", () => {
  it.each([
    ["one line", "я".repeat(100_000), false],
    ["wrapped", "слово ".repeat(20_000), true],
    ["line feeds", "a\n".repeat(50_000), false],
  ])("draws at most the bound of 100,000 characters as %s, cut with an ellipsis", (_l, text, wrap) => {
    const l = label(text, wrap ? { wordWrap: true, width: 300 } : {});
    expect(l.truncated).toBe(true);
    const drawn = l.lines.join("\n");
    // The ellipsis and the line feeds between lines count towards the bound.
    expect(drawn.length).toBeLessThanOrEqual(MAX_SHOWN_CHARS);
    expect(drawn.endsWith(ELLIPSIS)).toBe(true);
    if (wrap) expect(l.textWidth).toBeLessThanOrEqual(300);
    // The value itself is kept whole.
    expect(l.text).toHaveLength(text.length);
  });

  it("leaves a text at the bound whole", () => {
    // The cut starts one character past the bound, so a text of exactly that length keeps its last
    // character.
    const l = label("ю".repeat(MAX_SHOWN_CHARS));
    expect([l.truncated, l.lines[0].length]).toEqual([false, MAX_SHOWN_CHARS]);
  });
});

describe("characters the fonts lack", () => {
  it.each([
    ["Путь ученика（0/4）", "Путь ученика(0/4)"],
    ["【Босс】：100！", "[Босс]:100!"],
    ["《Книга》、да。", "«Книга»,да."],
    ["Атака: 100", "Атака: 100"],
  ])("draws %s as %s, keeping the value", (text, drawn) => {
    const l = label(text);
    expect(l.lines).toEqual([drawn]);
    expect(l.text).toBe(text);
  });
});
