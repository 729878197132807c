/*
 * Opens a small activity frame through the shared dialog manager and checks which tab the open
 * parameter picks, and that the frame makes, swaps and destroys the panel as the chosen tab
 * changes.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { Box, List, getStage } from "../../engine/index";
import { Common } from "../Common";
import { CommonActDialog, type ActivityMainData } from "./CommonActDialog";
import { CommonContentPanel } from "./CommonContentPanel";

class Tab extends Box {
  constructor() {
    super();
    this.size(100, 40);
  }
}
class Panel extends CommonContentPanel {}

const ACTS: ActivityMainData[] = [
  { fun: 27001, name: "a" },
  { fun: 27002, name: "b" },
  { fun: 27003, name: "c" },
];

class Frame extends CommonActDialog {
  /**
   * `declare` emits no field, so a list created while the base constructor runs is not reset to
   * undefined afterwards.
   */
  declare __tabList: List;
  override createChildren(): void {
    this.__tabList = new List();
    this.__tabList.itemRender = Tab;
    this.__tabList.size(100, 400);
    this.addChild(this.__tabList);
  }
  override getActivities(): ActivityMainData[] {
    return ACTS;
  }
  override getPanelClass(): (new () => CommonContentPanel) | null {
    return Panel;
  }
}

beforeAll(() => {
  getStage().addChild(Common.dlgMgr.layer);
});
afterEach(() => Common.dlgMgr.closeAll());

describe("activity frame", () => {
  // Numbers up to 1000 are tab indexes, so 2 and [1] are used as they are. 27003 is looked up by
  // `fun` and found at index 2; 27999 is not found, and the -1 is raised to 0.
  it.each([
    ["no parameter", undefined, 0],
    ["a tab index", 2, 2],
    ["an array with a tab index", [1], 1],
    ["a function number", 27003, 2],
    ["a function number not listed", 27999, 0],
  ])("opened with %s shows tab %i and its panel", (_n, data, tab) => {
    const frame = Common.dlgMgr.open(Frame, data)!;
    expect(frame.tabList!.selectedIndex).toBe(tab);
    expect(frame._currentPanel?.data).toBe(ACTS[tab]);
    expect(frame._currentPanel?.isPopup).toBe(true);
  });

  it("swaps the panel on a tab change and drops it when closed", () => {
    const frame = Common.dlgMgr.open(Frame)!;
    const first = frame._currentPanel!;
    // Setting the index raises "change" at once, and the frame destroys the old panel before it
    // makes the next.
    frame.tabList!.selectedIndex = 1;
    expect(first.destroyed).toBe(true);
    expect(frame._currentPanel?.data).toBe(ACTS[1]);
    const second = frame._currentPanel!;
    frame.close();
    expect(second.destroyed).toBe(true);
    expect(frame.tabList!.selectedIndex).toBe(-1);
  });

  it("a press on a tab chooses it and shows its panel", () => {
    const frame = Common.dlgMgr.open(Frame)!;
    const list = frame.tabList as unknown as List;
    // The click reaches the selection because the frame turns on `selectEnable` when it opens.
    list.getCell(2)!.event("click", { type: "click" });
    expect(list.selectedIndex).toBe(2);
    expect(frame._currentPanel?.data).toBe(ACTS[2]);
  });
});
