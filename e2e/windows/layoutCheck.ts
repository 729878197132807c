import type { Page } from "@playwright/test";

/** One finding of the layout check: a label past its control, or two labels over each other. */
export type LayoutFinding = { kind: "past" | "overlap"; texts: string[] };

/**
 * Checks the dialog on top as drawn: every visible label with text, its text's drawn box in
 * stage space (its lines' width and height, placed by its alignment); a label whose text runs
 * past its own box or its control's (a button's label past the button) is "past", and two labels
 * whose drawn texts cover each other by more than two pixels each way "overlap".
 */
export async function checkLayout(page: Page): Promise<LayoutFinding[]> {
  return page.evaluate(() => {
    type N = {
      visible: boolean;
      parent: N | null;
      children?: N[];
      renderKind?: string;
      lines?: string[];
      text?: string;
      width: number;
      height: number;
      textWidth?: number;
      textHeight?: number;
      align?: string;
      valign?: string;
      padding?: number[];
      _widthSet?: boolean;
      _heightSet?: boolean;
      alpha: number;
      constructor: { name: string };
      localToGlobal(x: number, y: number): { x: number; y: number };
    };
    type Box = { x0: number; y0: number; x1: number; y1: number };
    const G = (window as any).G;
    const shown = G.Common.dlgMgr.shown();
    const dlg = shown[shown.length - 1] as N | undefined;
    if (!dlg) return [];
    const box = (n: N, x0: number, y0: number, x1: number, y1: number): Box => {
      const a = n.localToGlobal(x0, y0);
      const b = n.localToGlobal(x1, y1);
      return {
        x0: Math.min(a.x, b.x),
        y0: Math.min(a.y, b.y),
        x1: Math.max(a.x, b.x),
        y1: Math.max(a.y, b.y),
      };
    };
    const dBox = box(dlg, 0, 0, dlg.width, dlg.height);
    const labels: { n: N; drawn: Box; text: string }[] = [];
    const findings: { kind: "past" | "overlap"; texts: string[] }[] = [];
    const walk = (n: N) => {
      for (const c of n.children ?? []) {
        if (!c.visible || c.alpha === 0) continue;
        if (c.renderKind === "text" && c.lines && c.lines.join("").trim()) {
          const pad = c.padding ?? [0, 0, 0, 0];
          const w = c.textWidth ?? 0;
          const h = c.textHeight ?? 0;
          const bw = c._widthSet ? c.width : w + pad[1] + pad[3];
          const bh = c._heightSet ? c.height : h + pad[0] + pad[2];
          const innerW = bw - pad[1] - pad[3];
          const ox =
            pad[3] + (c.align === "center" ? (innerW - w) / 2 : c.align === "right" ? innerW - w : 0);
          const innerH = bh - pad[0] - pad[2];
          const oy =
            pad[0] + (c.valign === "middle" ? (innerH - h) / 2 : c.valign === "bottom" ? innerH - h : 0);
          const drawn = box(c, ox, oy, ox + w, oy + h);
          const text = c.lines.join(" ").slice(0, 40);
          // Only what lies in the window's own area is drawn there (scrolled rows are clipped).
          const cx = (drawn.x0 + drawn.x1) / 2;
          const cy = (drawn.y0 + drawn.y1) / 2;
          if (cx >= dBox.x0 && cx <= dBox.x1 && cy >= dBox.y0 && cy <= dBox.y1) {
            labels.push({ n: c, drawn, text });
            const own = box(c, 0, 0, bw, bh);
            const p = c.parent;
            const ctl =
              p && p.constructor.name !== "Object" && p.renderKind !== "box" && p.width > 0
                ? box(p, 0, 0, p.width, p.height)
                : null;
            const past = (b: Box) => drawn.x0 < b.x0 - 2 || drawn.x1 > b.x1 + 2;
            if ((c._widthSet && past(own)) || (ctl && p && (p as any)._label === c && past(ctl)))
              findings.push({ kind: "past", texts: [text] });
          }
        }
        walk(c);
      }
    };
    walk(dlg);
    for (let i = 0; i < labels.length; i++)
      for (let j = i + 1; j < labels.length; j++) {
        const a = labels[i].drawn;
        const b = labels[j].drawn;
        const ix = Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0);
        const iy = Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0);
        if (ix > 2 && iy > 2) findings.push({ kind: "overlap", texts: [labels[i].text, labels[j].text] });
      }
    return findings;
  });
}
