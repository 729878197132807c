/*
 * Checks how the small item icon turns a record into a frame, a picture and an amount, first
 * through the pure functions and then on a real cell. `smallIconItem` finds the item in the record
 * and `smallIconLook` derives the skins and text from it, so most cases need no cell at all.
 */
import { CellKinds } from "./layout/cellKinds";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ClassRegistry } from "../../../platform/engine/index";
import { Harness } from "../../../test/harness/index";
import { SmallItemIconRender, smallIconItem, smallIconLook } from "./SmallItemIconRender";

let h: Harness;
beforeEach(() => {
  h = Harness.boot({});
});
afterEach(() => h.dispose());

describe("small item icon", () => {
  // Quality 4 picks frame 4, `rid` 1201 names the picture, and an amount above 1 is written out as
  // "3".
  const item = { itemTypeId: 7, amount: 3, color: 4, typeData: { rid: 1201 } };
  it.each([
    { source: item, want: { frame: "itembg/icon_bg_4.png", icon: "items/1201.png", amount: "3" } },
    // A render record carries the item in `data`.
    {
      source: { id: 7, data: item },
      want: { frame: "itembg/icon_bg_4.png", icon: "items/1201.png", amount: "3" },
    },
    // One item shows no amount; an unknown quality falls back to the plain frame.
    {
      source: { itemTypeId: 8, amount: 1, typeData: { rid: 5 } },
      want: { frame: "itembg/icon_bg_0.png", icon: "items/5.png", amount: "" },
    },
    // Out-of-range qualities stay inside the frames there are; a type without a picture draws none.
    {
      source: { itemTypeId: 9, amount: 0, color: 99, typeData: null },
      want: { frame: "itembg/icon_bg_8.png", icon: "", amount: "" },
    },
    {
      source: { itemTypeId: 9, color: -3, typeData: { rid: "" } },
      want: { frame: "itembg/icon_bg_0.png", icon: "", amount: "" },
    },
    { source: null, want: { frame: "itembg/icon_bg_0.png", icon: "", amount: "" } },
    { source: { id: 3, data: "text" }, want: { frame: "itembg/icon_bg_0.png", icon: "", amount: "" } },
  ])("shows $want", ({ source, want }) => {
    // Quality is clamped to 0 … 8, so 99 gives frame 8 and -3 gives frame 0. A record whose `data`
    // is text holds no item and looks the same as null.
    expect(smallIconLook(smallIconItem(source))).toEqual(want);
  });

  it("is the class layouts name by its runtime path, and a reused cell forgets the last item", () => {
    expect(ClassRegistry.get(CellKinds.SmallItemIconRender)).toBe(SmallItemIconRender);
    const cell = new SmallItemIconRender();
    cell.dataSource = item;
    expect([cell.__icon.skin, cell.__labNum.text, cell.name]).toEqual(["items/1201.png", "3", "smallItem_7"]);
    // Drawing without an item must overwrite picture, amount and name, or a reused cell would keep
    // showing item 7.
    cell.dataSource = null;
    expect([cell.__icon.skin, cell.__labNum.text, cell.name]).toEqual(["", "", "smallItemCell"]);
    cell.destroy();
  });
});
