/*
 * Checks three skinned controls against a small made-up atlas: glyph layout in the bitmap-font
 * number, the fill of a progress bar, and frame selection and playback in a clip. A resolver
 * installed before each case maps skin paths to texture records, so no image is loaded and
 * positions follow from the record sizes alone. The resolver and the clock are shared, so both are
 * put back after each case.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FontClip } from "./FontClip";
import { ProgressBar } from "./ProgressBar";
import { Clip } from "./Clip";
import { Handler } from "../events/Handler";
import { Clock } from "../time/Clock";
import { setTextureResolver } from "./TextureSource";
import type { Texture } from "./TextureSource";

const tex = (x: number, y: number, width: number, height: number): Texture => ({
  url: "a.png",
  x,
  y,
  width,
  height,
  sourceWidth: width,
  sourceHeight: height,
  atlasWidth: 512,
  atlasHeight: 512,
});

/**
 * The digits strip starts at y 100 in its atlas, so a cell that forgot the strip's own offset
 * would show up in the results.
 */
const ART: Record<string, Texture> = {
  "num/digits.png": tex(0, 100, 100, 20), // "0123456789": 10 x 20 glyphs in one row
  "num/rank.png": tex(0, 0, 80, 40), // "012 345阶": two rows, four columns of 20 x 20 glyphs
  "bar/p.png": tex(0, 0, 200, 10),
  "bar/p$bar.png": tex(0, 10, 200, 10),
  "fx/strip.png": tex(0, 0, 40, 20), // 4 columns x 2 rows of 10 x 10
};

beforeEach(() => setTextureResolver((p) => ART[p] ?? null));
afterEach(() => {
  setTextureResolver(null);
  Clock.reset();
});

/** Cells as [glyph column, glyph row, x, y] in glyph units of the strip. */
function cells(f: FontClip, gw: number, gh: number, stripY = 0) {
  // Undoes the cutting: the texture offset divided by the glyph size gives the column and row.
  // Only y needs the strip's offset, since the strips used here start at x 0.
  return f.cells.map((c) => [c.texture!.x / gw, (c.texture!.y - stripY) / gh, c.x, c.y]);
}

describe("FontClip", () => {
  // With 10 px glyphs and spacing -4 the second cell lands at 6. In "1x 2" the x takes no room and
  // the space takes 10 px, which puts the 2 at 20.
  it.each([
    [
      "digits",
      "0123456789",
      "num/digits.png",
      "907",
      0,
      [
        [9, 0, 0, 0],
        [0, 0, 10, 0],
        [7, 0, 20, 0],
      ],
    ],
    [
      "negative spacing",
      "0123456789",
      "num/digits.png",
      "11",
      -4,
      [
        [1, 0, 0, 0],
        [1, 0, 6, 0],
      ],
    ],
    [
      "rows and CJK glyphs",
      "012 345阶",
      "num/rank.png",
      "5阶",
      0,
      [
        [2, 1, 0, 0],
        [3, 1, 20, 0],
      ],
    ],
    [
      "unknown characters skipped, space is a gap",
      "0123456789",
      "num/digits.png",
      "1x 2",
      0,
      [
        [1, 0, 0, 0],
        [2, 0, 20, 0],
      ],
    ],
  ])("builds one cell per glyph: %s", (_name, sheet, skin, value, spaceX, want) => {
    const f = new FontClip(skin, sheet);
    f.spaceX = spaceX;
    f.value = value;
    const t = ART[skin];
    // The longest row sets the column count, counted in code points: 80 / 4 = 20 px for the rank
    // sheet.
    const gw = t.width / Math.max(...sheet.split(" ").map((r) => [...r].length));
    const gh = t.height / sheet.split(" ").length;
    expect(cells(f, gw, gh, t.y)).toEqual(want);
  });

  it.each([
    ["left", [0, 10]],
    ["center", [40, 50]],
    ["right", [80, 90]],
  ] as const)("aligns %s inside a set width and reuses cells", (align, xs) => {
    const f = new FontClip("num/digits.png");
    f.width = 100;
    f.align = align;
    // The longer value goes first so that a third cell exists and then falls idle. It stays a
    // child, hence three children but two visible cells. The free room is 100 - 20 = 80, halved
    // for centring.
    f.value = "123";
    f.value = "12";
    expect(f.cells.map((c) => c.x)).toEqual(xs);
    expect(f.numChildren).toBe(3);
    expect(f.height).toBe(20);
  });

  it("is as wide as its glyphs without a set width", () => {
    const f = new FontClip("num/digits.png");
    f.spaceX = 2;
    f.value = 1234;
    expect(f.width).toBe(4 * 10 + 3 * 2);
  });
});

describe("ProgressBar", () => {
  it.each([
    [0.25, 0.25],
    [-1, 0],
    [7, 1],
    [NaN, 0],
    ["0.5" as unknown as number, 0.5],
  ])("value %s is kept as %s and fills that share of the track", (v, kept) => {
    const p = new ProgressBar("bar/p.png");
    const seen: number[] = [];
    p.changeHandler = new Handler(null, (x: number) => seen.push(x));
    // Starting from 0.9 makes each row's value a real change, so the handler must report it, and
    // in its clamped form.
    p.value = 0.9;
    p.value = v;
    expect(p.value).toBe(kept);
    expect(p.bar.width).toBeCloseTo(200 * kept);
    expect(p.bar.visible).toBe(kept > 0);
    expect(p.bar.texture).toBe(ART["bar/p$bar.png"]);
    expect(seen).toEqual(kept === 0.9 ? [0.9] : [0.9, kept]);
  });

  it("stretches with its width", () => {
    const p = new ProgressBar("bar/p.png");
    p.value = 0.5;
    p.width = 300;
    expect([p.bg.width, p.bar.width]).toEqual([300, 150]);
  });
});

describe("Clip", () => {
  it("cuts the frame of its index from a grid and plays on the clock", () => {
    const c = new Clip("fx/strip.png", 4, 2);
    expect([c.width, c.height, c.total]).toEqual([10, 10, 8]);
    // Frames count along the rows: 5 is column 1 of row 1 in a four-column grid, at (10, 10). An
    // index past the end settles on the last frame, 7.
    c.index = 5;
    expect([c.texture!.x, c.texture!.y]).toEqual([10, 10]);
    c.index = 99;
    expect(c.index).toBe(7);
    c.interval = 100;
    // At 100 ms per frame, 250 ms gives two steps: 6 to 7, then round to 0.
    c.play(6);
    Clock.advance(250);
    expect(c.index).toBe(0);
    c.stop();
    Clock.advance(500);
    expect(c.index).toBe(0);
  });
});
