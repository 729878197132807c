import { describe, expect, it } from "vitest";
import { Box, ClassRegistry, type Node } from "../../../platform/engine/index";
import { CellKinds } from "./layout/cellKinds";
import { RuntimeCell } from "./RuntimeCell";

/** A cell that names itself after what it draws, as the item cell does. */
class RenamingCell extends Box {
  private _data: unknown = null;
  override get dataSource(): unknown {
    return this._data;
  }
  override set dataSource(v: unknown) {
    this._data = v;
    // The new name replaces the `runtimeCell` that `fill` gave, so finding the cell again by that
    // name would miss it and add a second one.
    this.name = v ? "item_" + String(v) : "itemCell";
  }
}

const PATH = CellKinds.ItemIconRender;
ClassRegistry.register(PATH, RenamingCell);

const cellsOf = (holder: Node) => holder.children.filter((c) => c instanceof RenamingCell);

describe("runtime cell", () => {
  it.each([
    ["the same item", [7, 7, 7]],
    ["other items", [7, 8, 9]],
    ["an item, none, an item", [7, null, 8]],
  ])("keeps one cell in its holder through refills with %s", (_, data) => {
    const holder = new Box();
    // For 7, null, 8 the null only hides the cell, and 8 shows that same cell again.
    for (const d of data) RuntimeCell.fill(holder, PATH, d);
    const cells = cellsOf(holder);
    expect(cells).toHaveLength(1);
    expect([cells[0]!.visible, (cells[0] as RenamingCell).dataSource]).toEqual([true, data.at(-1)]);
  });

  it("gives a new cell once the old one was taken out or destroyed", () => {
    const holder = new Box();
    const first = RuntimeCell.fill(holder, PATH, 1)!;
    first.removeSelf();
    const second = RuntimeCell.fill(holder, PATH, 2)!;
    expect(second).not.toBe(first);
    // Unlike the first cell, which merely lost its parent, this one is destroyed; either state
    // makes `fill` drop it.
    second.destroy();
    const third = RuntimeCell.fill(holder, PATH, 3)!;
    expect([third === second, cellsOf(holder)]).toEqual([false, [third]]);
  });
});
