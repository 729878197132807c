import type { Page } from "@playwright/test";

/** A text drawn on the page, where it is drawn. */
export type Drawn = { text: string; x: number; y: number; w: number; h: number; name: string };

/**
 * Every text the player can see: leaf elements with text, inside the view, not hidden or
 * transparent, with the box the text fills (a label's own box may be wider than its words).
 */
export async function drawnTexts(page: Page): Promise<Drawn[]> {
  return page.evaluate(() => {
    const out: { text: string; x: number; y: number; w: number; h: number; name: string }[] = [];
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const shown = (e: Element) => {
      for (let n: Element | null = e; n; n = n.parentElement) {
        const s = getComputedStyle(n);
        if (s.display === "none" || s.visibility === "hidden" || Number(s.opacity) === 0) return false;
      }
      return true;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode()) {
      const text = (t.textContent ?? "").replace(/\s+/g, " ").trim();
      const el = t.parentElement;
      if (!text || !el || !shown(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(t);
      const r = range.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.right <= 0 || r.bottom <= 0 || r.left >= vw || r.top >= vh)
        continue;
      const named = el.closest("[data-name]");
      out.push({
        text,
        x: r.left,
        y: r.top,
        w: r.width,
        h: r.height,
        name: named?.getAttribute("data-name") ?? "",
      });
    }
    return out;
  });
}

/** Pairs of texts drawn over each other by more than a third of the smaller one's height. */
export function overlapping(texts: Drawn[]): [Drawn, Drawn][] {
  const out: [Drawn, Drawn][] = [];
  for (let i = 0; i < texts.length; i++)
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i]!;
      const b = texts[j]!;
      const w = Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x);
      const h = Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y);
      if (w > 2 && h > Math.min(a.h, b.h) / 3) out.push([a, b]);
    }
  return out;
}

/** Texts that hold an unfilled `%N`, or markup shown as text. */
export const unfilled = (texts: Drawn[]) => texts.filter((t) => /%\d/.test(t.text));
export const rawTags = (texts: Drawn[]) => texts.filter((t) => /<\/?[a-z][a-z0-9]*(\s[^>]*)?>/i.test(t.text));

/**
 * The named views painted over the element `selector` picks (later in paint order and inside its
 * box): what would hide a part of it from the player.
 */
export async function drawnOver(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const target = document.querySelector(sel);
    if (!target) return ["(not drawn)"];
    const r = target.getBoundingClientRect();
    const found: string[] = [];
    for (const e of document.querySelectorAll("[data-name]")) {
      if (target.contains(e) || e.contains(target)) continue;
      const b = e.getBoundingClientRect();
      const s = getComputedStyle(e);
      if (b.width < 2 || b.height < 2 || s.visibility === "hidden" || s.display === "none") continue;
      const inside =
        b.left < r.right - 2 && b.right > r.left + 2 && b.top < r.bottom - 2 && b.bottom > r.top + 2;
      if (inside && target.compareDocumentPosition(e) & Node.DOCUMENT_POSITION_FOLLOWING)
        found.push(e.getAttribute("data-name")!);
    }
    return found;
  }, selector);
}
