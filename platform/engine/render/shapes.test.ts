/*
 * Checks the drawing helpers against the scene graph rather than against their own formulas.
 * Transforms are read back from the CSS text and replayed on points for comparison with
 * localToParent, and pie polygons are probed point by point for comparison with pointInPie. The
 * remaining suites pin exact strings and numbers, mostly where input is empty, malformed or on a
 * limit.
 */
import { describe, expect, it } from "vitest";
import { Node, pieSweep, pointInPie } from "../display/Node";
import type { Point } from "./shapes";
import { cssUrl, fontFamily } from "./body";
import {
  cssColor,
  filterCss,
  grown,
  insetIn,
  maskClipPath,
  nodeTransform,
  piePoints,
  separation,
} from "./shapes";

/**
 * Even-odd test: a ray runs right from the point, and each edge it crosses flips the answer. The
 * strict comparison on both ends counts a shared corner once and skips horizontal edges, so the
 * division never meets a zero height. An empty polygon contains nothing.
 */
function insidePolygon(px: number, py: number, poly: Point[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Applies a CSS transform list (as the renderer writes it, origin 0 0) to a point. */
function applyCss(transform: string, x: number, y: number): [number, number] {
  // parseFloat drops the px and deg units and ignores the index that map also passes.
  const ops = [...transform.matchAll(/(\w+)\(([^)]*)\)/g)].map(
    (m) => [m[1], m[2].split(",").map(parseFloat)] as const,
  );
  // The rightmost function applies first.
  for (const [op, a] of ops.reverse()) {
    if (op === "translate") [x, y] = [x + a[0], y + a[1]];
    else if (op === "scale") [x, y] = [x * a[0], y * a[1]];
    else if (op === "rotate") {
      const r = (a[0] * Math.PI) / 180;
      // Both right-hand values are computed before either is assigned, so the new y still uses the
      // old x.
      [x, y] = [x * Math.cos(r) - y * Math.sin(r), x * Math.sin(r) + y * Math.cos(r)];
    } else throw new Error("unexpected " + op);
  }
  return [x, y];
}

describe("node transform", () => {
  it.each([
    { x: 10, y: 20 },
    { x: 100, y: 50, rotation: 90, pivotX: 20, pivotY: 10 },
    { x: 0, y: 0, scaleX: -1, pivotX: 50 },
    { x: 300, y: 200, rotation: 180, scaleX: 0.8, scaleY: 1.2, pivotX: 40, pivotY: 30 },
    { x: 5, y: 5, rotation: -33, scaleX: 2, scaleY: -0.5 },
  ])("draws %j where the scene graph maps it", (props) => {
    const n = Object.assign(new Node(), props);
    // Second row, point (0, 0): the pivot shift gives (-20, -10), the quarter turn (10, -20), and
    // the move by (100, 50) ends at (110, 30).
    const css = nodeTransform(n);
    for (const [px, py] of [
      [0, 0],
      [17, -4],
      [60, 45],
    ]) {
      const want = n.localToParent(px, py);
      const [gx, gy] = applyCss(css, px, py);
      // One digit allows an error under 0.05, enough for nodeTransform rounding offsets and angles
      // to two decimals.
      expect(gx).toBeCloseTo(want.x, 1);
      expect(gy).toBeCloseTo(want.y, 1);
    }
  });
});

describe("pie outline", () => {
  // The drawn sector must cover what the scene graph's hit test calls inside.
  it.each([
    [0, 90],
    [0, 270],
    [45, 200],
    [270, 360],
    [-90, 30],
    [0, 360],
    // Wraps past 360: from straight up, a third of a turn clockwise.
    [270, 30],
  ])("sector %i..%i matches the hit test", (start, end) => {
    const poly = piePoints(50, 50, 40, start, end);
    // Both radii stay well inside 40, because the polygon's chords cut slightly inside the true
    // arc.
    for (let a = 0; a < 360; a += 7.5)
      for (const r of [10, 30]) {
        const rad = (a * Math.PI) / 180;
        const x = 50 + r * Math.cos(rad);
        const y = 50 + r * Math.sin(rad);
        // Skip probes on the straight edges, where rounding decides.
        const sweep = pieSweep(start, end);
        // The remainder keeps the sign of its left side, hence the second wrap: angle 0 from start
        // 270 gives -270, then 90.
        const rel = (((a - start) % 360) + 360) % 360;
        if (sweep < 360 && (rel < 1 || Math.abs(rel - sweep) < 1)) continue;
        expect(insidePolygon(x, y, poly), `angle ${a} r ${r}`).toBe(pointInPie(x, y, 50, 50, 40, start, end));
      }
  });

  it("an empty sector has no outline and clips everything", () => {
    expect(piePoints(0, 0, 10, 30, 30)).toEqual([]);
    // Radius 0 alone empties this sector. The mask must still yield a shape, since an empty value
    // would leave the node unclipped.
    expect(maskClipPath({ kind: "pie", x: 0, y: 0, radius: 0, startAngle: 90, endAngle: 10 })).toBe(
      "polygon(0 0, 0 0, 0 0)",
    );
  });
});

describe("mask clip paths", () => {
  it.each([
    [{ kind: "rect", x: 10, y: 20, width: 30, height: 40 } as const, "xywh(10px 20px 30px 40px)"],
    [{ kind: "rect", x: 10, y: 20, width: 0, height: 40 } as const, "polygon(0 0, 0 0, 0 0)"],
    [null, ""],
  ])("%j → %s", (mask, css) => {
    expect(maskClipPath(mask)).toBe(css);
  });

  it("a graphics mask is drawn where its node places it", () => {
    const g = new Node().pos(100, 50).drawRect(0, 0, 10, 10, "#fff").drawRect(20, 0, 5, 5, "#fff");
    // Each command becomes its own closed subpath, so the gap between x 110 and 120 stays clipped.
    expect(maskClipPath({ kind: "graphics", node: g })).toBe(
      'path("M100 50L110 50L110 60L100 60ZM120 50L125 50L125 55L120 55Z")',
    );
  });
});

describe("css values from outside", () => {
  // A number is padded to six digits: 0x00ff00 prints as "ff00" and needs two leading zeros. "#12"
  // fails because only 3, 4, 6 or 8 digits match.
  it.each([
    ["#ff0000", "#ff0000"],
    ["#FFF", "#FFF"],
    ["0xffd57d", "#ffd57d"],
    [0x00ff00, "#00ff00"],
    ["rgb(1, 2, 3)", "rgb(1, 2, 3)"],
    ["red", "red"],
    ["red;background:url(http://x)", "?"],
    ["expression(alert(1))", "?"],
    ["#12", "?"],
    [null, "?"],
  ])("colour %j → %s", (input, out) => {
    expect(cssColor(input, "?")).toBe(out);
    // Asked again (answers are remembered), a rejected text still yields the caller's fallback.
    expect(cssColor(input, "!")).toBe(out === "?" ? "!" : out);
  });

  // Quotes, semicolons and braces disappear and a line break turns into a space. An empty name or
  // Arial itself leaves just the fallback list.
  it.each([
    ["Roboto Condensed", '"Roboto Condensed", Arial, sans-serif'],
    ['x"; background:url(evil)', '"x background:url(evil)", Arial, sans-serif'],
    ["a\nb{}", '"a b", Arial, sans-serif'],
    ["", "Arial, sans-serif"],
    ["Arial", "Arial, sans-serif"],
  ])("font %j stays one family name: %s", (font, css) => {
    expect(fontFamily(font)).toBe(css);
  });

  it("picture addresses cannot end the url token", () => {
    expect(cssUrl('res/a".png')).toBe('url("res/a\\".png")');
    expect(cssUrl("res/a\\b\n.png")).toBe('url("res/a\\\\b.png")');
  });

  it("glow and grey filters become CSS filters", () => {
    expect(filterCss([{ kind: "grey" }])).toBe("grayscale(1)");
    expect(filterCss([{ kind: "glow", color: "#000000", blur: 2, strength: 1 }])).toBe(
      "drop-shadow(0 0 2px #000000)",
    );
    // A rejected colour becomes empty text, and the filter stays valid because drop-shadow may
    // omit its colour.
    expect(filterCss([{ kind: "glow", color: "bad;x", blur: 2, strength: 1 }])).toBe("drop-shadow(0 0 2px )");
    expect(filterCss(null)).toBe("");
  });
});

describe("clip margins", () => {
  const view = { x: 0, y: 100, width: 200, height: 400 };
  it("grows a view by a share of its size on every side", () => {
    expect(grown(view, 0.5)).toEqual({ x: -100, y: -100, width: 400, height: 800 });
  });
  // Second row: the box spans y 700 to 760. Grown by half, the view ends at 700, so the inset is
  // 700 - 760 = -60; grown by a quarter it ends at 600, leaving a gap of 100.
  it.each([
    // [box, inset in the view grown by half, separation from the view grown by a quarter]
    [{ x: 0, y: 100, width: 200, height: 50 }, 100, -150],
    [{ x: 0, y: 700, width: 200, height: 60 }, -60, 100],
    [{ x: 0, y: -140, width: 200, height: 40 }, -40, 100],
    [{ x: 260, y: 200, width: 40, height: 40 }, 0, 10],
  ])("%j: inset %d, separation %d", (box, inset, gap) => {
    expect(insetIn(box, grown(view, 0.5))).toBe(inset);
    expect(separation(box, grown(view, 0.25))).toBe(gap);
  });
});
