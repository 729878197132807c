/*
 * Checks that readableColor hands back a colour that already reads and changes one that does not,
 * with the result reaching MIN_CONTRAST in both cases. The expected ratio comes from the module's
 * own parseHex and contrastRatio, so the table tests the choice, not the formulas.
 */
import { describe, expect, it } from "vitest";
import { contrastRatio, MIN_CONTRAST, parseHex, readableColor, type Backdrop } from "./contrast";

/**
 * These two repeat values contrast.ts does not export; a change there has to be made here too.
 */
const PANEL = [0x14, 0x1e, 0x2f];
const BUTTON = [0x4f, 0x6a, 0x9c];

describe("text colours on the stand-in look", () => {
  it.each<[string, Backdrop, boolean]>([
    // [colour, backdrop, kept as it is]
    ["#ffffff", "button", true],
    ["#fef2d4", "panel", true],
    ["#ff3d3d", "panel", true],
    ["#8a8a8a", "panel", true],
    ["#6bff1b", "panel", true],
    ["#5a3a1a", "panel", false],
    ["#000000", "panel", false],
    ["#000", "button", false],
    ["#7b4c1e", "button", false],
    ["#8a8a8a", "button", false],
    // A face its control paints: dark brown on yellow reads; a light label on it is darkened.
    ["#753500", "#f0cf6a", true],
    ["#ffffdd", "#f0cf6a", false],
    ["#ffffdd", "#a8322a", true],
  ])("%s on a %s: kept %s, and always readable", (css, backdrop, kept) => {
    const out = readableColor(css, backdrop);
    expect(out === css).toBe(kept);
    const bg = backdrop === "panel" ? PANEL : backdrop === "button" ? BUTTON : parseHex(backdrop)!;
    expect(contrastRatio(parseHex(out)!, bg)).toBeGreaterThanOrEqual(MIN_CONTRAST);
  });

  it("keeps the hue of a colour it lightens and leaves names and rgb() alone", () => {
    // Mixing with white narrows the gaps between channels but keeps their order, so 7b > 4c > 1e
    // must survive.
    const [r, g, b] = parseHex(readableColor("#7b4c1e", "button"))!;
    expect(r).toBeGreaterThan(g);
    expect(g).toBeGreaterThan(b);
    expect(readableColor("red")).toBe("red");
    expect(readableColor("rgb(0,0,0)")).toBe("rgb(0,0,0)");
  });
});
