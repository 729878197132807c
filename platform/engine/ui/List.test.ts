/*
 * Checks the list control by driving it through its public properties, the pointer and wheel
 * input, and a manually advanced clock. Nearly all expected numbers come from one geometry,
 * 30-pixel rows in a 300-pixel view, so a full view needs eleven cells: ten rows plus one crossing
 * an edge. Cells are reused between records, and the helpers therefore look up what a cell shows
 * now instead of relying on its place in the cell array. Stage, input and clock are shared between
 * tests and are reset after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import "./register";
import { List } from "./List";
import { Box } from "./Box";
import { Label } from "./Label";
import { VScrollBar } from "./VScrollBar";
import { Handler } from "../events/Handler";
import { renderHooks } from "../display/Node";
import type { Node } from "../display/Node";
import { Clock } from "../time/Clock";
import { inputManager } from "../input/InputManager";
import { stage } from "../Stage";

/** A 100x30 cell with a label and a selection frame. */
class Cell extends Box {
  readonly label = new Label();
  readonly selectBox = new Box();
  constructor() {
    super();
    this.size(100, 30);
    // The child's name matches the `label` key of the records; the cell has no binding code of its
    // own, so the text arrives through this name.
    this.label.name = "label";
    this.selectBox.name = "selectBox";
    this.addChild(this.label);
    this.addChild(this.selectBox);
  }
}

const records = (n: number) => Array.from({ length: n }, (_, i) => ({ label: "record " + i }));

function makeList(n: number, props: Partial<Pick<List, "repeatX" | "spaceX" | "spaceY">> = {}) {
  const list = new List();
  list.size(100, 300); // ten rows of 30 in view
  // Layout props, `itemRender` and the handler are in place before `array` is set, so the first
  // fill is also recorded in `binds`.
  Object.assign(list, props);
  list.itemRender = Cell;
  const binds: number[] = [];
  list.renderHandler = new Handler(null, (_cell: Node, index: number) => binds.push(index));
  list.array = records(n);
  return { list, binds };
}

/** Record indexes shown by visible cells, checking each cell shows its own record. */
function shown(list: List): number[] {
  const out: number[] = [];
  for (const c of list.cells as Cell[]) {
    if (!c.visible) continue;
    const i = Number(c.label.text.slice("record ".length));
    expect(list.getCell(i)).toBe(c);
    expect(c.dataSource).toBe(list.array[i]);
    out.push(i);
  }
  return out.sort((a, b) => a - b);
}

// The stage, input manager and clock outlive a test, so a leftover list or running tween would
// otherwise reach the next one.
afterEach(() => {
  stage.removeChildren();
  inputManager.reset();
  Clock.reset();
});

