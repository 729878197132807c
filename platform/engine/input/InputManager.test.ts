/*
 * Feeds page-style pointer and key input to a fresh manager over the shared stage and checks which
 * nodes hear it, and in what order. A button lies in an inner box, which lies in an outer box. The
 * tests aim at fixed stage points, and listeners write to one log, so each expected list is also
 * the dispatch order.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../display/Node";
import type { Event } from "../events/Event";
import { stage } from "../Stage";
import { InputManager } from "./InputManager";

function box(name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node();
  n.name = name;
  return n.pos(x, y).size(w, h);
}

let input: InputManager;
let log: string[];
let outer: Node, inner: Node, button: Node;

/**
 * A log entry reads type@listening node<target>, which tells the node that heard the event from
 * the one it was aimed at.
 */
function listen(n: Node, types: string[], stopAt?: string) {
  for (const t of types)
    n.on(t, null, (e: Event) => {
      log.push(`${t}@${n.name}<${e.target?.name}>`);
      if (stopAt === t) e.stopPropagation();
    });
}

// The stage outlives each test, while the new manager starts with no press, hover or focus.
beforeEach(() => {
  stage.reset();
  input = new InputManager(stage);
  log = [];
  outer = stage.addChild(box("outer", 100, 100, 400, 400));
  inner = outer.addChild(box("inner", 50, 50, 200, 200));
  button = inner.addChild(box("button", 10, 10, 50, 30));
});

describe("pointer bubbling", () => {
  it.each([
    // [who stops, events seen for a mousedown on the button]
    [
      null,
      [
        "mousedown@button<button>",
        "mousedown@inner<button>",
        "mousedown@outer<button>",
        "mousedown@stage<button>",
      ],
    ],
    ["button", ["mousedown@button<button>"]],
    ["inner", ["mousedown@button<button>", "mousedown@inner<button>"]],
  ] as const)("stopPropagation at %s", (stopper, expected) => {
    for (const n of [button, inner, outer, stage])
      listen(n, ["mousedown"], n.name === stopper ? "mousedown" : undefined);
    // The offsets add up: the button starts at 100 + 50 + 10 = 160 and is 50 by 30, so 170,170
    // lies inside it.
    input.pointer("down", 170, 170);
    expect(log).toEqual(expected);
  });

  it("events carry stage coordinates and the stage remembers the pointer", () => {
    let seen: unknown[] = [];
    // The values are copied while the listener runs, because the same event climbs on and its
    // `currentTarget` changes at each ancestor.
    button.on(
      "mousemove",
      null,
      (e: Event) => (seen = [e.type, e.stageX, e.stageY, e.target, e.currentTarget]),
    );
    input.pointer("move", 175, 172);
    expect(seen).toEqual(["mousemove", 175, 172, button, button]);
    expect([stage.mouseX, stage.mouseY]).toEqual([175, 172]);
  });

  it("with nothing taking input the stage itself is the target", () => {
    listen(stage, ["mousedown", "click"]);
    input.pointer("down", 5, 5);
    input.pointer("up", 5, 5);
    expect(log).toEqual(["mousedown@stage<stage>", "click@stage<stage>"]);
  });

  it.each([
    // [down at, up at, clicks]
    ["button", "button", ["click@button<button>", "click@inner<button>"]],
    ["button", "inner", ["click@inner<inner>"]],
    ["button", "elsewhere", []],
  ] as const)("press on %s, release on %s → %j", (downAt, upAt, clicks) => {
    // The click goes to the first node in the release chain that is, or contains, the pressed one.
    // Press on the button and release at 300,300, and that is inner. Release at 5,5, and only the
    // stage is left in the chain, so neither logging node hears a click.
    const at = { button: [170, 170], inner: [300, 300], elsewhere: [5, 5] } as const;
    inner.mouseEnabled = true;
    listen(button, ["click"]);
    listen(inner, ["click"]);
    input.pointer("down", at[downAt][0], at[downAt][1]);
    input.pointer("up", at[upAt][0], at[upAt][1]);
    expect(log).toEqual(clicks);
  });

  it("a cover over the button takes every press", () => {
    listen(button, ["mousedown"]);
    const cover = stage.addChild(new Node());
    cover.name = "cover";
    cover.size(1920, 1080).mouseEnabled = true;
    listen(cover, ["mousedown"]);
    input.pointer("down", 170, 170);
    cover.removeSelf();
    input.pointer("down", 170, 170);
    expect(log).toEqual(["mousedown@cover<cover>", "mousedown@button<button>"]);
  });

  it("hover: out on each node left, over on each node entered, outermost first", () => {
    inner.mouseEnabled = true;
    listen(button, ["mouseover", "mouseout"]);
    listen(inner, ["mouseover", "mouseout"]);
    input.pointer("move", 170, 170); // onto the button (inside inner)
    // Only the button is left, and the event's target is the node now under the pointer, hence
    // `mouseout@button<inner>`. Hover events do not bubble, so inner logs nothing here.
    input.pointer("move", 300, 300); // inner only
    input.pointer("move", 5, 5); // off both
    expect(log).toEqual([
      "mouseover@inner<button>",
      "mouseover@button<button>",
      "mouseout@button<inner>",
      "mouseout@inner<stage>",
    ]);
  });
});

describe("keys", () => {
  it("go to the focused node first, then the stage, unless stopped", () => {
    const field = inner.addChild(box("field", 0, 100, 100, 20));
    const seen: string[] = [];
    field.on("keydown", null, (e: Event) => {
      seen.push("field:" + e.keyCode + (e.ctrlKey ? "+ctrl" : ""));
      if (e.keyCode === 27) e.stopPropagation();
    });
    stage.on("keydown", null, (e: Event) => seen.push("stage:" + e.keyCode));
    input.key("keydown", 65, { ctrlKey: true });
    input.focus = field;
    input.key("keydown", 13);
    input.key("keydown", 27);
    // `focus` still points at the field, but a focused node outside the stage is passed over, so
    // the last key reaches the stage alone.
    field.removeSelf();
    input.key("keydown", 13);
    expect(seen).toEqual(["stage:65", "field:13", "stage:13", "field:27", "stage:13"]);
  });
});
