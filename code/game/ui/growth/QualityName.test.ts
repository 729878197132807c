/*
 * Pins the exact markup for quality-coloured names, since the rich-text label receives these
 * strings as they are. One group follows the per-character rainbow: its colour cycle, blanks and
 * escaping. The other follows the choice between the rainbow, the grey and a quality's single
 * colour.
 */
import { describe, expect, it } from "vitest";
import { INACTIVE_GREY, QualityName } from "./QualityName";

/**
 * Expected markup for one coloured run; `ch` must be passed already escaped.
 */
const c = (colour: string, ch: string) => `<font style='color:${colour};'>${ch}</font>`;

describe("QualityName.rainbow", () => {
  it("writes a space as an uncoloured &nbsp; that still uses up its position", () => {
    // The blank holds index 2, so "d" at index 3 takes the fourth colour rather than the third.
    expect(QualityName.rainbow("ab d", "nbsp")).toBe(
      c("#6bff1b", "a") + c("#58d3f2", "b") + "&nbsp;" + c("#fc9010", "d"),
    );
  });

  it("colours a space like any character when the rule says so", () => {
    expect(QualityName.rainbow("a b")).toBe(c("#6bff1b", "a") + c("#58d3f2", " ") + c("#d360ef", "b"));
  });

  it("starts the cycle again at the eighth character, and again on every call", () => {
    const name = "12345678";
    const out = QualityName.rainbow(name);
    // The eighth character has index 7, and 7 mod 7 is 0, the first colour.
    expect(out.endsWith(c("#6bff1b", "8"))).toBe(true);
    expect(QualityName.rainbow(name)).toBe(out);
  });

  it("escapes each character on its own and keeps a surrogate pair whole", () => {
    expect(QualityName.rainbow("<&")).toBe(c("#6bff1b", "&lt;") + c("#58d3f2", "&amp;"));
    // Splitting goes by code point, so the emoji takes index 0 and "x" index 1; splitting by
    // UTF-16 unit would break the pair and push "x" to the third colour.
    expect(QualityName.rainbow("😀x")).toBe(c("#6bff1b", "😀") + c("#58d3f2", "x"));
  });
});

describe("QualityName.colour", () => {
  it.each([
    ["quality 8 is the rainbow", "ab", 8, {}, c("#6bff1b", "a") + c("#58d3f2", "b")],
    [
      "quality 8 stays the rainbow when inactive",
      "ab",
      "8",
      { inactive: true },
      c("#6bff1b", "a") + c("#58d3f2", "b"),
    ],
    ["another quality takes its colour", "Меч", 4, {}, c("#fc9010", "Меч")],
    ["an inactive one is grey", "Меч", 4, { inactive: true }, c(INACTIVE_GREY, "Меч")],
    ["a quality outside the table takes quality 0", "Меч", 99, {}, c("#e2e2e2", "Меч")],
    ["the name is escaped", "<i>", 1, {}, c("#45E100", "&lt;i&gt;")],
    [
      "a span in a name stays text",
      "@{x||COLOR}",
      1,
      {},
      c("#45E100", "&#64;&#123;x&#124;&#124;COLOR&#125;"),
    ],
  ])("%s", (_label, name, quality, options, html) => {
    // The rainbow check comes before the inactive one and converts the quality to a number, so "8"
    // with `inactive` still gives the rainbow.
    expect(QualityName.colour(name, quality, options)).toBe(html);
  });

  it("wraps a rainbow name in its outer colour", () => {
    // `wrap` inserts its markup unescaped, which keeps the inner tags working; a raw name has to
    // be escaped before it gets here.
    expect(QualityName.wrap(QualityName.rainbow("a"), "#a4a4a4")).toBe(
      "<font color='#a4a4a4'>" + c("#6bff1b", "a") + "</font>",
    );
  });
});
