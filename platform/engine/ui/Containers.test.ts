/*
 * Exercises the container controls through their public behaviour: scrolling and child ownership
 * in a panel, selection in tabs and view stacks, and how a box fills and places its children.
 * Pointer cases put the control on the shared stage and feed coordinates to the input manager,
 * then read the state the control ends up in. Work that a control defers is run by stepping the
 * clock by hand. Stage, input and clock are shared by all the cases, so they are reset after each
 * one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Panel } from "./Panel";
import { Box } from "./Box";
import { Label } from "./Label";
import { Image } from "./Image";
import { Tab } from "./Tab";
import { ViewStack } from "./ViewStack";
import { Button } from "./Button";
import { Clock } from "../time/Clock";
import { inputManager } from "../input/InputManager";
import { stage } from "../Stage";

afterEach(() => {
  stage.removeChildren();
  inputManager.reset();
  Clock.reset();
});

/**
 * Builds a box with a known rectangle, so hit points and scroll limits can be worked out from the
 * numbers in a test.
 */
const block = (x: number, y: number, w: number, h: number) => new Box().pos(x, y).size(w, h);

describe("Panel", () => {
  it("holds children in a clipped content box and clamps scrolling to the content", () => {
    const p = new Panel().size(100, 100);
    const child = p.addChild(block(0, 0, 150, 400));
    child.mouseEnabled = true;
    expect(child.parent).toBe(p.content);
    expect([p.numChildren, p.getChildAt(0)]).toEqual([1, child]);
    // A 150 x 400 child in a 100 x 100 panel leaves scroll ranges of 0 to 50 and 0 to 300, so this
    // position is kept as given. The content moves by the negated offsets.
    p.scrollTo(30, 250);
    expect([p.scrollX, p.scrollY, p.content.x, p.content.y]).toEqual([30, 250, -30, -250]);
    // The clip stays on the panel's box while the content moves under it.
    expect([p.hitTest(50, 99), p.hitTest(50, 101), p.hitTest(101, 50)]).toEqual([child, null, null]);
    // The deltas move the content, so they count against the scroll position: 30 - 1000 is clamped
    // to 0, and 250 + 1000 to 300.
    p.scrollBy(1000, -1000);
    expect([p.scrollX, p.scrollY]).toEqual([0, 300]);
    p.removeChildren();
    p.refresh();
    expect([p.numChildren, p.scrollY]).toEqual([0, 0]);
  });

  it("keeps its children in the order they were added, later ones on top", () => {
    const p = new Panel().size(100, 100);
    const kids = [block(0, 0, 50, 50), block(10, 10, 50, 50), block(20, 20, 50, 50)];
    for (const k of kids) p.addChild(k).mouseEnabled = true;
    expect([0, 1, 2].map((i) => p.getChildAt(i))).toEqual(kids);
    // The point lies inside all three overlapping blocks, so only the stacking order decides which
    // one is hit.
    expect(p.hitTest(30, 30)).toBe(kids[2]);
  });

  it.each([
    ["a plain panel", ""],
    ["a panel with a scroll bar", "common/vscroll.png"],
  ])("%s destroys every child with it, none left loose", (_what, bar) => {
    const p = new Panel().size(100, 100);
    // The empty string in the first row means no scroll bar skin is set at all.
    if (bar) p.vScrollBarSkin = bar;
    const kids = [block(0, 0, 50, 50), block(0, 60, 50, 50), block(0, 120, 50, 50)];
    for (const k of kids) p.addChild(k);
    p.destroy();
    expect(kids.map((k) => [k.destroyed, k.parent])).toEqual(kids.map(() => [true, null]));
  });

  it("drags the content with the pointer", () => {
    const p = new Panel().size(100, 100);
    p.addChild(block(0, 0, 100, 500));
    stage.addChild(p);
    // The offset is measured from the press, 80 - 20 = 60, with nothing taken off for the drag
    // threshold. After the release a further move must leave the scroll position alone.
    inputManager.pointer("down", 50, 80);
    inputManager.pointer("move", 50, 20);
    expect(p.scrollY).toBe(60);
    inputManager.pointer("up", 50, 20);
    inputManager.pointer("move", 50, 90);
    expect(p.scrollY).toBe(60);
  });
});

