import type { DrawCmd, Filter, Mask, Node } from "../display/Node";
import { pieSweep } from "../display/Node";

export type Point = [number, number];
export type Box = { x: number; y: number; width: number; height: number };

/** Largest angle between two arc points of a drawn pie or circle, in degrees. */
const ARC_STEP = 6;

/** Point on a circle at `deg` degrees from the positive x axis, clockwise on screen (y down). */
function onCircle(cx: number, cy: number, r: number, deg: number): Point {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/**
 * Polygon of a pie sector running clockwise from `startAngle` to `endAngle`, in the scene
 * graph's convention (so what is drawn is what hit tests see). A full sweep is the whole disc;
 * an empty sweep has no area.
 */
export function piePoints(cx: number, cy: number, r: number, startAngle: number, endAngle: number): Point[] {
  const sweep = pieSweep(startAngle, endAngle);
  if (sweep <= 0 || r <= 0) return [];
  if (sweep >= 360) return circlePoints(cx, cy, r);
  const steps = Math.max(1, Math.ceil(sweep / ARC_STEP));
  const pts: Point[] = [[cx, cy]];
  for (let i = 0; i <= steps; i++) pts.push(onCircle(cx, cy, r, startAngle + (sweep * i) / steps));
  return pts;
}

export function circlePoints(cx: number, cy: number, r: number): Point[] {
  if (r <= 0) return [];
  const steps = 360 / ARC_STEP;
  const pts: Point[] = [];
  for (let i = 0; i < steps; i++) pts.push(onCircle(cx, cy, r, i * ARC_STEP));
  return pts;
}

export function rectPoints(x: number, y: number, w: number, h: number): Point[] {
  if (w <= 0 || h <= 0) return [];
  return [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];
}

function num(v: number): string {
  return String(Math.round(v * 100) / 100);
}

/** SVG path data of closed polygons; empty polygons are dropped. */
export function polygonsPath(polys: Point[][]): string {
  let d = "";
  for (const p of polys) {
    if (p.length < 3) continue;
    d += "M" + p.map(([x, y]) => num(x) + " " + num(y)).join("L") + "Z";
  }
  return d;
}

/** The outline of one drawing command as a polygon. */
export function cmdPoints(cmd: DrawCmd): Point[] {
  if (cmd.kind === "rect") return rectPoints(cmd.x, cmd.y, cmd.width, cmd.height);
  if (cmd.kind === "circle") return circlePoints(cmd.x, cmd.y, cmd.radius);
  return piePoints(cmd.x, cmd.y, cmd.radius, cmd.startAngle, cmd.endAngle);
}

/** A path that clips everything away: clip-path needs some shape, and "none" would show all. */
const CLIP_NOTHING = "polygon(0 0, 0 0, 0 0)";

/**
 * CSS clip-path of a mask in the masked node's local pixels. Path coordinates are relative to
 * the element's origin and reach beyond its box, so children that overflow are clipped too.
 */
export function maskClipPath(mask: Mask | null): string {
  if (!mask) return "";
  if (mask.kind === "rect") {
    // A rectangle clip is the browser's fast path, unlike a general path.
    if (!(mask.width > 0 && mask.height > 0)) return CLIP_NOTHING;
    return `xywh(${num(mask.x)}px ${num(mask.y)}px ${num(mask.width)}px ${num(mask.height)}px)`;
  }
  let polys: Point[][];
  if (mask.kind === "pie") polys = [piePoints(mask.x, mask.y, mask.radius, mask.startAngle, mask.endAngle)];
  else {
    const g = mask.node;
    polys = g.graphics.map((cmd) =>
      cmdPoints(cmd).map(([x, y]): Point => {
        const p = g.localToParent(x, y);
        return [p.x, p.y];
      }),
    );
  }
  const d = polygonsPath(polys);
  return d ? `path("${d}")` : CLIP_NOTHING;
}

/** CSS transform reproducing the node's local-to-parent mapping (origin at the element's top left). */
export function nodeTransform(n: Node): string {
  let t = "";
  if (n.x || n.y) t += `translate(${num(n.x)}px,${num(n.y)}px)`;
  if (n.rotation) t += `rotate(${num(n.rotation)}deg)`;
  if (n.scaleX !== 1 || n.scaleY !== 1) t += `scale(${n.scaleX},${n.scaleY})`;
  if (n.pivotX || n.pivotY) t += `translate(${num(-n.pivotX)}px,${num(-n.pivotY)}px)`;
  return t;
}

/** CSS filter of the node's filters: grey as grayscale, glow as coloured drop shadows. */
export function filterCss(filters: readonly Filter[] | null): string {
  if (!filters) return "";
  const parts: string[] = [];
  for (const f of filters) {
    if (f.kind === "grey") parts.push("grayscale(1)");
    else {
      const shadow = `drop-shadow(0 0 ${num(Math.max(0, f.blur))}px ${cssColor(f.color)})`;
      // A drop shadow is faint compared to a glow; repeating it stands in for strength.
      const times = Math.max(1, Math.min(4, Math.round(f.strength ?? 2)));
      for (let i = 0; i < times; i++) parts.push(shadow);
    }
  }
  return parts.join(" ");
}

/** Colour texts already checked (null: not a colour); every text drawn asks again. */
const colors = new Map<string, string | null>();

/**
 * A colour the page may use: "#rgb"/"#rrggbb"/"#rrggbbaa", "0x…" hex, a number, rgb()/rgba()
 * with plain numbers, or a bare colour word. Anything else yields `fallback`, so outside text
 * never becomes an arbitrary CSS value.
 */
export function cssColor(c: unknown, fallback = ""): string {
  if (typeof c === "number" && Number.isFinite(c)) return "#" + (c & 0xffffff).toString(16).padStart(6, "0");
  if (typeof c !== "string") return fallback;
  let known = colors.get(c);
  if (known === undefined) {
    known = checkColor(c.trim());
    if (colors.size > 1024) colors.clear();
    colors.set(c, known);
  }
  return known ?? fallback;
}

function checkColor(s: string): string | null {
  if (/^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(s)) return s;
  if (/^0x[0-9a-f]{6}$/i.test(s)) return "#" + s.slice(2);
  if (/^rgba?\(\s*[\d.]+%?\s*(?:,\s*[\d.]+%?\s*){2,3}\)$/i.test(s)) return s;
  if (/^[a-z]{3,20}$/i.test(s)) return s;
  return null;
}

/** Bounds of a child in its parent's space, for transforms without rotation; null otherwise. */
export function boundsInParent(n: Node): Box | null {
  if (n.rotation % 360 !== 0) return null;
  const x0 = n.x - n.pivotX * n.scaleX;
  const y0 = n.y - n.pivotY * n.scaleY;
  const x1 = x0 + n.width * n.scaleX;
  const y1 = y0 + n.height * n.scaleY;
  return { x: Math.min(x0, x1), y: Math.min(y0, y1), width: Math.abs(x1 - x0), height: Math.abs(y1 - y0) };
}

/** The parent-space rectangle `r` seen from inside `n`; null when the transform rotates. */
export function rectToLocal(n: Node, r: Box): Box | null {
  if (n.rotation % 360 !== 0 || !n.scaleX || !n.scaleY) return null;
  const a = n.parentToLocal(r.x, r.y);
  const b = n.parentToLocal(r.x + r.width, r.y + r.height);
  return {
    x: Math.min(a.x, b.x),
    y: Math.min(a.y, b.y),
    width: Math.abs(b.x - a.x),
    height: Math.abs(b.y - a.y),
  };
}

/** `c` grown by `f` of its width and of its height on every side. */
export function grown(c: Box, f: number): Box {
  const mx = c.width * f;
  const my = c.height * f;
  return { x: c.x - mx, y: c.y - my, width: c.width + 2 * mx, height: c.height + 2 * my };
}

/** How far `inner` lies inside `outer`: the least distance between matching edges, negative when it reaches out. */
export function insetIn(inner: Box, outer: Box): number {
  return Math.min(
    inner.x - outer.x,
    outer.x + outer.width - (inner.x + inner.width),
    inner.y - outer.y,
    outer.y + outer.height - (inner.y + inner.height),
  );
}

/** The gap between two rectangles along the axis that parts them most; 0 or less when they overlap. */
export function separation(a: Box, b: Box): number {
  return Math.max(
    b.x - (a.x + a.width),
    a.x - (b.x + b.width),
    b.y - (a.y + a.height),
    a.y - (b.y + b.height),
  );
}

export function intersect(a: Box | null, b: Box | null): Box | null {
  if (!a) return b;
  if (!b) return a;
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const r = Math.min(a.x + a.width, b.x + b.width);
  const btm = Math.min(a.y + a.height, b.y + b.height);
  return { x, y, width: Math.max(0, r - x), height: Math.max(0, btm - y) };
}

/** Whether two rectangles overlap; touching edges do not count, an empty rectangle overlaps nothing. */
export function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Whether `outer` holds all of `inner`. */
export function contains(outer: Box, inner: Box): boolean {
  return (
    inner.x >= outer.x &&
    inner.y >= outer.y &&
    inner.x + inner.width <= outer.x + outer.width &&
    inner.y + inner.height <= outer.y + outer.height
  );
}

export function sameBox(a: Box | null, b: Box | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}
