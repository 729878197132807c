/*
 * Drives buttons and check boxes with simulated pointer events and checks what they draw, how they
 * lay out and which events they raise. Skin paths resolve to two fixed atlas entries, so expected
 * frame offsets and sizes can be worked out by hand. The resolver, the stage and the input manager
 * are shared by the tests, so the resolver is set before each one and all three are put back
 * afterwards. Tests that send pointer events add the control to the stage first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Button } from "./Button";
import { CheckBox } from "./CheckBox";
import { Handler } from "../events/Handler";
import { inputManager } from "../input/InputManager";
import { stage } from "../Stage";
import { setTextureResolver } from "./TextureSource";
import type { Texture } from "./TextureSource";

/** Skins: a 100x90 button strip inside a 256x256 atlas at (10, 20), and a 20x40 check box strip. */
const ATLAS: Record<string, Texture> = {
  "comp/btn.png": {
    url: "comp.png",
    x: 10,
    y: 20,
    width: 100,
    height: 90,
    sourceWidth: 100,
    sourceHeight: 90,
    atlasWidth: 256,
    atlasHeight: 256,
  },
  "comp/check.png": {
    url: "comp.png",
    x: 0,
    y: 0,
    width: 20,
    height: 40,
    sourceWidth: 20,
    sourceHeight: 40,
    atlasWidth: 256,
    atlasHeight: 256,
  },
};

beforeEach(() => setTextureResolver((p) => ATLAS[p] ?? null));
afterEach(() => {
  setTextureResolver(null);
  stage.removeChildren();
  inputManager.reset();
});

/** Skin frame texture the button draws now. */
function frameOf(b: Button) {
  // Child 0 is the skin clip, because the Button constructor adds it before the label; its
  // `texture` is the cut frame, not the whole strip.
  return (b.getChildAt(0) as any).texture as Texture;
}

describe("Button skin states", () => {
  it.each([
    // stateNum, frame height, frames of [normal, over, down]
    [3, 30, [0, 1, 2]],
    [2, 45, [0, 0, 1]],
    [1, 90, [0, 0, 0]],
  ])("stateNum %i cuts frames of height %i", (stateNum, h, frames) => {
    // `stateNum` is set after the skin, so this also covers cutting a texture again that was first
    // cut into three rows.
    const b = new Button("comp/btn.png");
    b.stateNum = stateNum;
    expect([b.width, b.height]).toEqual([100, h]);
    stage.addChild(b.pos(200, 200));
    const seen: number[] = [];
    const look = () => {
      const t = frameOf(b);
      expect([t.x, t.width, t.height, t.atlasWidth]).toEqual([10, 100, h, 256]);
      // Turns the atlas offset back into a frame number: the strip starts at y 20, so with frames
      // 45 high a y of 65 gives (65 - 20) / 45 = 1.
      seen.push((t.y - 20) / h);
    };
    look();
    inputManager.pointer("move", 210, 210);
    look();
    inputManager.pointer("down", 210, 210);
    look();
    expect(seen).toEqual(frames);
  });

  it("colours the label per state and shows the down state while selected", () => {
    const b = new Button("comp/btn.png", "OK");
    b.labelColors = "#111111,#222222,#333333,#444444";
    stage.addChild(b.pos(0, 0));
    const colors: string[] = [];
    const step = (type: "move" | "down" | "up", x: number) => {
      inputManager.pointer(type, x, 10);
      colors.push(b.text.color);
    };
    colors.push(b.text.color);
    step("move", 10);
    step("down", 10);
    step("up", 10);
    // Leaves the 100 wide button, so the colour falls back to normal before `selected` is tested
    // without any hover.
    step("move", 500);
    b.selected = true;
    colors.push(b.text.color);
    // The button is still selected here, so the fourth colour must win over the down colour.
    b.disabled = true;
    colors.push(b.text.color);
    expect(colors).toEqual(["#111111", "#222222", "#333333", "#222222", "#111111", "#333333", "#444444"]);
  });

  it("lays the label out inside the padding of the button's size", () => {
    const b = new Button("comp/btn.png", "OK");
    b.labelPadding = "2,4,6,8";
    // Padding runs top, right, bottom, left: width 100 - 4 - 8 = 88, and height 30 - 2 - 6 = 22
    // from one 30 high frame.
    expect([b.text.x, b.text.y, b.text.width, b.text.height]).toEqual([8, 2, 88, 22]);
    b.size(200, 50);
    expect([b.text.width, b.text.height]).toEqual([188, 42]);
  });
});

describe("Button clicks", () => {
  function clickAt(b: Button) {
    // Button coordinates serve as stage coordinates here, which holds only for direct children of
    // the stage.
    inputManager.pointer("down", b.x + 5, b.y + 5);
    inputManager.pointer("up", b.x + 5, b.y + 5);
  }

  it("clicks run listeners and the click handler; a disabled button runs neither and greys", () => {
    const b = new Button("comp/btn.png", "Получить");
    stage.addChild(b.pos(50, 50));
    let clicks = 0;
    let handled = 0;
    b.on("click", null, () => clicks++);
    b.clickHandler = new Handler(null, () => handled++);
    clickAt(b);
    b.disabled = true;
    clickAt(b);
    expect([clicks, handled, b.gray]).toEqual([1, 1, true]);
    b.disabled = false;
    clickAt(b);
    expect([clicks, handled, b.gray]).toEqual([2, 2, false]);
  });

  it("a disabled button lets the click bubble on to its parent", () => {
    const b = new Button("comp/btn.png");
    stage.addChild(b.pos(0, 0));
    let stageClicks = 0;
    stage.on("click", null, () => stageClicks++);
    b.disabled = true;
    clickAt(b);
    // The stage outlives the test, so its listener is removed, and before the assertion so that a
    // failure cannot skip it.
    stage.off("click", null);
    expect(stageClicks).toBe(1);
  });

  it("a toggle button flips selected on each click", () => {
    const b = new Button("comp/btn.png");
    b.toggle = true;
    stage.addChild(b);
    const states: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      clickAt(b);
      states.push(b.selected);
    }
    expect(states).toEqual([true, false, true]);
  });

  it("a check box toggles on click and raises change for every change of selected", () => {
    const c = new CheckBox("comp/check.png", "Скрыть");
    c.stateNum = 2;
    stage.addChild(c.pos(10, 10));
    const changes: boolean[] = [];
    c.on("change", null, (v: boolean) => changes.push(v));
    clickAt(c);
    // Two states cut the 40 high strip into frames of 20, and the selected box shows the second
    // one, at y 20.
    expect(frameOf(c).y).toBe(20);
    clickAt(c);
    c.selected = true;
    // Repeats the current value: the setter returns early, so the list ends with one `true`, not
    // two.
    c.selected = true;
    expect(changes).toEqual([true, false, true]);
    // The label starts where the 20 wide box ends, as the left padding is 0.
    expect(c.text.x).toBe(20);
    expect(c.width).toBeCloseTo(20 + c.text.width);
  });
});
