/*
 * Checks the tab button's label defaults, its colour per state, its click behaviour, its padding
 * and its registered name.
 */
import { describe, expect, it } from "vitest";
import { ClassRegistry } from "../engine/index";
import { ListButton } from "./ListButton";

describe("ListButton", () => {
  it("is a three-state tab button whose label colour follows the state", () => {
    const b = new ListButton("common/btn_ggan_hdyq2.png", "Рейтинг святынь");
    expect([b.stateNum, b.labelBold, b.labelSize, b.labelAlign]).toEqual([3, true, 20, "center"]);
    expect(b.labelColor).toBe("#ffd57d");
    b.selected = true;
    // Frame 2 takes the third colour of the default list; once unselected, frame 0 takes the first
    // of the new one.
    expect([b.frame, b.labelColor]).toEqual([2, "#651000"]);
    b.labelColors = "#a6deff,#ffef94,#ffef94";
    b.selected = false;
    expect([b.frame, b.labelColor]).toEqual([0, "#a6deff"]);
  });

  it("a click never unselects the chosen tab", () => {
    const b = new ListButton();
    b.selected = true;
    // Clicks a button that is already selected, the case in which a toggle would clear it.
    b.event("click");
    expect(b.selected).toBe(true);
  });

  it("inset pads the label on every side", () => {
    const b = new ListButton();
    b.inset = 6;
    expect(b.labelPadding).toBe("6,6,6,6");
  });

  it("layouts create it by its runtime name", () => {
    expect(ClassRegistry.create("core.ListButton")).toBeInstanceOf(ListButton);
  });
});