describe("List recycling", () => {
  it("keeps about the visible cells for 1,000 records and shows the right records down to the end", () => {
    const { list } = makeList(1000);
    expect(list.cells.length).toBe(11);
    expect(list.maxScroll).toBe(1000 * 30 - 300);
    for (let pos = 0; pos <= list.maxScroll + 50; pos += 97) {
      list.scrollPos = pos;
      // At position 97 the first record is floor(97 / 30) = 3 and the want list runs from 3 to 13,
      // since record 13 starts at 390, just inside the bottom edge at 397.
      const first = Math.floor(list.scrollPos / 30);
      const want = Array.from({ length: 11 }, (_, k) => first + k).filter((i) => i < 1000);
      expect(shown(list)).toEqual(want);
      expect(list.startIndex).toBe(first);
    }
    list.scrollTo(5000);
    expect(list.scrollPos).toBe(list.maxScroll);
    const last = list.getCell(999)!;
    // Record 999 starts at 29970 and ends at 30000; less the maximum scroll of 29700 that is 300,
    // exactly the bottom of the view.
    expect(last.y + last.height - list.scrollPos).toBe(300);
    expect(list.cells.length).toBe(11);
  });

  it("re-binds only the cells of the lines that come into view", () => {
    const { list, binds } = makeList(100);
    // Emptied in place because the render handler's closure holds this same array; it drops the
    // binds of the first fill.
    binds.length = 0;
    list.scrollPos = 30;
    expect(binds).toEqual([11]);
    list.scrollPos = 35;
    expect(binds).toEqual([11]);
    // The first record goes from 1 to 3, so only 12 and 13 are new. The step to 35 before it
    // stayed within record 1 and bound nothing.
    list.scrollPos = 95;
    expect(binds).toEqual([11, 12, 13]);
    list.refresh();
    expect(binds.length).toBe(3 + 11);
  });

  it("lays out a grid of repeatX columns with spacing", () => {
    const { list } = makeList(10, { repeatX: 3, spaceX: 5, spaceY: 2 });
    const c = list.getCell(4)!;
    // Index 4 in three columns is column 1, row 1: x = 100 + 5 and y = 30 + 2.
    expect([c.x, c.y]).toEqual([105, 32]);
    expect(list.cells.length).toBe(10);
  });

  it.each([
    { props: { repeatY: 1, hScrollBarSkin: "" }, want: "horizontal", fifth: [420, 0] },
    { props: { repeatY: 1, vScrollBarSkin: "" }, want: "vertical", fifth: [105, 30] },
    // No bar named and no column count: the cells wrap into rows as wide as the list.
    { props: { repeatY: 1 }, want: "vertical", fifth: [105, 30] },
  ])("one row with $props scrolls $want", ({ props, want, fifth }) => {
    const list = new List();
    list.size(400, 60);
    Object.assign(list, props, { spaceX: 5 });
    list.itemRender = Cell;
    list.array = records(8);
    const c = list.getCell(4)!;
    // In a single row the fifth cell is at 4 × 105 = 420. When wrapped, three cells of 100 with
    // gaps of 5 fit in 400, which puts index 4 in column 1 of the second row.
    expect([list.direction, c.x, c.y]).toEqual([want, ...fifth]);
  });

  it("makes and hides cells as the array grows and shrinks", () => {
    const { list } = makeList(3);
    expect(shown(list)).toEqual([0, 1, 2]);
    list.array = records(50);
    expect(shown(list).length).toBe(11);
    list.array = records(2);
    expect(shown(list)).toEqual([0, 1]);
    expect(list.scrollPos).toBe(0);
  });

  it("builds cells from a layout description", () => {
    const list = new List();
    list.height = 60;
    list.itemRender = {
      type: "Box",
      props: { width: 80, height: 20 },
      child: [{ type: "Label", props: { name: "label" } }],
    };
    list.array = [{ label: "a" }, { label: "b" }];
    const texts = list.cells.map((c) => (c.getChildByName("label") as Label).text);
    expect(texts).toEqual(["a", "b"]);
    expect(list.getCell(1)!.y).toBe(20);
  });
});

describe("List selection", () => {
  // Hidden cells are left out, as only a frame on a visible cell counts as shown.
  const framed = (list: List) =>
    (list.cells as Cell[]).filter((c) => c.visible && c.selectBox.visible).map((c) => c.label.text);

  it("follows the record, not the cell, and shows selectBox only on the selected record's cell", () => {
    const { list } = makeList(100);
    const changes: number[] = [];
    list.on("change", null, (i: number) => changes.push(i));
    list.selectedIndex = 2;
    expect(framed(list)).toEqual(["record 2"]);
    expect(list.selectedItem).toBe(list.array[2]);
    list.scrollPos = 600; // record 2 out of view; its old cell now shows another record
    expect(list.getCell(2)).toBeNull();
    expect(list.selection).toBeNull();
    expect(framed(list)).toEqual([]);
    list.scrollPos = 0;
    expect(framed(list)).toEqual(["record 2"]);
    list.selectedIndex = -1;
    expect(framed(list)).toEqual([]);
    expect(list.selectedItem).toBeNull();
    list.selectedIndex = 100;
    // Neither scrolling the record away and back nor the out-of-range index 100 adds a change; the
    // selection was already -1 by then.
    expect(changes).toEqual([2, -1]);
  });

  it("drops a selection the new array no longer holds", () => {
    const { list } = makeList(10);
    list.selectedIndex = 8;
    list.array = records(5);
    expect(list.selectedIndex).toBe(-1);
    list.selectedItem = list.array[3];
    // `records` builds new objects, so the selection survives here by its index and not by object
    // identity.
    list.array = records(6);
    expect(list.selectedIndex).toBe(3);
  });

  it("selects on click when selectEnable and reports pointer events with the index", () => {
    const { list } = makeList(100);
    stage.addChild(list.pos(0, 0));
    const events: string[] = [];
    list.mouseHandler = new Handler(null, (e: { type: string }, i: number) => events.push(e.type + ":" + i));
    // A pointer at y 15 now lies at 75 in the content, inside record 2, which spans 60 to 90.
    list.scrollPos = 60;
    inputManager.pointer("down", 10, 15);
    inputManager.pointer("up", 10, 15);
    expect(list.selectedIndex).toBe(-1);
    list.selectEnable = true;
    inputManager.pointer("down", 10, 15);
    inputManager.pointer("up", 10, 15);
    expect(list.selectedIndex).toBe(2);
    expect(events).toContain("click:2");
  });

  it("changeItem re-binds the record's cell", () => {
    const { list, binds } = makeList(20);
    binds.length = 0;
    list.changeItem(3, { label: "record 3" });
    list.changeItem(15, { label: "record 15" }); // out of view
    expect(binds).toEqual([3]);
  });
});

