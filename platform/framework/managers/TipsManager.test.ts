/*
 * Shows tips through the shared tips manager on the engine's stage and reads back their position,
 * content and fate after closing. Expected positions follow from a 1920 by 1080 screen, 50 by 40
 * anchors, 300 by 200 tips and a gap of 4. Manager and stage are common to the cases, so tips are
 * closed and anchors destroyed after each one. The last group takes the tip's layout from an
 * in-memory backend, so its size is known only after an asynchronous build.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { MemoryBackend, Node, getStage, loader } from "../../engine/index";
import { TipsBase } from "../bases/TipsBase";
import { Common } from "../Common";

/**
 * `shown` counts the `onEnable` calls, which tells a tip shown again from one merely left in
 * place.
 */
class Tip extends TipsBase {
  shown = 0;
  constructor() {
    super();
    this.size(300, 200);
  }
  override onEnable(): void {
    this.shown++;
  }
}
class OnceTip extends Tip {
  constructor() {
    super();
    this.autoDestroyAtClosed = true;
  }
}

const tips = Common.tipsManager;
const stage = getStage();
const anchors: Node[] = [];
function anchorAt(x: number, y: number): Node {
  const a = new Node().size(50, 40).pos(x, y);
  stage.addChild(a);
  anchors.push(a);
  return a;
}

beforeAll(() => {
  stage.addChild(tips.layer);
});
afterEach(() => {
  tips.directClose();
  // `splice(0)` empties the list while handing over its items, so no anchor is destroyed twice.
  for (const a of anchors.splice(0)) a.destroy();
});

describe("tips manager", () => {
  // At x 100 the tip goes to 100 + 50 + 4 = 154. At 1800 it would end at 2154, past 1920, so it
  // flips to 1800 - 4 - 300 = 1496. At y 1000 it is pulled up to 1080 - 200 = 880.
  it.each([
    // [anchor x, anchor y, tip x, tip y]
    ["room on the right", 100, 100, 154, 100],
    ["no room on the right", 1800, 100, 1496, 100],
    ["near the bottom", 100, 1000, 154, 880],
  ])("places the tip beside its anchor on screen: %s", (_n, ax, ay, tx, ty) => {
    const tip = tips.directShow(Tip, anchorAt(ax, ay), "x")!;
    expect([tip.x, tip.y]).toEqual([tx, ty]);
  });

  it("shows a shown tip again with the new content, one tip per class", () => {
    const a = anchorAt(10, 10);
    const tip = tips.directShow(Tip, a, 1)!;
    const before = tip.shown;
    expect(tips.directShow(Tip, a, 2)).toBe(tip);
    expect(tip.shown).toBe(before + 1);
    expect(tip.tipData).toBe(2);
  });

  it("closes by class and anchor, and destroys a tip marked so", () => {
    const a = anchorAt(10, 10);
    const b = anchorAt(500, 10);
    const keep = tips.directShow(Tip, a)!;
    const once = tips.directShow(OnceTip, b)!;
    // Class and anchor must both match: the Tip stands on `a`, and the tip on `b` is of another
    // class, so nothing closes.
    tips.directClose(Tip, b);
    expect(keep.isPopup).toBe(true);
    tips.directClose(Tip, a);
    expect(keep.isPopup).toBe(false);
    expect(keep.destroyed).toBe(false);
    tips.directClose(OnceTip);
    expect(once.destroyed).toBe(true);
    expect(tips.directShow(OnceTip, b)).not.toBe(once);
  });

  it("a press outside every tip closes them; one inside keeps it", () => {
    const tip = tips.directShow(Tip, anchorAt(10, 10))!;
    const inner = new Node();
    tip.addChild(inner);
    tips.onPointerDown(inner);
    expect(tip.isPopup).toBe(true);
    // The stage is an ancestor of the tip, not inside it, so this press counts as outside.
    tips.onPointerDown(stage);
    expect(tip.isPopup).toBe(false);
  });

  it.each([
    ["plain data", () => ({ content: { id: 3 }, target: null }), { id: 3 }],
    ["a function, called at each read", () => ({ content: () => 42, target: null }), 42],
    ["an anchor member's data", () => ({ content: "icon", target: { icon: { data: "item" } } }), "item"],
    ["an anchor member without data", () => ({ content: "icon", target: { icon: { data: null } } }), null],
    ["a text the anchor has no member for", () => ({ content: "icon", target: {} }), "icon"],
  ])("resolves the tip data from %s", (_n, make, expected) => {
    // The tip is never shown; content and target are set by hand so that the `tipData` getter is
    // tested alone.
    const tip = new Tip();
    const { content, target } = make();
    tip._content = content;
    tip._target = target as unknown as Node;
    expect(tip.tipData).toEqual(expected);
    tip.destroy();
  });
});

describe("tips manager: a tip whose scene is still loading", () => {
  class SceneTip extends TipsBase {
    override createChildren(): void {
      this.loadScene("modules/ttest/Tip");
    }
  }
  afterEach(() => loader.reset());

  // In the last case the tip is shown twice before its layout arrives. The manager waits once and
  // then uses the anchor the tip holds at that moment, the one at 1800.
  it.each([
    // [anchors it is shown on while loading, tip x, tip y]
    ["no room on the right", [[1800, 100]], 1496, 100],
    ["near the bottom", [[100, 1000]], 154, 880],
    [
      "shown again on another anchor",
      [
        [100, 100],
        [1800, 100],
      ],
      1496,
      100,
    ],
  ])("is placed beside its anchor once its layout is built: %s", async (_n, anchors, x, y) => {
    loader.setBackend(
      new MemoryBackend({ "modules/ttest/Tip.json": { type: "Tip", props: { width: 300, height: 200 } } }),
    );
    // One tip per class is kept: a class per case starts from an unbuilt tip.
    class Fresh extends SceneTip {}
    let tip: Fresh | null = null;
    for (const [ax, ay] of anchors) tip = tips.directShow(Fresh, anchorAt(ax, ay), "x");
    expect(await tip!.whenBuilt()).toBe(true);
    expect([tip!.isPopup, tip!.x, tip!.y]).toEqual([true, x, y]);
  });

  it("is not placed nor shown when closed before its layout came", async () => {
    loader.setBackend(
      new MemoryBackend({ "modules/ttest/Tip.json": { type: "Tip", props: { width: 300, height: 200 } } }),
    );
    class Fresh extends SceneTip {}
    const tip = tips.directShow(Fresh, anchorAt(1800, 100))!;
    // Closing takes the tip off the layer, so when the layout arrives the pending placement gives
    // up and `x` stays 0.
    tips.directClose(Fresh);
    await tip.whenBuilt();
    expect([tip.isPopup, tip.x]).toEqual([false, 0]);
  });
});
