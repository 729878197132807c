/*
 * Checks the word filter with a small list, with a replaced list and with the supplied one.
 * Matching is by substring after lower-casing, so the cases mix letter case and bury words inside
 * longer names.
 */
import { describe, expect, it } from "vitest";
import { WordFilter } from "./WordFilter";

describe("WordFilter.checkDirtyWord", () => {
  const f = new WordFilter(["плохо", "Bad"]);
  it.each([
    ["ПлОхОй герой", true],
    ["theBADguy", true],
    ["Хороший", false],
    ["", false],
    [null, false],
  ])("%s → %s", (text, dirty) => {
    expect(f.checkDirtyWord(text)).toBe(dirty);
  });

  it("takes a new word list; blank entries never match everything", () => {
    const g = new WordFilter([]);
    // A blank entry kept as "" would be contained in any text and flag every name.
    g.setWords(["  ", "дурак"]);
    expect(g.checkDirtyWord("Лучник")).toBe(false);
    expect(g.checkDirtyWord("ДУРАК99")).toBe(true);
  });

  it("the supplied list flags Russian and English words and passes ordinary names", () => {
    const d = WordFilter.Inst;
    expect(d.checkDirtyWord("СукаВоин")).toBe(true);
    expect(d.checkDirtyWord("xXFuckXx")).toBe(true);
    // Some of these names come close to a listed stem: "Хлебать" holds "еба" but not "ебан".
    for (const name of ["Корабля", "Хлебать", "Рубака", "Dragon_01", "Себастьян"])
      expect(d.checkDirtyWord(name)).toBe(false);
  });
});
