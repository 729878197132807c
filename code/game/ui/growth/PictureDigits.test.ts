import { afterEach, describe, expect, it } from "vitest";
import { setTextureResolver, type Texture } from "../../../../platform/engine/index";
import { PictureDigits } from "./PictureDigits";

const RANK = "0123456789阶级转星段重层关第空";
const CHINESE = "零一二三四五六七八九十第层";
const SIGNS = "0123456789+-%.";

// The resolver is shared by the whole engine module, so it is cleared to keep one case's art out
// of the next.
afterEach(() => setTextureResolver(null));

/** Art for "strip.png": one row of 20-pixel glyphs. */
function withArt(glyphs: number): void {
  const t = { url: "strip.png", x: 0, y: 0, width: 20 * glyphs, height: 30 } as Texture;
  setTextureResolver((p) => (p === "strip.png" ? t : null));
}

describe("PictureDigits.plan", () => {
  it.each([
    [SIGNS, "+15%", "glyphs", "+15%"],
    [RANK, "9转", "glyphs", "9转"],
    [RANK, "1 2", "glyphs", "1 2"],
    // A Chinese-numeral sheet takes a number in its own numerals.
    [CHINESE, "第12层", "glyphs", "第十二层"],
    [CHINESE, "第105层", "text", "第105层"],
    // Letters the sheet lacks: the whole value as text, never the digits alone.
    [SIGNS, "12-й", "text", "12-й"],
    [RANK, "Этаж 3", "text", "Этаж 3"],
  ])("%s / %s", (sheet, value, mode, drawn) => {
    // On the Chinese sheet 12 becomes 十二 and fits, while 105 needs 百, which the sheet lacks, so
    // the original digits come back as text.
    expect(PictureDigits.plan(sheet, value)).toEqual({ mode, value: drawn });
  });
});

describe("PictureDigits", () => {
  it("draws one glyph per character from the strip when every glyph is there", () => {
    withArt(SIGNS.length);
    const d = new PictureDigits("strip.png", SIGNS);
    d.value = "+15";
    expect(d.mode).toBe("glyphs");
    // A glyph's x is its index in the sheet times 20: "+" is at index 10, "1" at 1 and "5" at 5.
    expect(d.cells.map((c) => c.texture?.x)).toEqual([200, 20, 100]);
    expect(d.standInText).toBe("");
  });

  it("shows the value as text when the sheet lacks a glyph", () => {
    withArt(SIGNS.length);
    const d = new PictureDigits("strip.png", SIGNS);
    d.value = "12-й";
    // In text mode the base clip is given an empty value, so no cells remain under the label.
    expect([d.mode, d.cells.length, d.standInText]).toEqual(["text", 0, "12-й"]);
  });

  it("shows the value as text while the strip has no art, and nothing for no value", () => {
    const d = new PictureDigits("nowhere.png", RANK);
    d.value = 9;
    // The width comes from the label here, since the strip draws nothing that could be measured.
    expect([d.mode, d.standInText, d.width > 0]).toEqual(["text", "9", true]);
    d.value = "";
    expect(d.standInText).toBe("");
  });

  it.each([
    ["1阶", "1 ранг"],
    ["第3层", "№3 эт."],
    ["第十层", "№10 эт."],
    ["二十五级", "25 ур."],
    ["5星", "5★"],
    ["（0/4）", "(0/4)"],
    ["+15%", "+15%"],
    ["8折", "8/10"],
    ["12时30分", "12 ч 30 мин"],
    ["Р1", "Р1"],
  ])("draws %s on the stand-in as %s", (value, shown) => {
    const d = new PictureDigits("nowhere.png", RANK);
    d.value = value;
    // Numerals turn into digits before the sheet words are replaced: in 二十五级, 二十 gives 20, 五 adds
    // 5, and 级 becomes " ур.". The space after "ч" in the time case is added because a digit
    // follows a word ending in a letter.
    expect(d.standInText).toBe(shown);
    expect(d.value).toBe(value);
  });

  it("re-plans when the sheet changes", () => {
    withArt(CHINESE.length);
    const d = new PictureDigits("strip.png", RANK);
    d.value = "第十层";
    // This sheet has 第 and 层 but no 十, and its Arabic digits rule out rewriting in Chinese
    // numerals.
    expect(d.mode).toBe("text");
    d.sheet = CHINESE;
    expect([d.mode, d.value, d.cells.length]).toEqual(["glyphs", "第十层", 3]);
  });
});
