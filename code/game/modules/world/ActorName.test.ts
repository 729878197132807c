/*
 * Checks the name label's layout and redraw timing with a made-up text measurer and a clock moved
 * by hand. Setting a name queues a layout, which a clock step runs; that layout then starts the
 * delayed redraw of the 3D node. Tests therefore step or advance the clock before reading
 * positions or counting calls on the `renderNode` spy. The clock, the measurer and the node are
 * set up anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Clock, Node3D, setTextMeasurer } from "../../../../platform/engine/index";
import { Common } from "../../../../platform/framework/index";
import { ActName } from "./ActName";
import { ActorName } from "./ActorName";

/** Names measure as the widths the table gives them. */
const WIDTHS: Record<string, number> = { narrow: 40, wide: 105.5, wider: 106.5, exact: 100 };

let node: Node3D;
let renders: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  Clock.reset();
  setTextMeasurer((text, fontSize) => ({ width: WIDTHS[text] ?? text.length * 7, height: fontSize * 1.2 }));
  node = new Node3D();
  renders = vi.spyOn(node, "renderNode");
});
afterEach(() => setTextMeasurer(null));

const label = () => new ActorName({ id: 7n }, node);

describe("ActorName", () => {
  // Width 105.5 leaves -5.5, truncated to -5 and shifted to -3. Width 106.5 leaves -6.5, truncated
  // to -6 and also shifted to -3; flooring half of -6.5 would give -4 instead.
  it.each([
    ["narrow", 30],
    ["exact", 0],
    ["wide", -3],
    ["wider", -3],
  ])("centres %s over the fixed box by truncating, then halving with a shift", (name, x) => {
    expect(ActName.FIXSIZE).toBe(100);
    const a = label();
    a.actorName = name;
    Clock.step();
    expect(a._nameLabel!.x).toBe(x);
    expect(a._nameLabel!.y).toBe(5);
    expect(a._nameLabel!.width).toBe(Math.ceil(WIDTHS[name]));
    expect(a.validHeight).toBe(a._nameLabel!.height + 20);
  });

  it("makes its text on the first name with the colour and size set before it", () => {
    const a = label();
    a.labelColor = "#ff0000";
    a.fontSize = 20;
    expect(a._nameLabel).toBeNull();
    a.actorName = "narrow";
    const t = a._nameLabel!;
    expect([t.color, t.fontSize, t.font, t.align, t.stroke, t.strokeColor, t.text]).toEqual([
      "#ff0000",
      20,
      "Roboto Condensed",
      "center",
      1,
      "#000000",
      "narrow",
    ]);
    expect(a.children).toEqual([t]);
    expect(a.NameColumn).toBe(1);
  });

  it("without a name has no text and never schedules a redraw", () => {
    const a = label();
    a.labelColor = "#ffffff";
    a.fontSize = 30;
    a.chunName = "second";
    a.reckonHeigth();
    Clock.advance(100);
    // A timer of -1 means no redraw is pending; without a text, `reckonHeigth` returns before it
    // can start one.
    expect([a._nameLabel, a._renderTimer, a.chunName]).toEqual([null, -1, "second"]);
    expect(renders).not.toHaveBeenCalled();
  });

  it("coalesces layouts within 34 ms into one redraw of the node", () => {
    const a = label();
    a.actorName = "narrow";
    Clock.step();
    // The three names take 15 ms together, so their layouts find the first layout's timer still
    // running and start no other.
    for (const name of ["wide", "wide", "exact"]) {
      a.actorName = name;
      Clock.advance(5);
    }
    expect(renders).not.toHaveBeenCalled();
    Clock.advance(34);
    expect(renders).toHaveBeenCalledTimes(1);
    expect(a._renderTimer).toBe(-1);
    a.labelColor = "#ffffff";
    Clock.advance(60);
    expect(renders).toHaveBeenCalledTimes(2);
  });

  it("lays out again for the same name, and keeps x when only the size changes", () => {
    const a = label();
    a.actorName = "narrow";
    Clock.advance(60);
    a.actorName = "narrow";
    Clock.advance(60);
    expect(renders).toHaveBeenCalledTimes(2);
    a.fontSize = 40;
    Clock.advance(60);
    expect([a._nameLabel!.x, a._nameLabel!.fontSize]).toEqual([30, 40]);
    // The size setter queues no layout, so the count stays at 2 and x stays at 30.
    expect(renders).toHaveBeenCalledTimes(2);
  });

  it("skips the redraw of an inactive node and frees the slot", () => {
    const a = label();
    node.active = false;
    a.actorName = "narrow";
    Clock.advance(60);
    expect(renders).not.toHaveBeenCalled();
    // The timer field is reset before the node's state is checked, so a skipped redraw does not
    // block later ones.
    expect(a._renderTimer).toBe(-1);
  });

  it("cancels a pending redraw when destroyed", () => {
    const a = label();
    a.actorName = "narrow";
    Clock.step();
    // The step must come first: the redraw timer exists only once the layout has run.
    expect(a._renderTimer).not.toBe(-1);
    a.destroy();
    Clock.advance(100);
    expect(renders).not.toHaveBeenCalled();
    expect(Common.timMgr.tasksOf(a)).toEqual([]);
  });

  it("keeps names as plain text", () => {
    const a = label();
    a.actorName = "<b>x</b>";
    expect(a._nameLabel!.text).toBe("<b>x</b>");
    expect(a._nameLabel!.constructor.name).toBe("Text");
  });
});