describe("Tab and ViewStack", () => {
  it("selects the clicked tab, raising change once per change", () => {
    const tab = new Tab("Обмен,Рейтинг,Награды");
    stage.addChild(tab);
    const changes: number[] = [];
    tab.on("change", null, (i: number) => changes.push(i));
    const second = tab.items[1];
    expect(tab.items.map((b) => b.label)).toEqual(["Обмен", "Рейтинг", "Награды"]);
    // The pointer works in stage coordinates, so a point just inside the second button is
    // converted first.
    const at = second.localToGlobal(2, 2);
    inputManager.pointer("down", at.x, at.y);
    inputManager.pointer("up", at.x, at.y);
    // The click has already chosen index 1, so this assignment must not add a second change.
    tab.selectedIndex = 1;
    expect(changes).toEqual([1]);
    expect(tab.items.map((b) => b.selected)).toEqual([false, true, false]);
    // Any index below zero is expected to settle at -1, which stands for no selection.
    tab.selectedIndex = -5;
    expect([tab.selectedIndex, tab.selection]).toEqual([-1, null]);
  });

  it("keeps a selection set before a layout adds its items", () => {
    const tab = new Tab();
    // Nothing can be selected yet, so the index has to be remembered until the buttons arrive.
    // They get their names only after being added, which is why the result is read after a clock
    // step.
    tab.selectedIndex = 1;
    for (let i = 0; i < 3; i++) {
      const b = new Button();
      tab.addChild(b);
      b.name = "item" + i; // named after being added, as a builder may do
    }
    Clock.step();
    expect(tab.items.map((b) => b.selected)).toEqual([false, true, false]);
  });

  it("shows only the selected view", () => {
    const vs = new ViewStack();
    vs.setItems([new Box(), new Box(), new Box()]);
    vs.selectedIndex = 2;
    expect(vs.items.map((v) => v.visible)).toEqual([false, false, true]);
    vs.selectedIndex = -1;
    expect(vs.items.some((v) => v.visible)).toBe(false);
  });
});

describe("data sources and placement", () => {
  it("a box hands values to its named children and ignores other keys", () => {
    const box = new Box().pos(5, 5);
    const name = box.addChild(new Label());
    name.name = "name";
    const icon = box.addChild(new Image());
    icon.name = "icon";
    // Only "name" and "icon" match children. The keys "x" and "destroy" match members of the box
    // itself, which must stay untouched.
    box.dataSource = { name: "Игрок", icon: "icon/1.png", x: 500, destroy: 1 };
    expect([name.text, icon.skin, box.x, typeof box.destroy]).toEqual(["Игрок", "icon/1.png", 5, "function"]);
  });

  // The child is 100 x 50. Centred with an offset of 10 its y is (200 - 50) / 2 + 10 = 85, and
  // with right 10 its x is 200 - 100 - 10 = 90. Setting both left and right stretches it instead:
  // 200 - 10 - 20 = 170 wide.
  it.each([
    // placement, [x, y, width, height] in a 200 x 200 parent, then in a 400 x 300 one
    [{ centerX: 0, centerY: 10 }, [50, 85, 100, 50], [150, 135, 100, 50]],
    [{ right: 10, bottom: 0 }, [90, 150, 100, 50], [290, 250, 100, 50]],
    [{ left: 10, right: 20, top: 5 }, [10, 5, 170, 50], [10, 5, 370, 50]],
  ])("places %o inside the parent and follows its resizes", (props, before, after) => {
    const parent = new Box().size(200, 200);
    const child = parent.addChild(new Box().size(100, 50));
    Object.assign(child, props);
    expect([child.x, child.y, child.width, child.height]).toEqual(before);
    parent.size(400, 300);
    expect([child.x, child.y, child.width, child.height]).toEqual(after);
  });
});