describe("List scrolling", () => {
  it("drives and follows its scroll bar child", () => {
    const { list } = makeList(100);
    const bar = new VScrollBar();
    bar.name = "scrollBar";
    list.addChild(bar);
    expect(list.scrollBar).toBe(bar);
    // The bar counts in pixels, not records: 100 × 30 - 300 = 2700. Its thumb covers 300 of 3000,
    // or 0.1.
    expect([bar.min, bar.max, bar.value]).toEqual([0, 2700, 0]);
    expect(bar.thumbPercent).toBeCloseTo(0.1);
    list.scrollTo(50);
    expect(bar.value).toBe(1500);
    bar.value = 900;
    expect(list.startIndex).toBe(30);
  });

  it("tweens to a record on the clock", () => {
    const { list } = makeList(100);
    list.tweenTo(20, 300);
    Clock.advance(150);
    expect(list.scrollPos).toBeGreaterThan(0);
    expect(list.scrollPos).toBeLessThan(600);
    // Brings the total to 350 ms, past the 300 ms duration, so the tween must rest exactly on 20 ×
    // 30 = 600.
    Clock.advance(200);
    expect(list.scrollPos).toBe(600);
    expect(list.startIndex).toBe(20);
  });

  it("moves only the cell layer on a step within a line, one cell more on a step across, under a fixed clip", () => {
    const { list } = makeList(100);
    stage.addChild(list);
    const layer = list.cells[0].parent!;
    const clipLayer = layer.parent!;
    // Kept so the end of the test can tell that scrolling left the clip as it was.
    const clip = clipLayer.mask;
    expect([clip, layer.mask]).toEqual([{ kind: "rect", x: 0, y: 0, width: 100, height: 300 }, null]);
    // Nodes the renderer is told to redraw or move.
    const dirty = new Set<Node>();
    const touch = (n: Node) => void dirty.add(n);
    renderHooks.observer = { dirty: touch, moved: touch, removed() {}, childrenChanged() {} };
    try {
      list.scrollPos = 10;
      expect([...dirty]).toEqual([layer]);
      dirty.clear();
      list.scrollPos = 45; // record 0 leaves, record 11 comes in, in the same cell
      expect([...dirty].filter((n) => list.cells.includes(n))).toEqual([list.getCell(11)]);
      expect(dirty.has(clipLayer)).toBe(false);
      expect([clipLayer.mask, layer.mask]).toEqual([clip, null]);
    } finally {
      // The observer is module-wide, so it is removed even when an expectation throws.
      renderHooks.observer = null;
    }
    // Record 10 lies at 300 - 45 = 255 .. 285, record 11 across the bottom edge at 285 .. 315.
    const hits = [270, 295, 310].map((y) => list.hitTest(50, y));
    // The point at 310 is within record 11's own bounds but below the 300-pixel clip, so it must
    // hit nothing.
    expect(hits[0] === list.getCell(10) && hits[1] === list.getCell(11) && hits[2] === null).toBe(true);
  });

  it("scrolls one line per wheel step and clamps scrollBy", () => {
    const { list } = makeList(100);
    stage.addChild(list);
    inputManager.wheel(10, 10, 2);
    expect(list.scrollPos).toBe(60);
    list.scrollBy(-1000);
    expect(list.scrollPos).toBe(0);
  });
});

describe("a cell whose layout arrives late", () => {
  class LateCell extends Box {
    static made: LateCell[] = [];
    constructor() {
      super();
      // Collects the instances the list creates itself, so the test can size them afterwards as a
      // late layout would.
      LateCell.made.push(this);
    }
  }

  it("is measured again once its layout gives it a size", () => {
    LateCell.made = [];
    const list = new List();
    list.size(200, 100);
    list.itemRender = LateCell;
    list.array = Array.from({ length: 20 }, (_, i) => i);
    // Before the layout: a stand-in size, so no sensible row count yet.
    for (const c of [...LateCell.made]) c.size(200, 50);
    const cells = list.cells.filter((c) => c.visible);
    // Rows of 50 in a view of 100 need two cells plus one at the edge; the limit of four leaves
    // one spare.
    expect(cells.length).toBeLessThanOrEqual(4);
    expect(list.getCell(1)?.y).toBe(50);
  });
});
