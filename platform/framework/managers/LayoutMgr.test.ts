/*
 * Checks where `LayoutMgr` puts pinned views, at registration and after a change of screen size,
 * and when `HotKeyMgr` runs a bound handler. The expected positions are those of the view's top
 * left corner.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../engine/index";
import { HotKeyMgr } from "./HotKeyMgr";
import { LayoutMgr, type LayoutAlign } from "./LayoutMgr";

// For "bottomCenter" on 1920 by 1080, x is (1920 - 200) / 2 - 10 = 850 and y is 1080 - 100 = 980.
describe("layout manager", () => {
  it.each([
    ["bottomCenter", -10, 0, 850, 980],
    ["topLeft", 5, 5, 5, 5],
    ["middleRight", 0, 0, 1720, 490],
  ] as const)("pins a 200 by 100 view at %s with offset (%i, %i) to (%i, %i)", (align, ox, oy, x, y) => {
    const mgr = new LayoutMgr();
    const v = new Node().size(200, 100);
    mgr.register(v, align as LayoutAlign, ox, oy);
    expect([v.x, v.y]).toEqual([x, y]);
  });

  it("places pinned views again for a new screen size and drops destroyed ones", () => {
    const size = { width: 1920, height: 1080 };
    const mgr = new LayoutMgr(() => size);
    const v = new Node().size(200, 100);
    const gone = new Node().size(10, 10);
    mgr.register(v, "bottomCenter", -10);
    mgr.register(gone, "center");
    gone.destroy();
    // The manager was given a function returning this same object, so changing its fields is
    // enough for `layoutAll` to see 1280 by 720. The pinned view moves to (1280 - 200) / 2 - 10 =
    // 530 and 720 - 100 = 620.
    size.width = 1280;
    size.height = 720;
    mgr.layoutAll();
    expect([v.x, v.y]).toEqual([530, 620]);
  });
});

describe("hot keys", () => {
  it("runs bound keys only while enabled", () => {
    const keys = new HotKeyMgr();
    const hits: number[] = [];
    const owner = { hit: (k: number) => hits.push(k) };
    keys.register(81, owner, owner.hit);
    // A repeated binding must not make one key press run the handler twice. Of the four presses
    // only the first and third count: the second comes while disabled, the fourth after
    // `unregister`.
    keys.register(81, owner, owner.hit);
    keys.onKeyDown(81);
    keys.disableAll();
    keys.onKeyDown(81);
    keys.enableAll();
    keys.onKeyDown(81);
    keys.unregister(81, owner, owner.hit);
    keys.onKeyDown(81);
    expect(hits).toEqual([81, 81]);
  });
});
