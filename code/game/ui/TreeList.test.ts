/*
 * Checks the two-level tree list and the one-entry page turner through what they report, without
 * looking at drawn pixels. A stub cell turns the data it is given into a text, where a leading "#"
 * stands for a header and a trailing "*" for an open group or the selected row. The order of
 * cells, the open state and the selection can then be compared as one list of strings.
 */
import { describe, expect, it } from "vitest";
import { Button, Label } from "../../../platform/engine/index";
import { ListPageTurn } from "./ListPageTurn";
import { TreeList, type TreeCellData } from "./TreeList";

class Cell extends Label {
  constructor() {
    super();
    this.height = 20;
  }
  private d: unknown = null;
  override get dataSource(): unknown {
    return this.d;
  }
  override set dataSource(v: unknown) {
    this.d = v;
    const d = v as TreeCellData<string>;
    this.text = (d.row < 0 ? "#" : "") + d.data + (d.on ? "*" : "");
  }
}

const texts = (t: TreeList) => t.rendered.map((c) => (c as Label).text);

describe("TreeList", () => {
  it("opens and closes groups and keeps one selected row", () => {
    const t = new TreeList();
    t.headerRender = t.rowRender = Cell as never;
    const picked: [number, number][] = [];
    t.onSelect = (g, r) => picked.push([g, r]);
    t.groups = [
      { header: "A", rows: ["a1", "a2"], open: true },
      { header: "B", rows: ["b1"] },
    ];
    expect(texts(t)).toEqual(["#A*", "a1", "a2", "#B"]);
    t.toggle(1);
    expect(texts(t)).toEqual(["#A*", "a1", "a2", "#B*", "b1"]);
    expect(t.select(1, 0)).toBe(true);
    expect(texts(t)).toEqual(["#A*", "a1", "a2", "#B*", "b1*"]);
    // Group 1 holds one row, so index 5 is refused before the selection moves or `onSelect` runs;
    // `picked` keeps its single entry.
    expect(t.select(1, 5)).toBe(false);
    expect(picked).toEqual([[1, 0]]);
    // A press on a header closes it; the rows go with it.
    t.rendered.find((c) => (c as Label).text === "#A*")!.event("click");
    expect(texts(t)).toEqual(["#A", "#B*", "b1*"]);
    expect(t.selected).toEqual([1, 0]);
  });
});

describe("ListPageTurn", () => {
  it("steps one entry at a time and disables the buttons at the ends", () => {
    const prev = new Button();
    const next = new Button();
    const seen: string[] = [];
    const turn = new ListPageTurn<string>(
      () => prev,
      () => next,
      (p) => seen.push(p.join()),
    );
    turn.set(["a", "b", "c"], 0);
    expect([prev.disabled, next.disabled]).toEqual([true, false]);
    turn.forward();
    turn.forward();
    turn.forward();
    // `set` reports "a" itself, and the third `forward` stays on the last entry but reports "c"
    // again.
    expect(seen).toEqual(["a", "b", "c", "c"]);
    expect([prev.disabled, next.disabled]).toEqual([false, true]);
    turn.set([], 4);
    expect(turn.page).toBe(0);
    expect(seen.at(-1)).toBe("");
  });
});
