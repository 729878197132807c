import { describe, expect, it } from "vitest";
import { List } from "../../engine/index";
import { Logger } from "../utils/Logger";
import { RenderBase } from "./RenderBase";

/** A base render that draws something of its own (the selection mark). */
class MarkedBase extends RenderBase {
  log: string[] = [];
  override draw(): void {
    this.log.push("base");
  }
}

/** A screen render: base first, then its own drawing only with a data source. */
class RowRender extends MarkedBase {
  constructor() {
    super();
    this.size(100, 30);
  }
  override draw(): void {
    super.draw();
    if (!this.dataSource) return;
    this.log.push("row " + (this.dataSource as { name: string }).name);
  }
}

describe("RenderBase", () => {
  it.each([
    ["a record", { name: "a" }, ["base", "row a"]],
    ["null", null, ["base"]],
    ["undefined", undefined, ["base"]],
  ])("setting %s as data source draws %j", (_n, value, expected) => {
    const r = new RowRender();
    r.log = [];
    r.dataSource = value;
    expect(r.log).toEqual(expected);
    expect(r.dataSource).toBe(value);
  });

  it("logs a drawing that throws instead of throwing into the list", () => {
    class Broken extends RenderBase {
      override draw(): void {
        throw new Error("no row");
      }
    }
    const errors: string[] = [];
    const before = Logger.setCapture((level, line) => level === "error" && errors.push(line));
    try {
      new Broken().dataSource = { id: 1 };
    } finally {
      Logger.setCapture(before);
    }
    expect(errors).toHaveLength(1);
  });

  it("reads the owning list's selection", () => {
    const list = new List();
    list.itemRender = RowRender;
    list.size(100, 300);
    const rows = [{ name: "a" }, { name: "b" }];
    list.array = rows;
    list.selectedIndex = 1;
    const cells = list.cells.filter((c) => c.visible) as RowRender[];
    expect(cells.map((c) => c.isSelected)).toEqual([false, true]);
    expect(cells[0].selectedItem).toBe(rows[1]);
    expect(cells[0].ownerList).toBe(list);
    expect(new RowRender().selectedItem).toBeNull();
    list.destroy();
  });
});
