/**
 * Text colours made legible on the stand-in look: a colour that the layouts chose for art that
 * was never shipped (dark brown on parchment) would be unreadable on the dark blue stand-ins. A
 * colour with less than 4.5:1 contrast against what it lies on is mixed with white until it has it;
 * colours that already read keep their value.
 */

/**
 * What a text lies on: the stand-in panels, a stand-in button's face, or a face its control paints
 * itself in a known colour ("#rrggbb").
 */
export type Backdrop = "panel" | "button" | `#${string}`;

/** The middle of a panel's gradient, and the lightest part of a button face's (the face is small). */
const BACKDROPS: Record<Backdrop, [number, number, number]> = {
  panel: [0x14, 0x1e, 0x2f],
  button: [0x4f, 0x6a, 0x9c],
};

/** The contrast a text needs against its backdrop. */
export const MIN_CONTRAST = 4.5;

function channel(v: number): number {
  const c = v / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of an sRGB colour. */
export function luminance([r, g, b]: readonly number[]): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** Contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: readonly number[], b: readonly number[]): number {
  const la = luminance(a);
  const lb = luminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** The channels of a "#rgb", "#rrggbb" (or with alpha) colour; null for other forms. */
export function parseHex(css: string): [number, number, number] | null {
  const m = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(css);
  if (!m) return null;
  let h = m[1];
  if (h.length <= 4) h = [...h].map((c) => c + c).join("");
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16)];
}

const made = new Map<string, string>();

/** `css` if it reads on the backdrop, else the least changed form of it that does. */
export function readableColor(css: string, backdrop: Backdrop = "panel"): string {
  const key = backdrop + css;
  let out = made.get(key);
  if (out !== undefined) return out;
  out = css;
  const rgb = parseHex(css);
  const bg = backdrop.startsWith("#") ? parseHex(backdrop) : BACKDROPS[backdrop as "panel" | "button"];
  if (!bg) return css;
  if (rgb && contrastRatio(rgb, bg) < MIN_CONTRAST) {
    // Towards white on a dark backdrop, towards black on a light one.
    const toward = luminance(bg) > 0.18 ? 0 : 255;
    for (let t = 0.05; t <= 1.0001; t += 0.05) {
      const mixed = rgb.map((c) => Math.round(c + (toward - c) * t));
      if (contrastRatio(mixed, bg) >= MIN_CONTRAST || t > 0.999) {
        out = "#" + mixed.map((c) => c.toString(16).padStart(2, "0")).join("");
        break;
      }
    }
  }
  if (made.size > 1024) made.clear();
  made.set(key, out);
  return out;
}
