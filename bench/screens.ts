/**
 * The screens the benchmarks draw, each in two forms: a layout description for the engine and
 * the same picture written as direct DOM code, the baseline.
 */
import type { LayoutNode } from "../platform/engine/index";

export const ROWS = 37;
const ROW_H = 27;

/** A dialog-like screen of ROWS item rows; 8 nodes a row plus the frame: about 300 nodes. */
export function screenLayout(rows = ROWS): LayoutNode {
  const child: LayoutNode[] = [
    {
      type: "Image",
      props: { width: 900, height: rows * ROW_H + 80, skin: "bench/frame.png", sizeGrid: "20,20,20,20" },
    },
    {
      type: "Label",
      props: { var: "title", x: 30, y: 16, fontSize: 28, color: "#ffd57d", text: "Сумка героя" },
    },
  ];
  for (let i = 0; i < rows; i++) {
    child.push({
      type: "Box",
      props: { name: "row" + i, x: 20, y: 64 + i * ROW_H, width: 860, height: ROW_H - 2 },
      child: [
        { type: "Image", props: { width: 860, height: ROW_H - 2, skin: "bench/row.png" } },
        {
          type: "Image",
          props: { x: 4, y: 1, width: 23, height: 23, skin: "bench/icon" + (i % 7) + ".png" },
        },
        {
          type: "Label",
          props: { x: 36, y: 3, fontSize: 18, color: "#ffffff", text: "Предмет номер " + (i + 1) },
        },
        {
          type: "Label",
          props: { x: 560, y: 3, fontSize: 18, color: "#a0ffa0", align: "right", text: "x" + i * 13 },
        },
        {
          type: "Button",
          props: {
            x: 740,
            y: 0,
            width: 110,
            height: ROW_H - 2,
            skin: "bench/btn.png",
            label: "Взять",
            labelSize: 16,
          },
        },
      ],
    });
  }
  return { type: "View", compId: 2, props: { width: 900, height: rows * ROW_H + 80, x: 40, y: 40 }, child };
}

function div(doc: Document, parent: HTMLElement, css: string, text?: string, cls?: string): HTMLElement {
  const el = doc.createElement("div");
  if (cls) el.className = cls;
  el.style.cssText = css;
  if (text !== undefined) el.textContent = text;
  parent.appendChild(el);
  return el;
}

// The engine draws the missing art as themed stand-ins by their classes; so does the baseline.
const ABS = "position:absolute;left:0;top:0;";
const FONT = "font-family:Arial,sans-serif;white-space:pre;";

/** The same screen as hand-written DOM code: the same boxes, stand-ins and texts. */
export function screenDom(doc: Document, host: HTMLElement, rows = ROWS): HTMLElement {
  const h = rows * ROW_H + 80;
  const root = div(doc, host, `${ABS}transform:translate(40px,40px);width:900px;height:${h}px;`);
  div(doc, root, `${ABS}width:900px;height:${h}px;`, undefined, "sk k-panel");
  div(doc, root, `${ABS}transform:translate(30px,16px);${FONT}font-size:28px;color:#ffd57d;`, "Сумка героя");
  for (let i = 0; i < rows; i++) {
    const row = div(
      doc,
      root,
      `${ABS}transform:translate(20px,${64 + i * ROW_H}px);width:860px;height:${ROW_H - 2}px;`,
    );
    row.dataset.name = "row" + i;
    div(doc, row, `${ABS}width:860px;height:${ROW_H - 2}px;`, undefined, "sk k-plain");
    div(doc, row, `${ABS}transform:translate(4px,1px);width:23px;height:23px;`, undefined, "sk k-icon");
    div(
      doc,
      row,
      `${ABS}transform:translate(36px,3px);${FONT}font-size:18px;color:#fff;`,
      "Предмет номер " + (i + 1),
    );
    div(doc, row, `${ABS}transform:translate(560px,3px);${FONT}font-size:18px;color:#a0ffa0;`, "x" + i * 13);
    const btn = div(doc, row, `${ABS}transform:translate(740px,0);width:110px;height:${ROW_H - 2}px;`);
    div(doc, btn, `${ABS}width:110px;height:${ROW_H - 2}px;`, undefined, "sk k-button");
    div(
      doc,
      btn,
      `${ABS}width:110px;line-height:${ROW_H - 2}px;text-align:center;${FONT}font-size:16px;color:#000;`,
      "Взять",
    );
  }
  return root;
}

export const LIST_RECORDS = 10_000;
export const LIST_STEPS = 100;
export const CELL_H = 56;
export const CELL_GAP = 4;
export const LIST_H = 800;
/** Cells at least partly in view at any scroll position. */
export const VISIBLE_CELLS = Math.ceil(LIST_H / (CELL_H + CELL_GAP)) + 1;
/** Pixels per scroll step: not a multiple of the line, so cells are re-bound on most steps. */
export const STEP_PX = 37;

/** The list cell template. */
export const CELL: LayoutNode = {
  type: "Box",
  props: { name: "cell", width: 600, height: CELL_H },
  child: [
    { type: "Image", props: { name: "bg", width: 600, height: CELL_H, skin: "bench/cell.png" } },
    { type: "Label", props: { name: "title", x: 16, y: 14, fontSize: 24, color: "#ffffff" } },
  ],
};

/**
 * Baseline list: a clipped box with recycled rows, as one would write a virtual list by hand.
 * `scrollTo` moves the rows and re-labels those whose record changed.
 */
export function listDom(doc: Document, host: HTMLElement): { scrollTo(px: number): void; root: HTMLElement } {
  const line = CELL_H + CELL_GAP;
  const root = div(
    doc,
    host,
    `${ABS}transform:translate(40px,40px);width:600px;height:${LIST_H}px;overflow:hidden;`,
  );
  const content = div(doc, root, ABS);
  const rows: { el: HTMLElement; text: HTMLElement; index: number }[] = [];
  for (let k = 0; k < VISIBLE_CELLS; k++) {
    const el = div(doc, content, `${ABS}width:600px;height:${CELL_H}px;`);
    div(doc, el, `${ABS}width:600px;height:${CELL_H}px;`, undefined, "sk k-plain");
    const text = div(doc, el, `${ABS}transform:translate(16px,14px);${FONT}font-size:24px;color:#fff;`);
    rows.push({ el, text, index: -1 });
  }
  const scrollTo = (px: number) => {
    content.style.transform = `translate(0,${-px}px)`;
    const first = Math.floor(px / line);
    for (let i = first; i < first + VISIBLE_CELLS && i < LIST_RECORDS; i++) {
      const r = rows[i % VISIBLE_CELLS];
      if (r.index === i) continue;
      r.index = i;
      r.el.style.transform = `translate(0,${i * line}px)`;
      r.text.textContent = "Запись " + (i + 1);
    }
  };
  scrollTo(0);
  return { scrollTo, root };
}

/** Nodes in a tree, the root included. */
export function countNodes(n: { children: readonly unknown[] }): number {
  let c = 1;
  for (const k of n.children) c += countNodes(k as { children: readonly unknown[] });
  return c;
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** One printed figure of a benchmark. */
export type BenchRow = { name: string; value: number; unit: string; ratio?: number; target?: string };
