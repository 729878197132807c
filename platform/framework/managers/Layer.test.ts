/*
 * Checks how `Layer` orders the children of a node standing in for the stage, reading the stack
 * bottom first through child names. Both tests mix placement by order with plain `addChild`, which
 * ignores order, and expect the next ordered placement to repair the stack.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../engine/index";
import { Layer } from "./Layer";

const named = (name: string) => Object.assign(new Node(), { name });
const names = (parent: Node) => parent.children.map((c) => c.name);

describe("Layer stacking by order", () => {
  it("keeps connection panels above loading views above the game, whatever the order of adding", () => {
    const stage = new Node();
    stage.addChild(named("game"));
    const connection = Layer.onStage(stage, "connectionLayer", Layer.CONNECTION);
    Layer.addByOrder(stage, named("entry"), Layer.LOADING);
    // A plain addChild lands on top; the next placement by order puts the stack right again.
    stage.addChild(named("late"));
    // "late" has no order and counts as `GAME`, yet lies above "connectionLayer" here. "entry2" is
    // first added at the end, then the stable sort yields orders 0, 0, 10, 10, 20.
    Layer.addByOrder(stage, named("entry2"), Layer.LOADING);
    expect(names(stage)).toEqual(["game", "late", "entry", "entry2", "connectionLayer"]);
    expect(Layer.onStage(stage, "connectionLayer", Layer.CONNECTION)).toBe(connection);
  });

  it("moves a child that is already there without taking it off and back", () => {
    const stage = new Node();
    const layer = Layer.onStage(stage, "connectionLayer", Layer.CONNECTION);
    let removed = 0;
    layer.on("removed", null, () => removed++);
    stage.addChild(named("top"));
    Layer.onStage(stage, "connectionLayer", Layer.CONNECTION);
    expect(names(stage)).toEqual(["top", "connectionLayer"]);
    expect(removed).toBe(0);
  });
});
